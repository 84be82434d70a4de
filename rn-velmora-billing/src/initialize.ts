import { mainAxios } from './api/client';
import { urls, type BillsEnvironment } from './constants';
import { retryUnrecordedPayments, type BillEventsLog } from './services/unrecordedPayments';

export type BillsStart = {
  token?: string;
  env?: string;
  customURL?: string;
  /** Hears "Bill Completed" for a bill an earlier session paid and now gets recorded. */
  logAnalyticsEvent?: BillEventsLog;
};

const environmentUrl = (env: string): string | undefined => {
  const key = env.toUpperCase();
  return Object.prototype.hasOwnProperty.call(urls, key) ? urls[key as BillsEnvironment] : undefined;
};

/** Points the one bills client at the environment's service (or a custom one) for this user. */
export async function initialize({ token, env, customURL, logAnalyticsEvent }: BillsStart): Promise<void> {
  mainAxios.defaults.baseURL =
    typeof customURL === 'string' && customURL !== '' ? customURL : environmentUrl(env ?? 'TESTING');
  mainAxios.defaults.headers.common.Authorization = token ?? '';
  // Bills an earlier session paid but could not get recorded are reported
  // again now; nothing waits for it.
  if (token) void retryUnrecordedPayments(token, logAnalyticsEvent);
}
