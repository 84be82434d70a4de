/*
 * Plays the payment service in memory: msw handlers work on one mutable state of configuration,
 * saved methods, orders, labels and customer. A request is recorded, gives way to an armed fault,
 * must carry the credential headers, and then reaches the answer listed for its endpoint. An order
 * has to be created or come from a card registration before it can be paid or rolled back, since
 * both look it up by the id given out earlier. `reset` restores the state, the faults, the request
 * log and the id counter together.
 */
import { http, HttpResponse } from 'msw';
// The SDK's address settings, read straight from its constants module: that
// module holds plain data, so loading it starts nothing of the SDK.
import { urls as paymentBaseUrls } from '../../rn-tarvo/src/api/constants';
import { FaultBook, type RecordedRequest } from './faults';
import { makeEndpoint } from './kit';

/**
 * The payment service as the section sees it: configuration, saved payment
 * methods, orders split between the wallet and the card, and the customer.
 */
export type PaymentEndpoint =
  | 'getConfig'
  | 'registerCard'
  | 'createOrder'
  | 'payOrder'
  | 'rollbackOrder'
  | 'listSavedMethods'
  | 'deleteSavedMethod'
  | 'labelTransaction'
  | 'labelSavedMethod'
  | 'getUserData'
  | 'updateUser';

export type ServerSavedMethod = {
  id: string;
  externalToken: string;
  label?: string | null;
  customerPaymentMethodId?: string;
  cardDetails: {
    brand: string;
    last_4: string;
    expiryMonth: number;
    expiryYear: number;
    customerPaymentMethodId?: string;
  };
  /**
   * Further fields are allowed, and the list reply sends them on unchanged.
   */
  [extra: string]: unknown;
};

export type PaymentConfig = {
  payment?: { isEnabled?: boolean; is3dSecure?: { from?: number; to?: number } };
  applePay?: { isEnabled?: boolean };
  balance?: { isEnabled?: boolean; maxAmount?: number };
  currency?: string;
};

/**
 * An order from `createOrder` starts as `created` with no transactions and gets its first one when
 * paid. One from `registerCard` starts as `paying` with a transaction already in place.
 */
export type ServiceOrder = {
  id: string;
  body: Record<string, unknown>;
  providers: {
    provider_type: 'PAYMENT' | 'WALLET' | 'APPLE_PAY';
    amount: number;
    auth: { username: string };
  }[];
  transactions: { platform: 'MOBILE'; provider_order_id: string; id: string }[];
  status: 'created' | 'paying' | 'rolled_back';
};

export type PaymentState = {
  /**
   * Undefined stands for a service without configuration; the reply is then an empty object with
   * no `config` key.
   */
  config: PaymentConfig | undefined;
  walletBalance: number;
  savedMethods: ServerSavedMethod[];
  orders: Map<string, ServiceOrder>;
  transactionLabels: Map<string, string>;
  customer: { email: string | null };
};

/**
 * Builds new maps, arrays and objects on each call, so changes made to one state do not carry over
 * into the next after a reset.
 */
const initialState = (): PaymentState => ({
  config: {
    payment: { isEnabled: true, is3dSecure: { from: 500, to: 0 } },
    applePay: { isEnabled: true },
    balance: { isEnabled: true, maxAmount: 1000 },
    currency: 'EGP',
  },
  walletBalance: 250,
  savedMethods: [
    {
      id: 'pm-1001',
      externalToken: 'tok_visa_4242',
      label: 'Salary card',
      customerPaymentMethodId: 'cpm-1001',
      cardDetails: { brand: 'VISA', last_4: '4242', expiryMonth: 12, expiryYear: 2030 },
    },
    {
      id: 'pm-1002',
      externalToken: 'tok_mc_5454',
      label: null,
      customerPaymentMethodId: 'cpm-1002',
      cardDetails: { brand: 'MASTERCARD', last_4: '5454', expiryMonth: 1, expiryYear: 2024 },
    },
  ],
  orders: new Map(),
  transactionLabels: new Map(),
  customer: { email: 'shopper@example.com' },
});

const notFound = (what: string) =>
  HttpResponse.json({ title: 'Not found', message: `${what} was not found.` }, { status: 404 });

const CREDENTIAL_HEADERS = ['client-id', 'key', 'secret'] as const;

/**
 * Where the service answers when no base is named: the SDK's address for every
 * environment, plus the sandbox's own address for checks of the stand-in itself.
 */
export const PAYMENT_BASE_URLS: readonly string[] = [
  ...Object.values(paymentBaseUrls),
  'https://payments.sandbox.test/api/',
];

/**
 * Taken from the second parameter of the function `makeEndpoint` returns, so the answers below
 * follow that signature if it changes.
 */
type Answer = Parameters<ReturnType<typeof makeEndpoint>>[1];

export function createPaymentService() {
  const faults = new FaultBook<PaymentEndpoint>();
  const requests: RecordedRequest[] = [];
  const endpoint = makeEndpoint(faults, requests);
  // One counter serves all prefixes. After a reset, a first card registration gets `card-order-1`,
  // `gw-2` and `tx-3`, and an order created next is `order-4`.
  let sequence = 0;
  const nextId = (prefix: string) => `${prefix}-${++sequence}`;

  // The service knows its payment clients by the three credential headers.
  const withCredentials =
    (answer: Answer): Answer =>
    context => {
      // Only presence counts: an empty header is treated as missing, and the values are not
      // compared with anything.
      const missing = CREDENTIAL_HEADERS.filter(header => !context.request.headers.get(header));
      if (missing.length > 0) {
        return HttpResponse.json(
          { title: 'Unauthorized', message: 'The payment client is not known.' },
          { status: 401 },
        );
      }
      return answer(context);
    };

  /** The wallet pays what the balance covers when asked; the card (or Apple Pay) the rest. */
  const splitOrder = (body: Record<string, unknown>): ServiceOrder['providers'] => {
    // A missing or non-numeric amount counts as 0.
    const amount = Number(body.amount) || 0;
    // The balance is read but not lowered, here or when the order is paid, so a second order is
    // split against the same balance.
    const fromWallet = body.use_balance ? Math.min(service.state.walletBalance, amount) : 0;
    // Rounded to two decimals to drop floating-point residue: 300.1 less 250 gives
    // 50.10000000000002, which becomes 50.1.
    const rest = Math.round((amount - fromWallet) * 100) / 100;
    const cardType = body.payment_method === 'APPLE_PAY' ? 'APPLE_PAY' : 'PAYMENT';
    // Both entries are present even when one is 0. With a balance of 250 and `use_balance` set, an
    // amount of 300 gives 50 and 250, while 200 gives 0 and 200; without the flag the wallet entry
    // is 0.
    return [
      { provider_type: cardType, amount: rest, auth: { username: 'sandbox-merchant' } },
      { provider_type: 'WALLET', amount: fromWallet, auth: { username: 'sandbox-wallet' } },
    ];
  };

  const orderReply = (order: ServiceOrder, extra: Record<string, unknown> = {}) =>
    HttpResponse.json({
      response: {
        order: { id: order.id, transactions: order.transactions },
        providers: order.providers,
        ...extra,
      },
    });

  // A missing body, a missing label and a null label all become an empty string.
  const labelOf = (body: unknown) => String((body as { label?: unknown } | undefined)?.label ?? '');

  const answers: Record<PaymentEndpoint, { method: keyof typeof http; path: string; answer: Answer }> = {
    getConfig: {
      method: 'get',
      path: 'app/config',
      answer: () =>
        HttpResponse.json(service.state.config === undefined ? {} : { config: service.state.config }),
    },
    registerCard: {
      method: 'post',
      path: 'card',
      answer: ({ body }) => {
        // A card registration is kept as an order of amount 0 in the same map, so its id also
        // works for the pay and rollback calls.
        const order: ServiceOrder = {
          id: nextId('card-order'),
          body: (body ?? {}) as Record<string, unknown>,
          providers: [{ provider_type: 'PAYMENT', amount: 0, auth: { username: 'sandbox-merchant' } }],
          transactions: [{ platform: 'MOBILE', provider_order_id: nextId('gw'), id: nextId('tx') }],
          status: 'paying',
        };
        service.state.orders.set(order.id, order);
        return orderReply(order);
      },
    },
    createOrder: {
      method: 'post',
      path: 'order',
      answer: ({ body }) => {
        const orderBody = (body ?? {}) as Record<string, unknown>;
        const order: ServiceOrder = {
          id: nextId('order'),
          body: orderBody,
          providers: splitOrder(orderBody),
          transactions: [],
          status: 'created',
        };
        service.state.orders.set(order.id, order);
        return orderReply(order);
      },
    },
    payOrder: {
      method: 'post',
      path: 'order/:id/pay',
      answer: ({ params }) => {
        const order = service.state.orders.get(String(params.id));
        if (!order) return notFound('The order');
        // Replaces the list instead of adding to it: paying the same order again leaves a single
        // transaction, with new ids.
        order.transactions = [{ platform: 'MOBILE', provider_order_id: nextId('gw'), id: nextId('tx') }];
        order.status = 'paying';
        return orderReply(order, { payment_method_options: { merchant_id: 'sandbox-merchant' } });
      },
    },
    rollbackOrder: {
      method: 'post',
      path: 'order/:id/rollback',
      answer: ({ params }) => {
        const order = service.state.orders.get(String(params.id));
        if (!order) return notFound('The order');
        // The order stays in the map with its providers and transactions; only the status changes.
        order.status = 'rolled_back';
        return HttpResponse.json({ success: true });
      },
    },
    listSavedMethods: {
      method: 'get',
      path: 'customer/saved-payment-methods',
      answer: () => HttpResponse.json(service.state.savedMethods),
    },
    deleteSavedMethod: {
      method: 'delete',
      path: 'customer/saved-payment-methods/:id',
      answer: ({ params }) => {
        const before = service.state.savedMethods.length;
        service.state.savedMethods = service.state.savedMethods.filter(method => method.id !== params.id);
        // An unchanged length means no method had this id, so deleting the same method twice gives
        // 204 and then 404.
        if (service.state.savedMethods.length === before) return notFound('The payment method');
        return new HttpResponse(null, { status: 204 });
      },
    },
    labelTransaction: {
      method: 'put',
      path: 'transactions/:id',
      answer: ({ params, body }) => {
        // Stored under whatever id the path names, with no lookup among the orders; a later label
        // for that id replaces the earlier one.
        service.state.transactionLabels.set(String(params.id), labelOf(body));
        return HttpResponse.json({ success: true });
      },
    },
    labelSavedMethod: {
      method: 'put',
      path: 'payment/:id',
      answer: ({ params, body }) => {
        const method = service.state.savedMethods.find(candidate => candidate.id === params.id);
        if (!method) return notFound('The payment method');
        // Changes the stored method itself, so the next listing carries the new label.
        method.label = labelOf(body);
        return HttpResponse.json({ success: true });
      },
    },
    getUserData: {
      method: 'get',
      path: 'customer/user-data',
      answer: () => HttpResponse.json({ customer: service.state.customer }),
    },
    updateUser: {
      method: 'put',
      path: 'customer/update',
      answer: ({ body }) => {
        // Other customer fields are kept. A body without an email stores an empty string, not the
        // null the type also allows.
        service.state.customer = {
          ...service.state.customer,
          email: String((body as { email?: unknown } | undefined)?.email ?? ''),
        };
        return HttpResponse.json({ success: true });
      },
    },
  };

  const handlersAt = (base: string) =>
    (Object.keys(answers) as PaymentEndpoint[]).map(name => {
      const { method, path, answer } = answers[name];
      // The credential check sits inside the endpoint shell, so a call refused with 401 is still
      // in the request log, and an armed fault is used up even by a call without credentials.
      return http[method](`${base}${path}`, endpoint(name, withCredentials(answer)));
    });

  const service = {
    state: initialState(),
    faults,
    requests,
    requestsTo: (name: PaymentEndpoint) => requests.filter(request => request.endpoint === name),
    reset: () => {
      service.state = initialState();
      faults.clear();
      requests.length = 0;
      // Restarts the ids along with the emptied order map, so the same calls after a reset get the
      // same ids.
      sequence = 0;
    },
    /** The handlers under one base URL, or under every payment address when none is named. */
    handlers: (base?: string) =>
      base === undefined ? PAYMENT_BASE_URLS.flatMap(url => handlersAt(url)) : handlersAt(base),
  };
  return service;
}

export type PaymentService = ReturnType<typeof createPaymentService>;
