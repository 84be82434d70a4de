import { http, HttpResponse } from 'msw';
import { urls as billingUrls } from '@velmora/rn-velmora-billing';
import { FaultBook, type RecordedRequest } from './faults';
import { makeEndpoint } from './kit';

/** The billing service: the user's bill history and each bill's details. */
export type BillingEndpoint = 'historyList' | 'billDetails';

export type SandboxBill = {
  id: number;
  provider: string;
  service: string;
  amount: number;
  fees: number;
  status: 'success' | 'failed';
  createdAt: string;
};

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

export function createBillingService() {
  const faults = new FaultBook<BillingEndpoint>();
  const requests: RecordedRequest[] = [];
  const endpoint = makeEndpoint(faults, requests);

  const unauthorised = (request: Request) =>
    request.headers.get('authorization')
      ? undefined
      : HttpResponse.json({ title: 'Session expired', message: 'Please sign in again.' }, { status: 401 });

  const service = {
    state: { bills: initialBills() },
    faults,
    requests,
    requestsTo: (name: BillingEndpoint) => requests.filter(request => request.endpoint === name),
    reset: () => {
      service.state = { bills: initialBills() };
      faults.clear();
      requests.length = 0;
    },
    handlers: (bases: readonly string[] = Object.values(billingUrls)) =>
      bases.flatMap(base => [
        http.get(
          `${base}orders/user/history-list`,
          endpoint('historyList', ({ request }) => {
            const denied = unauthorised(request);
            if (denied) return denied;
            const query = new URL(request.url).searchParams;
            const page = Math.max(1, Number(query.get('page')) || 1);
            const perPage = Math.max(1, Number(query.get('per_page')) || 10);
            const data = service.state.bills.slice((page - 1) * perPage, page * perPage);
            return HttpResponse.json({ count: service.state.bills.length, data });
          }),
        ),
        http.get(
          `${base}orders/:id/details`,
          endpoint('billDetails', ({ request, params }) => {
            const denied = unauthorised(request);
            if (denied) return denied;
            const bill = service.state.bills.find(candidate => String(candidate.id) === params.id);
            if (!bill)
              return HttpResponse.json(
                { title: 'Not found', message: 'The bill was not found.' },
                { status: 404 },
              );
            return HttpResponse.json({ ...bill, details_list: [{ value: `REF-${bill.id}` }] });
          }),
        ),
      ]),
  };
  return service;
}

export type BillingService = ReturnType<typeof createBillingService>;
