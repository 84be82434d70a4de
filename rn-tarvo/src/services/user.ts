import { User } from '../api';
import type { Customer } from '../models/cards';
import { clientSettings, type InitializeSettings } from './configuration';

/**
 * The customer record; its `customer` holds the e-mail the add-card form
 * needs. With `settings` the one request goes as that payment client, and the
 * SDK's own client, country and configuration stay as the last start left them.
 */
export async function fetchUserData(settings?: InitializeSettings): Promise<{ customer?: Customer }> {
  if (!settings) return (await User.getData()).data;
  const { baseURL, headers } = clientSettings(settings);
  // Every credential header is named, so none of the running client's leaks into this request.
  const named = Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, value ?? '']));
  return (await User.getData({ baseURL, headers: named })).data;
}

export async function updateUserData(email: string): Promise<void> {
  await User.updateUserData(email);
}
