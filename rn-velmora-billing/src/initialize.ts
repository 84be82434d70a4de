import { mainAxios } from './api/client';
import { urls, type BillsEnvironment } from './constants';

export type BillsStart = { token?: string; env?: string; customURL?: string };

/** Points the one bills client at the environment's service (or a custom one) for this user. */
export async function initialize({ token, env, customURL }: BillsStart): Promise<void> {
  const key = (env ?? 'TESTING').toUpperCase() as BillsEnvironment;
  mainAxios.defaults.baseURL = customURL || urls[key];
  mainAxios.defaults.headers.common.Authorization = token ?? '';
}
