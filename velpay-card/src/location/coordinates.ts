import { cardServiceSettings } from '../config/settings';

export type Coordinate = { latitude: number; longitude: number };

const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
};

/**
 * The position of a record as numbers, or null when either part is missing,
 * empty or not a finite number: a map would crash on NaN, and a distance to
 * NaN means nothing, so such a record is listed without a place.
 */
export function toCoordinate(latitude: unknown, longitude: unknown): Coordinate | null {
  const lat = toNumber(latitude);
  const lng = toNumber(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

/** The card panel's base address, without a trailing slash: the production card service's host. */
export function cardPanelBaseUrl(): string {
  return cardServiceSettings.urls.PRODUCTION.replace(/\/+$/, '');
}

/**
 * The logo address of a pickup point or an ATM: the panel's address with the
 * record's path written straight after it. A path that would lead anywhere
 * but the panel (no leading slash, so the host name changes; an "@" or a
 * backslash; blanks) gives null, and the caller shows its fallback logo.
 */
export function panelLogoUrl(path: unknown): string | null {
  if (typeof path !== 'string' || path === '') return null;
  if (!/^\/[^\s\\@]*$/.test(path)) return null;
  return `${cardPanelBaseUrl()}${path}`;
}
