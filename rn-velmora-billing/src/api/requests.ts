/*
 * Calls the `Common` endpoints and unwraps each reply to its `data`, so callers never see the
 * response around it; nothing is caught here, and a rejected call reaches them unchanged.
 */
import type { BillCategory, BillHistoryPage, BillProvider, Id } from '../models/types';
import { Common } from './endpoints';

export async function getCategories(token?: string): Promise<BillCategory[]> {
  return (await Common.getCategories(token)).data;
}

/**
 * Here the token comes first and must be passed, as undefined when there is none; the neighbouring
 * calls take it last and optionally.
 */
export async function getCategory(token: string | undefined, categoryId: Id): Promise<BillCategory> {
  return (await Common.getCategory(token, categoryId)).data;
}

export async function getProviders(categoryId: Id, token?: string): Promise<BillProvider[]> {
  return (await Common.getProviders(categoryId, token)).data;
}

export async function getOrderHistory(page = 1, pageSize = 10, token?: string): Promise<BillHistoryPage> {
  return (await Common.getOrderHistory(page, pageSize, token)).data;
}

export async function getBillDetails(billId: Id, token?: string): Promise<unknown> {
  return (await Common.getBillDetails(billId, token)).data;
}
