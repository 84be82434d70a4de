import type { InitializeSettings } from '@velmora/rn-tarvo';
import type { HostCredentials } from '../../navigation/routes';
import type { AppParams } from '../../startup/appParams';

/** What the payment SDK is started with for the host's payment client and the section's settings. */
export const sdkStartSettings = (
  credentials: HostCredentials,
  appParams: AppParams | undefined,
): InitializeSettings => ({
  token: appParams?.userToken,
  clientId: credentials.PAYMENT_CLIENT_ID,
  key: credentials.PAYMENT_CLIENT_KEY,
  secret: credentials.PAYMENT_CLIENT_SECRET,
  env: appParams?.environment,
  countryCode: appParams?.countryCode,
  customURL: credentials.customURL,
});
