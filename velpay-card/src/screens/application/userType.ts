import { initialConstants } from '../../core/initialConstants';

/** The analytics user type: "Signed-In" when the card user record holds a token, "Guest" otherwise. */
export const userType = (): 'Signed-In' | 'Guest' => (initialConstants.user?.token ? 'Signed-In' : 'Guest');

/** Analytics properties with the user's id, left out while the host has not given it. */
export function withUserId(properties: Record<string, unknown> = {}): Record<string, unknown> {
  const id = initialConstants.user?.id;
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return text && text !== 'undefined' ? { userId: text, ...properties } : properties;
}

export const track = (event: string, properties?: Record<string, unknown>) =>
  initialConstants.eventsTracker(event, properties);
