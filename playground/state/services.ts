/*
 * Lists the sandbox services with their endpoints and fault books, and turns a filled-in fault
 * form into a fault such a book can arm. Each row keeps a live reference to its service's own
 * book, so arming a fault through `SERVICES` acts on the running sandbox. `faultFrom` only builds
 * or refuses a fault; arming it with `failNext` is left to the caller.
 */
import { type Fault, sandbox, type Sandbox, serverError } from '../../sandbox';
import type { SendMoneyEndpoint } from '../../sandbox/services/sendMoney';
import { CARD_CODE_PATHS, type CardCodeEndpoint } from '../../sandbox/services/cardCodes';
import { CARD_APPLICATION_PATHS } from '../../sandbox/services/cardApplication';

/**
 * `Object.fromEntries` widens the keys to `string`; the cast restores the endpoint names so that
 * `serviceRow` can check them. A path `a/b` becomes `POST a/b`.
 */
const CARD_APPLICATION_ROWS = Object.fromEntries(
  Object.entries(CARD_APPLICATION_PATHS).map(([name, path]) => [name, `POST ${path}`]),
) as Record<keyof typeof CARD_APPLICATION_PATHS, string>;

/**
 * The sandbox services the panel can make fail, one row each. A service
 * plugs in with `serviceRow(id, label, itsFaultBook, { endpoint: 'METHOD path' })`;
 * the endpoint table must name every endpoint of the service or `tsc` fails.
 */
type FaultBookOf<E extends string> = {
  failNext: (endpoint: E, fault: Fault, times?: number) => void;
  clear: (endpoint?: E) => void;
  armedEndpoints: () => E[];
};

/**
 * The keys of `endpoints` are the names `faults` takes, and the values are the text that describes
 * them. Use the two from the same row only, since every book here accepts any string.
 */
export type ServiceRow = {
  id: string;
  label: string;
  faults: FaultBookOf<string>;
  endpoints: Record<string, string>;
};

/**
 * `E` ties the book and the table together while a row is written: an endpoint missing from the
 * table is a type error here, and the names are plain strings afterwards.
 */
function serviceRow<E extends string>(
  id: string,
  label: string,
  faults: FaultBookOf<E>,
  endpoints: Record<E, string>,
): ServiceRow {
  // A book that takes only its own endpoint names is not assignable to one that takes any string,
  // hence the cast through `unknown`. From here on the compiler no longer catches a wrong endpoint
  // name.
  return { id, label, faults: faults as unknown as FaultBookOf<string>, endpoints };
}

/**
 * Reads the endpoint names off the type of the service's own fault book, so an endpoint added
 * there must also get a line in its row. It looks only at `faults` directly on a sandbox member;
 * send money sits deeper, under `card`, and names its endpoint type itself.
 */
type EndpointOf<S extends keyof Sandbox> = Sandbox[S] extends { faults: FaultBookOf<infer E> } ? E : never;

export const SERVICES: ServiceRow[] = [
  serviceRow<EndpointOf<'payment'>>('payment', 'Payment service', sandbox.payment.faults, {
    getConfig: 'GET app/config',
    registerCard: 'POST card',
    createOrder: 'POST order',
    payOrder: 'POST order/{id}/pay',
    rollbackOrder: 'POST order/{id}/rollback',
    listSavedMethods: 'GET customer/saved-payment-methods',
    deleteSavedMethod: 'DELETE customer/saved-payment-methods/{id}',
    labelTransaction: 'PUT transactions/{id}',
    labelSavedMethod: 'PUT payment/{id}',
    getUserData: 'GET customer/user-data',
    updateUser: 'PUT customer/update',
  }),
  serviceRow<EndpointOf<'billing'>>('billing', 'Billing service', sandbox.billing.faults, {
    categories: 'GET categories/has-providers',
    category: 'GET categories/{id}/with-providers',
    providers: 'GET providers/by-category/{id}',
    serviceTypes: 'GET providers/{id}/with-services',
    savedValues: 'GET orders/provider/{id}',
    enquire: 'POST orders/enquire',
    deeplinkOrder: 'POST orders/init-deeplink-order',
    pay: 'POST orders/pay',
    historyList: 'GET orders/user/history-list',
    billDetails: 'GET orders/{id}/details',
  }),
  serviceRow<EndpointOf<'payHome'>>('payHome', 'Pay-home service', sandbox.payHome.faults, {
    banners: 'GET banners',
    maintenance: 'GET notifications/maintenance',
  }),
  serviceRow<EndpointOf<'pictures'>>('pictures', 'Picture host', sandbox.pictures.faults, {
    picture: 'GET cdn.velmora.example/{picture}',
  }),
  serviceRow<EndpointOf<'card'>>('card', 'Card service', sandbox.card.faults, {
    serviceLogin: 'POST api/v1/mobile/user/login',
    cardStatus: 'POST api/v1/web/cards/status',
    createPasscode: 'POST api/v1/mobile/wallet_users/createPin',
    passcodeLogin: 'POST api/v1/mobile/wallet_users/login',
    verifyPasscode: 'POST api/v1/mobile/wallet_users/verifyMPin',
    resetPasscode: 'POST api/v1/mobile/wallet_users/updateMPin',
    validateNationalId: 'POST api/v1/mobile/wallet_users/validate-national-id',
    transactionHistory: 'POST api/v1/mobile/wallet_users/history',
    getBalance: 'POST api/v1/mobile/wallet_users/getbalance',
    createTopup: 'POST api/v1/mobile/cards/topup',
    completeTopup: 'POST api/v1/mobile/cards/topup/complete',
    faqList: 'POST api/v1/web/cards/faqs/list',
    ...(Object.fromEntries(
      Object.entries(CARD_CODE_PATHS).map(([name, path]) => [name, `POST ${path}`]),
    ) as Record<CardCodeEndpoint, string>),
  }),
  serviceRow<EndpointOf<'cardWallet'>>('cardWallet', 'Card wallet service', sandbox.cardWallet.faults, {
    cardDetails: 'POST api/v1/mobile/cards/details',
    replaceCard: 'POST api/v1/mobile/cards/replace',
    closeCard: 'POST api/v1/mobile/cards/close',
    resetPin: 'POST api/v2/mobile/cards/reset-pin',
    loginHistory: 'POST api/v1/mobile/wallet_users/sessions',
  }),
  serviceRow<SendMoneyEndpoint>('sendMoney', 'Card service: send money', sandbox.card.sendMoney.faults, {
    walletUser: 'POST api/v1/mobile/wallet_users/show',
    checkSender: 'POST api/v1/mobile/transaction/checkSender',
    completeTransaction: 'POST api/v1/mobile/transaction/completeTransaction',
  }),
  serviceRow<EndpointOf<'cardApplication'>>(
    'cardApplication',
    'Card application',
    sandbox.cardApplication.faults,
    CARD_APPLICATION_ROWS,
  ),
  serviceRow<EndpointOf<'valify'>>('valify', 'Identity vendor', sandbox.valify.faults, {
    token: 'POST api/o/token/',
  }),
  serviceRow<EndpointOf<'cardLocations'>>('cardLocations', 'Card locations', sandbox.cardLocations.faults, {
    pickupPoints: 'POST api/v1/web/cards/locations/list',
    atms: 'POST api/v1/mobile/cards/locations/atm/list',
  }),
];

/**
 * `FaultKind` is derived from this list. `faultFrom` returns any kind but `status` as a bare `{
 * kind }`, so a new entry must also be a kind that `Fault` accepts in that form.
 */
export const FAULT_KINDS = ['status', 'timeout', 'network'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * `status` stays the text as typed, and `faultFrom` parses it. The last three fields count only
 * when `kind` is `status`.
 */
export type FaultForm = { kind: FaultKind; status: string; title: string; message: string };

/**
 * A function, so each caller gets an object of its own to edit.
 */
export const defaultFaultForm = (): FaultForm => ({
  kind: 'status',
  status: '500',
  title: 'Service unavailable',
  message: 'The sandbox was told to fail this request.',
});

/** A status fault needs a status from 100 to 599; empty texts are left out of the body. */
export function faultFrom(form: FaultForm): Fault | string {
  // Returns before the status is read, so a bad status left in the form does not block a timeout
  // or network fault.
  if (form.kind !== 'status') return { kind: form.kind };
  // `Number` is stricter than `parseInt`: '50x' gives NaN and is refused, not read as 50. An empty
  // field gives 0, which the range check refuses.
  const status = Number(form.status);
  // A string result is the message for the person at the form, so callers must rule out a string
  // before they arm the result.
  if (!Number.isInteger(status) || status < 100 || status > 599)
    return 'The status must be a number from 100 to 599.';
  // `||` rather than `??`, because an untouched or emptied field holds '' and not undefined. A
  // text of spaces only still counts as given.
  return serverError(status, form.title || undefined, form.message || undefined);
}
