/** The entry routes a host can ask for, and the NAVIGATE payload the panel builds. */
export const ENTRY_ROUTES = [
  'CHECKOUT',
  'VELPAYHOME',
  'SAVED_PAYMENT_METHODS',
  'RATING_ORDER',
  'ADD_TO_BALANCE',
] as const;
export type EntryRoute = (typeof ENTRY_ROUTES)[number];

export type HostCredentials = {
  route: EntryRoute;
  PAYMENT_CLIENT_ID: string;
  PAYMENT_CLIENT_KEY: string;
  PAYMENT_CLIENT_SECRET: string;
  customURL: string;
  billingCustomURL: string;
  userBalance: string;
  cardLast4: string;
};

export type CredentialField = Exclude<keyof HostCredentials, 'route'>;

export const CREDENTIAL_FIELDS: Record<CredentialField, { secret?: true; hint?: string }> = {
  PAYMENT_CLIENT_ID: {},
  PAYMENT_CLIENT_KEY: { secret: true },
  PAYMENT_CLIENT_SECRET: { secret: true },
  customURL: { hint: 'left out when empty' },
  billingCustomURL: { hint: 'left out when empty' },
  userBalance: { hint: 'a number is sent as a number' },
  cardLast4: {},
};

/** The card ending 4242 is one of the sandbox's saved cards. */
export const defaultCredentials = (): HostCredentials => ({
  route: 'CHECKOUT',
  PAYMENT_CLIENT_ID: 'sandbox-payment-client-id',
  PAYMENT_CLIENT_KEY: 'sandbox-payment-client-key',
  PAYMENT_CLIENT_SECRET: 'sandbox-payment-client-secret',
  customURL: '',
  billingCustomURL: '',
  userBalance: '250',
  cardLast4: '4242',
});

/** What goes out: empty optional URLs are left out, a numeric balance is a number. */
export function navigatePayload(form: HostCredentials): Record<string, unknown> {
  const { customURL, billingCustomURL, userBalance, ...rest } = form;
  const balance = userBalance.trim();
  return {
    ...rest,
    ...(customURL.trim() ? { customURL: customURL.trim() } : {}),
    ...(billingCustomURL.trim() ? { billingCustomURL: billingCustomURL.trim() } : {}),
    ...(balance === '' ? {} : { userBalance: Number.isFinite(Number(balance)) ? Number(balance) : balance }),
  };
}
