/*
 * Fetches the pickup points, turns the service's records into the form the screens show and sorts
 * them into near and other ones. `getAllStoresApi` asks for the user's position first, because the
 * position goes into the request and is needed again to measure the distances. `mapAPIResponse`
 * then converts the records and splits them only when there is a position. Distances stay numbers
 * until the split, which turns them into text.
 */
import { mainAxios as API } from '../../api/client';
import { panelLogoUrl, toCoordinate } from '../../location/coordinates';
import type { MapRegion } from '../../location/LocationService';
import { miniAppEndpointTables } from '../shared/api/endpoints';
import { calculateDistance, formatNumber, getCurrentPosition } from './location';
import type { PickupPoint, PickupPointLists, PickupPointRecord } from './types';

const MiniAppEndpoints = miniAppEndpointTables.pickup;

export const emptyPickupPointLists = (): PickupPointLists => ({ nearest_stores: [], stores: [] });

/** Points this near the user head the list. */
export const NEAREST_KM = 8;

export function rawStoreToStore(record: PickupPointRecord, position: MapRegion | null): PickupPoint {
  // A position that cannot be read leaves `lat`, `long` and `distance` null but keeps the point in
  // the list.
  const place = toCoordinate(record.latitude, record.longitude);
  return {
    id: record.id,
    name: record.title,
    address: { name: record.address_header, lat: place?.latitude ?? null, long: place?.longitude ?? null },
    image: panelLogoUrl(record.logo_url),
    details: record.address_details,
    distance: position && place ? calculateDistance(position, place) : null,
    out_of_stock: record.out_of_stock,
    working_hours: Array.isArray(record.working_hours_slots) ? record.working_hours_slots : [],
    status: record.open_now ? 'open' : 'closed',
  };
}

/**
 * The points within 8 km and the others, each nearest first by the rounded
 * distance (equal ones in the service's order). A point whose distance could
 * not be measured goes with the others, after every measured one.
 */
export function splitStoresByDistance(points: PickupPoint[]): PickupPointLists {
  const nearest: PickupPoint[] = [];
  const others: PickupPoint[] = [];
  for (const point of points) {
    const km = typeof point.distance === 'number' ? point.distance : null;
    const shown = { ...point, distance: km === null ? null : formatNumber(km) };
    // The limit is tested on the unrounded distance: 8 is near, 8.01 is not, whatever the text
    // shows.
    if (km !== null && km <= NEAREST_KM) nearest.push(shown);
    else others.push(shown);
  }
  const byDistance = (a: PickupPoint, b: PickupPoint) => {
    // A null against a number gives 1 or -1, which puts the unmeasured point last; two nulls give
    // 0 and keep their order.
    if (a.distance === null || b.distance === null)
      return (a.distance === null ? 1 : 0) - (b.distance === null ? 1 : 0);
    // Distances are text by now and would compare wrongly as such: "10" sorts before "9".
    return Number(a.distance) - Number(b.distance);
  };
  return { nearest_stores: nearest.sort(byDistance), stores: others.sort(byDistance) };
}

export function mapAPIResponse(records: PickupPointRecord[], position: MapRegion | null): PickupPointLists {
  const points = records.map(record => rawStoreToStore(record, position));
  if (!position) return { nearest_stores: [], stores: points };
  return splitStoresByDistance(points);
}

/** The pickup points with the user's distances; the empty lists on any failure. */
export async function getAllStoresApi(): Promise<PickupPointLists> {
  try {
    const position = await getCurrentPosition();
    const body = position
      ? {
          latitude: position.latitude,
          longitude: position.longitude,
          longitudeDelta: position.longitudeDelta,
          latitudeDelta: position.latitudeDelta,
        }
      : {};
    const response = await API.post<{ data?: unknown }>(MiniAppEndpoints.getAllStores, body);
    const data = response?.data?.data;
    // An answer without an array under `data` counts as no points, not as an error.
    if (!Array.isArray(data)) return emptyPickupPointLists();
    return mapAPIResponse(data as PickupPointRecord[], position);
  } catch {
    return emptyPickupPointLists();
  }
}
