/*
 * Plays the bills server in memory: msw handlers answer the package's requests from a state object
 * that starts as fixtures and changes as orders are created and paid. A request goes through the
 * endpoint wrapper, which is given the fault book and the request log, then a header check, then
 * code that reads the state. An enquiry or a deep link has to come first, because it stores the
 * order that a later payment report looks up by transaction id. The state is read at request time,
 * so a reset that replaces it takes effect without registering the handlers again.
 */
import { http, HttpResponse } from 'msw';
// The bills package's addresses and its settings, read straight from their modules:
// they hold plain data, so loading them starts nothing of the package.
import { configureBillingService } from '../../rn-velmora-billing/src/config/settings';
import { urls as billingUrls } from '../../rn-velmora-billing/src/constants';
import { FaultBook, type RecordedRequest } from './faults';
import { makeEndpoint } from './kit';

/**
 * The billing service: categories and their providers, each provider's
 * services with the user's saved numbers, the enquiry that creates a bill
 * order, the payment report, the banner orders, the bill history and each
 * bill's details.
 */
export type BillingEndpoint =
  | 'categories'
  | 'category'
  | 'providers'
  | 'serviceTypes'
  | 'savedValues'
  | 'enquire'
  | 'deeplinkOrder'
  | 'pay'
  | 'historyList'
  | 'billDetails';

/**
 * A row of the bill history. The list sends it as it stands, and the details answer adds a
 * reference to it, so a field added here reaches the client.
 */
export type SandboxBill = {
  id: number;
  provider: string;
  service: string;
  amount: number;
  fees: number;
  status: 'success' | 'failed';
  createdAt: string;
};

/**
 * A row of a charge table, covering amounts from `from` to `to` with both ends included. `charge`
 * is a flat fee unless `percentage` is set; then it is a percentage of the amount and `slap` is
 * the lowest fee.
 */
export type SandboxCharge = { from: number; to: number; charge: number; percentage?: boolean; slap?: number };

export type SandboxInputParam = {
  id: number;
  label_en: string;
  label_ar: string;
  placeholder_en: string;
  placeholder_ar: string;
  fieldType: string;
  minLength?: number;
  maxLength?: number;
};

/**
 * A service as stored. `publicService` removes `billAmount` alone before sending, so another field
 * meant to stay on the server must be removed there too.
 */
export type SandboxService = {
  id: number;
  type: string;
  name_en: string;
  name_ar: string;
  icon?: string;
  inputParams?: SandboxInputParam[];
  amountRange?: { min?: number; max?: number };
  beeService?: { serviceChargeList?: SandboxCharge[] };
  helper?: { title_en: string; title_ar: string; image: string }[];
  /** What an enquiry of a bill answers as its amount; top-ups answer the amount asked. */
  billAmount?: number;
};

/**
 * A provider with its services nested inside. `categoryId` ties it to a category, and service ids
 * must be unique across providers because `findService` stops at the first match.
 */
export type SandboxProvider = {
  id: number;
  categoryId: number;
  name_en: string;
  name_ar: string;
  image: string;
  services: SandboxService[];
};

export type SandboxCategory = { id: number; name_en: string; name_ar: string; image: string };

/**
 * An order from enquiry to payment. `paid` is absent until a payment report arrives; it and
 * `serviceId` are kept for the server's own use and `orderReply` leaves them out.
 */
export type SandboxBillOrder = {
  transactionId: string;
  serviceId: number;
  amount: number;
  fees: number;
  success: boolean;
  capture_method: string;
  user: string;
  paid?: { payment_id: string; provider: string; createdAt: string; details_list: { value: string }[] };
};

const picture = (name: string) => `https://cdn.velmora.example/bills/${name}.png`;

/**
 * Equal minimum and maximum lengths ask for exactly 11 characters. The caller passes the id so
 * that each service's field has its own.
 */
const mobileNumber = (id: number): SandboxInputParam => ({
  id,
  label_en: 'Mobile number',
  label_ar: 'رقم الموبايل',
  placeholder_en: 'Enter mobile number',
  placeholder_ar: 'أدخل رقم الموبايل',
  fieldType: 'phone-pad',
  minLength: 11,
  maxLength: 11,
});

const initialCategories = (): SandboxCategory[] => [
  { id: 1, name_en: 'Mobile', name_ar: 'الموبايل', image: picture('mobile') },
  { id: 2, name_en: 'Electricity', name_ar: 'الكهرباء', image: picture('electricity') },
  { id: 3, name_en: 'Vouchers', name_ar: 'القسائم', image: picture('vouchers') },
];

/**
 * The fixtures cover different pricing cases: 111 takes the asked amount with a flat fee of 2, 112
 * has no charge table and so no fee, 121 and 211 have fixed bill amounts, and 311 is a voucher.
 * Provider 22 has an empty service list, which gives the client an empty screen to show.
 */
const initialProviders = (): SandboxProvider[] => [
  {
    id: 11,
    categoryId: 1,
    name_en: 'Vodafone',
    name_ar: 'فودافون',
    image: picture('vodafone'),
    services: [
      {
        id: 111,
        type: 'telecom-topup',
        name_en: 'Recharge',
        name_ar: 'شحن رصيد',
        inputParams: [mobileNumber(1101)],
        amountRange: { min: 5, max: 1000 },
        beeService: { serviceChargeList: [{ from: 0, to: 1000, charge: 2 }] },
      },
      {
        id: 112,
        type: 'topup',
        name_en: 'Flex',
        name_ar: 'فليكس',
        inputParams: [mobileNumber(1102)],
        amountRange: { min: 5, max: 500 },
      },
    ],
  },
  {
    id: 12,
    categoryId: 1,
    name_en: 'Orange',
    name_ar: 'أورنج',
    image: picture('orange'),
    services: [
      {
        id: 121,
        type: 'bill',
        name_en: 'Postpaid bill',
        name_ar: 'فاتورة الخط',
        inputParams: [mobileNumber(1201)],
        billAmount: 150,
        helper: [{ title_en: 'Your number', title_ar: 'رقمك', image: picture('help-orange') }],
      },
    ],
  },
  {
    id: 21,
    categoryId: 2,
    name_en: 'North Cairo Electricity',
    name_ar: 'كهرباء شمال القاهرة',
    image: picture('north-cairo'),
    services: [
      {
        id: 211,
        type: 'bill',
        name_en: 'Monthly bill',
        name_ar: 'الفاتورة الشهرية',
        inputParams: [
          {
            id: 2101,
            label_en: 'Account number',
            label_ar: 'رقم الحساب',
            placeholder_en: 'Enter account number',
            placeholder_ar: 'أدخل رقم الحساب',
            fieldType: 'numeric',
            minLength: 8,
            maxLength: 12,
          },
          {
            id: 2102,
            label_en: 'Meter name',
            label_ar: 'اسم العداد',
            placeholder_en: 'Enter meter name',
            placeholder_ar: 'أدخل اسم العداد',
            fieldType: 'default',
          },
        ],
        billAmount: 100.1,
        beeService: { serviceChargeList: [{ from: 0, to: 100000, charge: 2.25 }] },
      },
    ],
  },
  {
    id: 22,
    categoryId: 2,
    name_en: 'South Delta',
    name_ar: 'جنوب الدلتا',
    image: picture('delta'),
    services: [],
  },
  {
    id: 31,
    categoryId: 3,
    name_en: 'Game vouchers',
    name_ar: 'قسائم الألعاب',
    image: picture('games'),
    services: [
      {
        id: 311,
        type: 'voucher',
        name_en: '100 coins',
        name_ar: '١٠٠ عملة',
        icon: picture('coins'),
        billAmount: 50,
        beeService: { serviceChargeList: [{ from: 0, to: 1000, charge: 1.5 }] },
      },
    ],
  },
];

/**
 * Saved numbers are found by provider and then matched to a service by `service_id`, so both ids
 * must agree with the provider fixtures.
 */
const initialSavedValues = (): { providerId: number; service_id: number; value: string }[] => [
  { providerId: 11, service_id: 111, value: '01012345678' },
  { providerId: 31, service_id: 311, value: '01098765432' },
];

/**
 * Makes 23 bills, newest first, one day apart from 28 back to 6 November 2026 (month 10 is
 * November, as months count from zero). Indexes 3, 10 and 17 leave 3 when divided by 7, so bills
 * 9003, 9010 and 9017 are the failed ones.
 */
const initialBills = (): SandboxBill[] =>
  Array.from({ length: 23 }, (_, index) => ({
    id: 9000 + index,
    provider: index % 2 === 0 ? 'Electricity' : 'Mobile top-up',
    service: index % 2 === 0 ? 'Monthly bill' : 'Recharge',
    amount: 50 + index * 5,
    fees: 2.5,
    status: index % 7 === 3 ? 'failed' : 'success',
    createdAt: new Date(Date.UTC(2026, 10, 28 - index, 9, 30)).toISOString(),
  }));

/**
 * Builds new arrays and a new map on each call, so orders or edits made in one test do not leak
 * into the state that a reset installs.
 */
const initialState = () => ({
  categories: initialCategories(),
  providers: initialProviders(),
  savedValues: initialSavedValues(),
  orders: new Map<string, SandboxBillOrder>(),
  bills: initialBills(),
  /** Members laid over the next enquiry's answer (a refused enquiry, another customer). */
  enquiryOverride: undefined as Partial<SandboxBillOrder> | undefined,
});

const notFound = (what: string) =>
  HttpResponse.json({ title: 'Not found', message: `${what} was not found.` }, { status: 404 });

/**
 * Rounds to two decimals: 2.5% of 100.1 is 2.5025, which becomes 2.5.
 */
const round2 = (x: number) => Math.round(x * 100) / 100;

/** The fee of a service's charge table for an amount, as the biller computes it. */
const feeOf = (service: SandboxService, amount: number): number => {
  // The first matching row wins, so where two rows share a boundary amount the earlier one sets
  // the fee.
  const row = service.beeService?.serviceChargeList?.find(item => item.from <= amount && amount <= item.to);
  // A service without a table, or an amount outside its rows, costs nothing extra: 1001 on service
  // 111 lies past the row ending at 1000 and gets a fee of 0.
  if (!row) return 0;
  if (!row.percentage) return row.charge;
  // With a charge of 1.5 percent, an amount of 200 gives 3; a `slap` of 5 would raise that to 5,
  // and without one the floor is 0.
  return Math.max(round2((amount * row.charge) / 100), row.slap ?? 0);
};

/**
 * Copies the provider without its category id and services, so lists stay light and the caller
 * adds services back where the answer needs them.
 */
const publicProvider = ({ categoryId: _category, services: _services, ...provider }: SandboxProvider) =>
  provider;
const publicService = ({ billAmount: _amount, ...service }: SandboxService) => service;

/** The sandbox's guest token, handed to the section as its deployment setting. */
export const SANDBOX_GUEST_TOKEN = 'sandbox-guest-token';

/**
 * Each call has its own state, fault book and request log. The helpers below refer to `service`
 * before its declaration, which works because they run only after it has been assigned.
 */
export function createBillingService() {
  // The section talks to this sandbox with the sandbox's guest token. A reset hands it in again.
  const configureSection = () => configureBillingService({ guestToken: SANDBOX_GUEST_TOKEN });
  configureSection();
  const faults = new FaultBook<BillingEndpoint>();
  const requests: RecordedRequest[] = [];
  const endpoint = makeEndpoint(faults, requests);
  // Kept outside the state, so `reset` has to set it back itself; the first order after that is
  // BILL-1 again.
  let sequence = 0;

  // Returns the 401 answer to send, or undefined when the request may go on. Only the presence of
  // an authorization header matters, so tests can use whatever value they like.
  const unauthorised = (request: Request) =>
    request.headers.get('authorization')
      ? undefined
      : HttpResponse.json({ title: 'Session expired', message: 'Please sign in again.' }, { status: 401 });

  // Browse calls are open to guests that carry the service's guest token.
  const unknownGuest = (request: Request) =>
    request.headers.get('authorization') || request.headers.get('guest-token') === SANDBOX_GUEST_TOKEN
      ? undefined
      : HttpResponse.json(
          { title: 'Unauthorized', message: 'The guest token is not known.' },
          { status: 401 },
        );

  // Returns the provider along with the service, because the deep link answer needs both. An id
  // that is NaN equals nothing, so it ends as undefined like an unknown one.
  const findService = (serviceId: number) => {
    for (const provider of service.state.providers) {
      const found = provider.services.find(candidate => candidate.id === serviceId);
      if (found) return { provider, found };
    }
    return undefined;
  };

  const createOrder = (billService: SandboxService, user: string, asked: number): SandboxBillOrder => {
    // A fixed bill amount beats the asked one: asking 50 on service 211 still gives 100.1 with a
    // fee of 2.25, while 50 on service 111 stays 50 with a fee of 2.
    const amount = billService.billAmount ?? asked;
    // The override is spread last so that it wins over the computed members. Fees are worked out
    // before it, so a test that overrides `amount` must override `fees` as well if the two should
    // agree.
    const order: SandboxBillOrder = {
      transactionId: `BILL-${++sequence}`,
      serviceId: billService.id ?? 0,
      amount,
      fees: feeOf(billService, amount),
      success: true,
      capture_method: 'MANUAL',
      user: user ? `Customer ${user}` : 'Velmora customer',
      ...service.state.enquiryOverride,
    };
    // The override serves one order only, whether an enquiry or a deep link creates it; left in
    // place it would alter later orders too.
    service.state.enquiryOverride = undefined;
    // Stored under the id the client receives, even an overridden one, because the payment report
    // sends that id back.
    service.state.orders.set(order.transactionId, order);
    return order;
  };

  const orderReply = ({ serviceId: _service, paid: _paid, ...order }: SandboxBillOrder) => order;

  // Helpers and handlers go through `service.state` instead of holding the state object, which is
  // what lets `reset` swap it.
  const service = {
    state: initialState(),
    faults,
    requests,
    requestsTo: (name: BillingEndpoint) => requests.filter(request => request.endpoint === name),
    // Empties the request log in place, since the endpoint wrapper was given this same array and a
    // new one would leave the two apart. A state object that a test took before the reset is no
    // longer the live one.
    reset: () => {
      configureSection();
      service.state = initialState();
      faults.clear();
      requests.length = 0;
      sequence = 0;
    },
    // Registers the routes once for each base address, all sharing one state. Paths are joined
    // directly, so a base has to end with a slash.
    handlers: (bases: readonly string[] = Object.values(billingUrls)) =>
      bases.flatMap(base => [
        http.get(
          `${base}categories/has-providers`,
          endpoint('categories', ({ request }) => {
            const denied = unknownGuest(request);
            if (denied) return denied;
            // A category without providers is left out of this list, though the single-category
            // route can still return it with an empty one.
            const withProviders = service.state.categories.filter(category =>
              service.state.providers.some(provider => provider.categoryId === category.id),
            );
            return HttpResponse.json(withProviders);
          }),
        ),
        http.get(
          `${base}categories/:id/with-providers`,
          endpoint('category', ({ request, params }) => {
            const denied = unknownGuest(request);
            if (denied) return denied;
            // Route parameters are strings, so the numeric id is turned into text before
            // comparing.
            const category = service.state.categories.find(candidate => String(candidate.id) === params.id);
            if (!category) return notFound('The category');
            const providers = service.state.providers
              .filter(provider => provider.categoryId === category.id)
              .map(publicProvider);
            return HttpResponse.json({ ...category, providers });
          }),
        ),
        http.get(
          `${base}providers/by-category/:id`,
          endpoint('providers', ({ request, params }) => {
            const denied = unknownGuest(request);
            if (denied) return denied;
            // An unknown category gives an empty list here and not a 404, unlike the route above.
            return HttpResponse.json(
              service.state.providers
                .filter(provider => String(provider.categoryId) === params.id)
                .map(publicProvider),
            );
          }),
        ),
        http.get(
          `${base}providers/:id/with-services`,
          endpoint('serviceTypes', ({ request, params }) => {
            // Services and the routes after this one need an authorization header; the guest token
            // opens only the browse calls.
            const denied = unauthorised(request);
            if (denied) return denied;
            const provider = service.state.providers.find(candidate => String(candidate.id) === params.id);
            if (!provider) return notFound('The provider');
            return HttpResponse.json({
              ...publicProvider(provider),
              services: provider.services.map(publicService),
            });
          }),
        ),
        http.get(
          `${base}orders/provider/:id`,
          endpoint('savedValues', ({ request, params }) => {
            const denied = unauthorised(request);
            if (denied) return denied;
            return HttpResponse.json(
              service.state.savedValues
                .filter(saved => String(saved.providerId) === params.id)
                .map(({ service_id, value }) => ({ service_id, value })),
            );
          }),
        ),
        http.post(
          `${base}orders/enquire`,
          endpoint('enquire', ({ request, body }) => {
            const denied = unauthorised(request);
            if (denied) return denied;
            const { user, service: serviceId, amount } = (body ?? {}) as Record<string, unknown>;
            // The service id may arrive as a number or as numeric text; a missing one becomes NaN
            // and is answered as not found.
            const found = findService(Number(serviceId));
            if (!found) return notFound('The service');
            // A missing or unreadable amount counts as 0, which is harmless for a bill with its
            // own amount but gives a top-up order of 0.
            return HttpResponse.json(
              orderReply(createOrder(found.found, String(user ?? ''), Number(amount) || 0)),
            );
          }),
        ),
        http.post(
          `${base}orders/init-deeplink-order`,
          endpoint('deeplinkOrder', ({ request, body }) => {
            const denied = unauthorised(request);
            if (denied) return denied;
            // Unlike the enquiry, a deep link must send its id as a number: 311 is found, the text
            // '311' is answered with a 404.
            const id = (body as { id?: unknown } | undefined)?.id;
            const found = typeof id === 'number' ? findService(id) : undefined;
            if (!found) return notFound('The service');
            const category = service.state.categories.find(
              candidate => candidate.id === found.provider.categoryId,
            );
            // No amount is asked, so a voucher such as 311 takes its fixed 50 with a fee of 1.5,
            // while a top-up gets 0.
            return HttpResponse.json({
              ...orderReply(createOrder(found.found, '', 0)),
              categoryName: category?.name_en,
              provider: publicProvider(found.provider),
              service: publicService(found.found),
            });
          }),
        ),
        http.post(
          `${base}orders/pay`,
          endpoint('pay', ({ request, body }) => {
            const denied = unauthorised(request);
            if (denied) return denied;
            const { order_id, payment_id, provider } = (body ?? {}) as Record<string, unknown>;
            const order = service.state.orders.get(String(order_id));
            if (!order) return notFound('The bill order');
            // Checked before the order is touched, so a report without a payment id leaves the
            // order unpaid and can be sent again.
            if (typeof payment_id !== 'string' || payment_id === '')
              return HttpResponse.json(
                { title: 'Payment missing', message: 'The payment id is required.' },
                { status: 422 },
              );
            // The order keeps only the service id, so the type is looked up again; just vouchers
            // hand the customer a code, such as VC-BILL-1-7731 for the first order.
            const voucher = findService(order.serviceId)?.found.type === 'voucher';
            // Recorded on the stored order so a test can inspect it through the state. A second
            // report replaces the first, and the history list is not changed. The fixed date keeps
            // answers repeatable.
            order.paid = {
              payment_id,
              provider: String(provider),
              createdAt: '28/12/2026 10:15 AM',
              details_list: voucher ? [{ value: `VC-${order.transactionId}-7731` }] : [],
            };
            return HttpResponse.json({
              transactionId: order.transactionId,
              createdAt: order.paid.createdAt,
              amount: order.amount,
              fees: order.fees,
              details_list: order.paid.details_list,
            });
          }),
        ),
        http.get(
          `${base}orders/user/history-list`,
          endpoint('historyList', ({ request }) => {
            const denied = unauthorised(request);
            if (denied) return denied;
            const query = new URL(request.url).searchParams;
            // A missing, unreadable, zero or negative page becomes page 1, so the slice below
            // never starts before the list.
            const page = Math.max(1, Number(query.get('page')) || 1);
            const perPage = Math.max(1, Number(query.get('per_page')) || 10);
            // With 23 bills and 10 a page, page 3 takes indexes 20 to 29 and gets the last three;
            // a page past the end is empty.
            const data = service.state.bills.slice((page - 1) * perPage, page * perPage);
            // The count is that of the whole history, not of the page, so the client can tell when
            // to stop loading.
            return HttpResponse.json({ count: service.state.bills.length, data });
          }),
        ),
        http.get(
          `${base}orders/:id/details`,
          endpoint('billDetails', ({ request, params }) => {
            const denied = unauthorised(request);
            if (denied) return denied;
            const bill = service.state.bills.find(candidate => String(candidate.id) === params.id);
            if (!bill) return notFound('The bill');
            return HttpResponse.json({ ...bill, details_list: [{ value: `REF-${bill.id}` }] });
          }),
        ),
      ]),
  };
  return service;
}

/**
 * Derived from the factory, so a member added to the returned object shows up in the type by
 * itself.
 */
export type BillingService = ReturnType<typeof createBillingService>;
