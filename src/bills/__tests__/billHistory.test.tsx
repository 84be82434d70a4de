/*
 * Drives the bill events as the host would and checks what the section sends back through the host
 * calls. Each test mounts the section, emits a fetch event, lets it settle, then reads the
 * recorded answers or the requests that reached the sandbox's billing service. Failures are queued
 * before the fetch they should hit.
 */
import { Alert } from 'react-native';
import { sandbox, serverError, setPlatform } from '../../../sandbox';
import { server } from '../../../jest/setup-after-env';
import { hostSends, renderSection, settle } from '../../__tests__/renderSection';

const CUSTOM = 'https://bills.custom.example/api/';
const OTHER = 'https://bills.other.example/api/';

const billAnswers = () => sandbox.hostCalls.callsTo('setUserBills');
const detailAnswers = () => sandbox.hostCalls.callsTo('setUserBillDetails');
/**
 * The hosts in request order, which shows the base URL each history request really used.
 */
const historyHosts = () =>
  sandbox.billing.requestsTo('historyList').map(request => new URL(request.url).host);

async function fetchBills(payload: object) {
  await hostSends('FETCH_USER_BILLS', payload);
  await settle();
}

beforeEach(() => {
  setPlatform('android');
  // Both custom hosts are served, so a request to either one succeeds and only its URL tells them
  // apart.
  server.use(...sandbox.billing.handlers([CUSTOM, OTHER]));
});

describe('bill history', () => {
  it('answers a page of ten bills with the count, sending the user’s token', async () => {
    await renderSection();
    await fetchBills({ startPage: 2 });

    const [success, count, bills, error] = billAnswers()[0];
    // The count is the total of 23, not the length of the page, which holds ten bills.
    expect([success, count, error]).toEqual([true, 23, null]);
    // With ten bills a page, page 2 holds ids 9010 to 9019.
    expect((bills as { id: number }[]).map(bill => bill.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => 9010 + index),
    );
    const [request] = sandbox.billing.requestsTo('historyList');
    expect(new URL(request.url).search).toBe('?page=2&per_page=10');
    expect(request.headers.authorization).toBe('user-token');
  });

  it('sets the bills service up on the first request, and again on the first after each RELOAD', async () => {
    await renderSection();
    await fetchBills({ startPage: 1, customURL: CUSTOM });
    await fetchBills({ startPage: 2, customURL: OTHER });
    await hostSends('RELOAD', { environment: 'TESTING' });
    await fetchBills({ startPage: 1, customURL: OTHER });

    // The second request names the other host but still goes to the first one, because a customURL
    // counts only when the service is set up; after RELOAD the other host takes effect.
    expect(historyHosts()).toEqual(['bills.custom.example', 'bills.custom.example', 'bills.other.example']);
    expect(billAnswers().map(([success]) => success)).toEqual([true, true, true]);
  });

  it.each([
    ['the server’s message', serverError(500, 'Service issue', 'Bills are down'), 'Bills are down'],
    ['"error" without one', serverError(500), 'error'],
    ['"error" for a lost connection', { kind: 'network' } as const, 'error'],
  ])('answers a failed page with %s and shows the client’s alert', async (_case, fault, message) => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderSection();
    sandbox.billing.faults.failNext('historyList', fault);
    await fetchBills({ startPage: 1 });

    // A failed page still answers the host, with a count of 0 and null for the bills.
    expect(billAnswers()).toEqual([[false, 0, null, message]]);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('bill details', () => {
  it('answers with the bill as the service returns it', async () => {
    await renderSection();
    // The bills request comes first because it is what sets the service up.
    await fetchBills({ startPage: 1 });
    await hostSends('FETCH_USER_BILL_DETAILS', { billId: 9003 });
    await settle();

    expect(detailAnswers()).toEqual([
      [true, expect.objectContaining({ id: 9003, details_list: [{ value: 'REF-9003' }] }), null],
    ]);
  });

  // Without a server message the error here is false, where the history answers "error".
  it.each([
    ['the server’s message', serverError(404, 'Not found', 'No such bill'), 'No such bill'],
    ['false when the server gives none', serverError(500), false],
  ])('answers a failure with %s', async (_case, fault, error) => {
    await renderSection();
    await fetchBills({ startPage: 1 });
    sandbox.billing.faults.failNext('billDetails', fault);
    await hostSends('FETCH_USER_BILL_DETAILS', { billId: 9003 });
    await settle();

    expect(detailAnswers()).toEqual([[false, null, error]]);
  });
});
