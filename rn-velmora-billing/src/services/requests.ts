import type { BillsCallOptions } from '../api/client';
import { Services } from '../api/endpoints';
import type {
  BillEnquiry,
  BillEnquiryRequest,
  BillProvider,
  DeeplinkBillOrder,
  Id,
  PaidBillOrder,
  SavedServiceValue,
} from '../models/types';

export async function getServiceTypes(providerId: Id, token?: string): Promise<BillProvider> {
  return (await Services.getServiceTypes(providerId, token)).data;
}

export async function getServiceSavedValues(providerId: Id, token?: string): Promise<SavedServiceValue[]> {
  return (await Services.getServiceSavedValues(providerId, token)).data;
}

export async function initOrder(body: BillEnquiryRequest, token?: string): Promise<BillEnquiry> {
  return (await Services.initOrder(body, token)).data;
}

/** Creates the order of a banner's service; an id that is not a number goes out as null. */
export async function initDeeplinkOrder(id: unknown, token?: string): Promise<DeeplinkBillOrder> {
  const numeric = Number(id);
  return (await Services.initDeeplinkOrder(Number.isFinite(numeric) ? numeric : null, token)).data;
}

/** Reports a finished payment; the payment id always travels as text. */
export async function pay(
  token: string | undefined,
  order_id: unknown,
  payment_id: unknown,
  provider: string,
  options?: BillsCallOptions,
): Promise<PaidBillOrder> {
  return (
    await Services.sendPaymentId({ order_id, payment_id: String(payment_id), provider }, token, options)
  ).data;
}
