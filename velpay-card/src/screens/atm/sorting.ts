import type { AtmLocation } from './useAtmList';

/** ATMs at or within this many metres head the list. */
export const NEAR_LIMIT_M = 10000;

export const distancySortingFunction = (a: AtmLocation, b: AtmLocation) =>
  (a.distance ?? 0) - (b.distance ?? 0);

const titleKey = (atm: AtmLocation) => (atm.title ?? '').toLocaleLowerCase();

const compareKeys = (left: string, right: string) => (left < right ? -1 : left > right ? 1 : 0);

export const alphabeticalySortingFunction = (a: AtmLocation, b: AtmLocation) =>
  compareKeys(titleKey(a), titleKey(b));

const hasDistance = (atm: AtmLocation): atm is AtmLocation & { distance: number } =>
  typeof atm.distance === 'number' && Number.isFinite(atm.distance);

/**
 * The list's two blocks with access granted: the near ATMs nearest first,
 * then the others, farther ones by distance and, after them, those whose
 * distance could not be worked out, by title. Nothing the service sent is
 * left out.
 */
export function splitAtmsByDistance(atms: AtmLocation[]) {
  const near = atms
    .filter(atm => hasDistance(atm) && atm.distance <= NEAR_LIMIT_M)
    .sort(distancySortingFunction);
  const far = atms
    .filter(atm => hasDistance(atm) && atm.distance > NEAR_LIMIT_M)
    .sort(distancySortingFunction);
  const unplaced = sortByTitle(atms.filter(atm => !hasDistance(atm)));
  return { near, other: [...far, ...unplaced] };
}

/**
 * Every ATM by title as `alphabeticalySortingFunction` orders them, each
 * title lower-cased once rather than at every comparison.
 */
export function sortByTitle(atms: AtmLocation[]): AtmLocation[] {
  return atms
    .map(atm => ({ atm, key: titleKey(atm) }))
    .sort((a, b) => compareKeys(a.key, b.key))
    .map(({ atm }) => atm);
}
