import { useCallback, useRef, useState } from 'react';
import { Card } from '../../api/card';
import { LocationService, toCoordinate } from '../../location';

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

const isAtmList = (value: unknown): value is AtmLocation[] => Array.isArray(value);

/** The ATM list of one visit to the screen, with distances from the device when its position is known. */
export function useAtmList() {
  const [list, setList] = useState<AtmLocation[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // A failed load is told on the screen; an empty list would read as "no ATMs here".
  const [loadFailed, setLoadFailed] = useState(false);
  const held = useRef<AtmLocation[]>([]);

  const fetchAtmList = useCallback(async () => {
    setIsLoading(true);
    try {
      let records = held.current;
      if (records.length === 0) {
        const response = await Card.getAtmList();
        const data = (response?.data as { data?: unknown } | undefined)?.data;
        if (!isAtmList(data)) throw new Error('The ATM list answer holds no list');
        records = data;
      }
      const position = await LocationService.getCurrentPosition();
      const next = position
        ? records.map(record => {
            const place = toCoordinate(record.latitude, record.longitude);
            const { distance: _previous, ...rest } = record;
            return place
              ? { ...rest, distance: LocationService.getDistanceBetweenPoints(position, place) }
              : rest;
          })
        : records;
      held.current = next;
      setList(next);
      setLoadFailed(false);
    } catch (error) {
      console.log('useAtmList error -->', error);
      if (held.current.length === 0) setLoadFailed(true);
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { list, isLoading, loadFailed, fetchAtmList };
}
