import { Card } from '../api/card';
import { NoSessionFailure, ServerFailure } from '../api/client';
import { LocationService, toCoordinate } from '../location';
import { useScreenRead } from './readOptions';

/** One ATM as the card service sends it, with the distance worked out on the device. */
export type AtmLocation = {
  id: string | number;
  title: string;
  address_header?: string;
  address_details?: string;
  latitude?: string;
  longitude?: string;
  logo_url?: string;
  /** Metres; only on ATMs whose position could be read while the device's was known. */
  distance?: number;
};

/** One entry per visit to the ATM screen: each screen that shows the list owns its own. */
export const atmListKeys = {
  all: ['atmList'] as const,
  visit: (visit: string) => [...atmListKeys.all, visit] as const,
};

const NO_ATMS: AtmLocation[] = [];

const isAtmList = (value: unknown): value is AtmLocation[] => Array.isArray(value);

/** Why the list could not be loaded, as the screen tells it, and whether a new try can help. */
export type AtmLoadFailure = { reason?: string; canRetry: boolean };

/**
 * Without a wallet session the request never leaves the device, and asking again changes nothing
 * until the user opens the card with the passcode. The service's own message, or the client's
 * connection text, says why any other load failed, and another try may go through.
 */
function failureOf(error: unknown): AtmLoadFailure {
  if (error instanceof NoSessionFailure) return { reason: error.message, canRetry: false };
  const told =
    error instanceof ServerFailure || Array.isArray((error as { errors?: unknown } | null)?.errors);
  const message = (error as { message?: unknown } | null)?.message;
  return { reason: told && typeof message === 'string' && message ? message : undefined, canRetry: true };
}

/**
 * The list with each ATM's distance from the device. The service is asked only while nothing is
 * held yet; once it has answered with ATMs, a later load only works the distances out again.
 */
async function loadAtmList(held: AtmLocation[]): Promise<AtmLocation[]> {
  let records = held;
  if (records.length === 0) {
    const response = await Card.getAtmList();
    const data = (response?.data as { data?: unknown } | undefined)?.data;
    if (!isAtmList(data)) throw new Error('The ATM list answer holds no list');
    records = data;
  }
  const position = await LocationService.getCurrentPosition();
  if (!position) return records;
  return records.map(record => {
    const place = toCoordinate(record.latitude, record.longitude);
    const { distance: _previous, ...rest } = record;
    return place ? { ...rest, distance: LocationService.getDistanceBetweenPoints(position, place) } : rest;
  });
}

/**
 * The ATM list of one visit to the screen (the screen's `useAtmList`), with distances from the
 * device when its position is known, loaded each time `fetchAtmList` is asked. A second load while
 * one runs starts afresh (it may carry a newer permission answer) and the first one's answer is
 * dropped; a failed load keeps the list it had.
 */
export function useAtmListQuery() {
  const { data, isFetching, isError, error, ask } = useScreenRead(
    atmListKeys.visit,
    async (held: AtmLocation[]) => {
      try {
        return await loadAtmList(held);
      } catch (error) {
        console.log('useAtmList error -->', error);
        throw error;
      }
    },
    NO_ATMS,
  );
  // A failed load is told on the screen; an empty list would read as "no ATMs here".
  const loadFailed = isError && data.length === 0;
  return {
    list: data,
    isLoading: isFetching,
    loadFailed,
    loadFailure: loadFailed ? failureOf(error) : null,
    fetchAtmList: ask,
  };
}
