/*
 * Fetches the older lists with a POST that sends no body and gives back two arrays even when the
 * answer lacks one.
 */
import { mainAxios as API } from '../../api/client';
import { miniAppEndpointTables } from '../shared/api/endpoints';
import type { OlderPickupPoint, OlderPickupPointLists } from './types';

const MiniAppEndpoints = miniAppEndpointTables.sendMoney;

/** The older list as the service splits and orders it; a failure rejects. */
export async function getOlderStoresApi(): Promise<OlderPickupPointLists> {
  const response = await API.post<Partial<OlderPickupPointLists>>(MiniAppEndpoints.getAllStores);
  const body = response?.data;
  // Anything but an array reads as an empty list; the items themselves are cast, not checked.
  const list = (value: unknown): OlderPickupPoint[] =>
    Array.isArray(value) ? (value as OlderPickupPoint[]) : [];
  return { nearest_stores: list(body?.nearest_stores), stores: list(body?.stores) };
}
