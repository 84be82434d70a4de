/** A public web map site, opened on Android when no app takes a geo: address. */
export const WEB_MAPS_SEARCH_URL = 'https://www.google.com/maps';

/** The host app defines this global when the device has Google's mobile services. */
export function hostHasGms(): boolean {
  return Boolean((globalThis as { hasGms?: unknown }).hasGms);
}
