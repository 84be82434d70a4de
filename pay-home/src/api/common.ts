import type { AxiosResponse } from 'axios';
import { I18nManager } from 'react-native';
import { billingGuestToken } from '@velmora/rn-velmora-billing';
import { Constants } from '../constants';
import { mainAxios } from './client';

/** A banner of the billing service's active list. */
export type PayHomeBanner = {
  _id: string;
  type: string;
  image: { en?: string; ar?: string };
  bannerData?: { deepLink?: string };
  [field: string]: unknown;
};

export type BannersReply = { data?: { getActiveBanners?: PayHomeBanner[] } };
export type MaintenanceReply = { data?: { message?: string | null } };

/** The pay home's own calls to the billing service. */
export const Common = {
  getBanners: (): Promise<AxiosResponse<BannersReply>> =>
    mainAxios.get(Constants.banners.get(), { headers: { 'guest-token': billingGuestToken() } }),

  getPrestartNotifiicationMessage: (): Promise<AxiosResponse<MaintenanceReply>> =>
    mainAxios.get(Constants.prestartNotifiicationMessage.get(), {
      // The notice follows the layout's language, read at the time of the call.
      headers: { token: billingGuestToken(), 'Accept-Language': I18nManager.isRTL ? 'ar' : 'en' },
    }),
};

/** The maintenance notice's text. */
export async function requestData(): Promise<string | null | undefined> {
  const response = await Common.getPrestartNotifiicationMessage();
  return response.data?.data?.message;
}

/** The reply body of the banners call. */
export async function getBanners(): Promise<BannersReply> {
  return (await Common.getBanners()).data;
}
