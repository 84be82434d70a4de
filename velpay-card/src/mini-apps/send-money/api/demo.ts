import type { AxiosRequestConfig } from 'axios';
import { GENERIC_FAILURE_TEXT, mainAxios as API, showErrorAlert } from '../../../api/client';
import { cardServiceSettings } from '../../../config/settings';
import { genrateRandomCode, wait } from '../../shared/utils/utils';
import type { DemoRecipient, DemoUser } from '../../shared/api/endpoints';
import { invalidateQuery, MiniAppEndpoints, setQueryData } from '../../shared/api/pickupApi';

export { API };

/** Each demo call waits this long first, as the demonstration back end is made to feel. */
export const DEMO_DELAY_MS = 2000;
export const RECIPIENTS_DELAY_MS = 200;

/**
 * The card client pointed at the demo's own back end. Without that setting nothing is sent: the
 * demo must never reach the card service's own address with the user's token.
 */
function demoConfig(config: AxiosRequestConfig = {}): AxiosRequestConfig {
  const baseURL = cardServiceSettings.pickupDemoBaseUrl;
  if (!baseURL) {
    showErrorAlert(GENERIC_FAILURE_TEXT);
    throw new Error(GENERIC_FAILURE_TEXT);
  }
  return { ...config, baseURL };
}

export type DemoRecipientForm = { recipient_phone?: string };

/** True when the demo back end knows a user with this number; the first one is kept for the amount step. */
export async function checkRecipientPhoneAPI({ recipient_phone = '' }: DemoRecipientForm): Promise<boolean> {
  await wait(DEMO_DELAY_MS);
  const response = await API.get<unknown>(
    MiniAppEndpoints.checkRecipientPhone,
    demoConfig({ params: { phone: recipient_phone } }),
  );
  const users = Array.isArray(response.data) ? (response.data as DemoUser[]) : [];
  if (users.length === 0) return false;
  setQueryData<DemoUser>('checkRecipientPhone', users[0]);
  return true;
}

/** Reads the demo profile into the query cache. */
export async function getUserProfileAPI(): Promise<void> {
  await wait(DEMO_DELAY_MS);
  const response = await API.get<unknown>(`${MiniAppEndpoints.getUserProfile}/1`, demoConfig());
  setQueryData('profile', response.data);
}

/** What the demo transfer stores: the form's values and the recipient, never a passcode. */
export type DemoTransferInput = { recipient_phone?: string; amount?: string; user?: DemoUser | null };

/** Stores one demo transfer with its reference and code made on the device; resolves with the stored record. */
export async function sendMoneyAPI(input: DemoTransferInput & { mpin?: unknown }): Promise<unknown> {
  await wait(DEMO_DELAY_MS);
  const { mpin: _passcode, ...record } = input;
  const response = await API.post<unknown>(
    MiniAppEndpoints.sendMoney,
    {
      ...record,
      created_at: new Date().toISOString(),
      references_no: genrateRandomCode(13, 'n'),
      transfer_code: genrateRandomCode(11, 'a'),
    },
    demoConfig(),
  );
  void invalidateQuery('recipients');
  return response.data;
}

export async function getAllRecipientsApi(): Promise<DemoRecipient[]> {
  await wait(RECIPIENTS_DELAY_MS);
  const response = await API.get<unknown>(MiniAppEndpoints.getAllRecipients, demoConfig());
  return Array.isArray(response.data) ? (response.data as DemoRecipient[]) : [];
}
