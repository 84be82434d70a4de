/*
 * Fetches a page of the user's bill history or one bill's details through the shared axios client
 * and hands back the response body alone; without a token the Authorization header is an empty
 * string, and a failed request rejects to the caller.
 */
import { Constants } from '../constants';
import { mainAxios } from './client';

/** One page of the user's bill history. */
export type BillHistoryPage = { count?: number; data?: unknown[] };

export async function getOrderHistory(page = 1, pageSize = 10, token?: string): Promise<BillHistoryPage> {
  const response = await mainAxios.get<BillHistoryPage>(Constants.orders.get(page, pageSize), {
    headers: { Authorization: token ?? '' },
  });
  return response.data;
}

export async function getBillDetails(id: string | number, token?: string): Promise<unknown> {
  const response = await mainAxios.get(Constants.bills.details(id), {
    headers: { Authorization: token ?? '' },
  });
  return response.data;
}
