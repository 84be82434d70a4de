import { http, HttpResponse } from 'msw';
import { FaultBook, type RecordedRequest } from './faults';
import { ANY_ORIGIN, makeEndpoint } from './kit';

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
  [extra: string]: unknown;
};

export type PaymentConfig = {
  payment?: { isEnabled?: boolean; is3dSecure?: { from?: number; to?: number } };
  applePay?: { isEnabled?: boolean };
  balance?: { isEnabled?: boolean; maxAmount?: number };
  currency?: string;
};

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
  config: PaymentConfig | undefined;
  walletBalance: number;
  savedMethods: ServerSavedMethod[];
  orders: Map<string, ServiceOrder>;
  transactionLabels: Map<string, string>;
  customer: { email: string | null };
};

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

export function createPaymentService() {
  const faults = new FaultBook<PaymentEndpoint>();
  const requests: RecordedRequest[] = [];
  const endpoint = makeEndpoint(faults, requests);
  let sequence = 0;
  const nextId = (prefix: string) => `${prefix}-${++sequence}`;

  const service = {
    state: initialState(),
    faults,
    requests,
    requestsTo: (name: PaymentEndpoint) => requests.filter(request => request.endpoint === name),
    reset: () => {
      service.state = initialState();
      faults.clear();
      requests.length = 0;
      sequence = 0;
    },
    handlers: (base: string = ANY_ORIGIN) => {
      const withCredentials =
        (answer: Parameters<typeof endpoint>[1]): Parameters<typeof endpoint>[1] =>
        context => {
          const missing = CREDENTIAL_HEADERS.filter(header => !context.request.headers.get(header));
          if (missing.length > 0) {
            return HttpResponse.json(
              { title: 'Unauthorized', message: 'The payment client is not known.' },
              { status: 401 },
            );
          }
          return answer(context);
        };

      const splitOrder = (body: Record<string, unknown>): ServiceOrder['providers'] => {
        const amount = Number(body.amount) || 0;
        const fromWallet = body.use_balance ? Math.min(service.state.walletBalance, amount) : 0;
        const rest = Math.round((amount - fromWallet) * 100) / 100;
        const cardType = body.payment_method === 'APPLE_PAY' ? 'APPLE_PAY' : 'PAYMENT';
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

      return [
        http.get(
          `${base}app/config`,
          endpoint(
            'getConfig',
            withCredentials(() =>
              HttpResponse.json(service.state.config === undefined ? {} : { config: service.state.config }),
            ),
          ),
        ),
        http.post(
          `${base}card`,
          endpoint(
            'registerCard',
            withCredentials(({ body }) => {
              const order: ServiceOrder = {
                id: nextId('card-order'),
                body: (body ?? {}) as Record<string, unknown>,
                providers: [{ provider_type: 'PAYMENT', amount: 0, auth: { username: 'sandbox-merchant' } }],
                transactions: [{ platform: 'MOBILE', provider_order_id: nextId('gw'), id: nextId('tx') }],
                status: 'paying',
              };
              service.state.orders.set(order.id, order);
              return orderReply(order);
            }),
          ),
        ),
        http.post(
          `${base}order`,
          endpoint(
            'createOrder',
            withCredentials(({ body }) => {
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
            }),
          ),
        ),
        http.post(
          `${base}order/:id/pay`,
          endpoint(
            'payOrder',
            withCredentials(({ params }) => {
              const order = service.state.orders.get(String(params.id));
              if (!order) return notFound('The order');
              order.transactions = [
                { platform: 'MOBILE', provider_order_id: nextId('gw'), id: nextId('tx') },
              ];
              order.status = 'paying';
              return orderReply(order, { payment_method_options: { merchant_id: 'sandbox-merchant' } });
            }),
          ),
        ),
        http.post(
          `${base}order/:id/rollback`,
          endpoint(
            'rollbackOrder',
            withCredentials(({ params }) => {
              const order = service.state.orders.get(String(params.id));
              if (!order) return notFound('The order');
              order.status = 'rolled_back';
              return HttpResponse.json({ success: true });
            }),
          ),
        ),
        http.get(
          `${base}customer/saved-payment-methods`,
          endpoint(
            'listSavedMethods',
            withCredentials(() => HttpResponse.json(service.state.savedMethods)),
          ),
        ),
        http.delete(
          `${base}customer/saved-payment-methods/:id`,
          endpoint(
            'deleteSavedMethod',
            withCredentials(({ params }) => {
              const before = service.state.savedMethods.length;
              service.state.savedMethods = service.state.savedMethods.filter(
                method => method.id !== params.id,
              );
              if (service.state.savedMethods.length === before) return notFound('The payment method');
              return new HttpResponse(null, { status: 204 });
            }),
          ),
        ),
        http.put(
          `${base}transactions/:id`,
          endpoint(
            'labelTransaction',
            withCredentials(({ params, body }) => {
              service.state.transactionLabels.set(
                String(params.id),
                String((body as { label?: unknown })?.label ?? ''),
              );
              return HttpResponse.json({ success: true });
            }),
          ),
        ),
        http.put(
          `${base}payment/:id`,
          endpoint(
            'labelSavedMethod',
            withCredentials(({ params, body }) => {
              const method = service.state.savedMethods.find(candidate => candidate.id === params.id);
              if (!method) return notFound('The payment method');
              method.label = String((body as { label?: unknown })?.label ?? '');
              return HttpResponse.json({ success: true });
            }),
          ),
        ),
        http.get(
          `${base}customer/user-data`,
          endpoint(
            'getUserData',
            withCredentials(() => HttpResponse.json({ customer: service.state.customer })),
          ),
        ),
        http.put(
          `${base}customer/update`,
          endpoint(
            'updateUser',
            withCredentials(({ body }) => {
              service.state.customer = {
                ...service.state.customer,
                email: String((body as { email?: unknown })?.email ?? ''),
              };
              return HttpResponse.json({ success: true });
            }),
          ),
        ),
      ];
    },
  };
  return service;
}

export type PaymentService = ReturnType<typeof createPaymentService>;
