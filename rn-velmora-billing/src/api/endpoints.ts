import { billingGuestToken } from '../config/settings';
import { Constants, PAYMENT_REPORT_MAX_DURATION } from '../constants';
import type { BillEnquiryRequest, Id } from '../models/types';
import { mainAxios, type BillsCallOptions } from './client';

// The per-request token replaces the client's default; a guest sends it empty.
const auth = (token?: string) => ({ Authorization: token ?? '' });
const browse = (token?: string) => ({ ...auth(token), 'guest-token': billingGuestToken() });

/** Browse and history calls; each returns the client's response. */
export const Common = {
  getCategories: (token?: string) => mainAxios.get(Constants.categories.get(), { headers: browse(token) }),
  getCategory: (token: string | undefined, id: Id) =>
    mainAxios.get(Constants.category.get(id), { headers: browse(token) }),
  getProviders: (id: Id, token?: string) =>
    mainAxios.get(Constants.providers.get(id), { headers: browse(token) }),
  getOrderHistory: (page?: number, pageSize?: number, token?: string) =>
    mainAxios.get(Constants.orders.get(page, pageSize), { headers: auth(token) }),
  getBillDetails: (id: Id, token?: string) =>
    mainAxios.get(Constants.bills.details(id), { headers: auth(token) }),
};

/** Calls of one provider's services, the enquiry and the payment report. */
export const Services = {
  getServiceTypes: (id: Id, token?: string) =>
    mainAxios.get(Constants.services.getServiceTypes(id), { headers: auth(token) }),
  getServiceSavedValues: (id: Id, token?: string) =>
    mainAxios.get(Constants.services.getServiceSavedValues(id), { headers: auth(token) }),
  initOrder: (body: BillEnquiryRequest, token?: string) =>
    mainAxios.post(Constants.services.initOrder(), body, { headers: auth(token) }),
  initDeeplinkOrder: (id: number | null, token?: string) =>
    mainAxios.post(Constants.services.initDeeplinkOrder(), { id }, { headers: auth(token) }),
  sendPaymentId: (
    body: { order_id: unknown; payment_id: string; provider: string },
    token?: string,
    options: BillsCallOptions = {},
  ) =>
    // A charged card is waiting on this report: a minute at most, then the user hears of it.
    mainAxios.post(Constants.services.sendPaymentId(), body, {
      headers: auth(token),
      timeout: PAYMENT_REPORT_MAX_DURATION,
      ...options,
    }),
};
