/*
 * Checks the send-money requests and the query cache behind them without rendering a screen. Each
 * request test first sets the card service's answer with answerTransferCalls, then calls the
 * function and compares what was sent, what was returned and what was reported. The cache tests
 * write to the shared query client, let the persister store it and restore into a new client, as
 * an app start would. That client and the storage outlive a single test, so entries are cleared
 * after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { dehydrate, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor, act } from '@testing-library/react-native';
import React, { type PropsWithChildren } from 'react';
import {
  answerTransferCalls,
  signedAnswer,
  startSendingMoneyEachTest,
} from '../../../mini-apps/shared/__tests__/walletService';
import {
  asyncStoragePersistor,
  checkRecipientPhoneAPI,
  getQueryData,
  PERSISTED_CACHE_MAX_AGE_MS,
  queryClient,
  sendMoneyAPI,
  setQueryData,
  useQueryData,
} from '..';

/**
 * The tests compare whole lists of calls on these two mocks, so they rely on both being empty when
 * a test begins.
 */
const { events, toasts } = startSendingMoneyEachTest();
/**
 * Turns a rejection into a value that can be matched. A call that wrongly succeeds yields the text
 * "resolved", which has no message field and so fails the match.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => 'resolved',
    (error: unknown) => error,
  );

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The query client is one object for the whole module; without clear() a name or reference written
// by one test would be read by the next.
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('recipient look-up', () => {
  it('sends the number with +2 ahead and keeps the name it finds', async () => {
    const received = answerTransferCalls({ show: () => signedAnswer({ data: { name: 'Mona Adel' } }) });
    await expect(checkRecipientPhoneAPI({ recipient_phone: '01012345678' })).resolves.toBe(true);
    // The prefix is joined to the number as typed, leading zero included: "+2" and "01012345678"
    // give "+201012345678".
    expect(received.show).toEqual([{ mobile_number: '+201012345678' }]);
    expect(getQueryData('checkRecipientPhone')).toEqual({ name: 'Mona Adel' });
  });

  // An empty name returns false before anything is written, so the cache can still hold the
  // previous recipient. Callers must go by the returned boolean, not by the cached name.
  it('answers false for no wallet user and keeps the previous name', async () => {
    setQueryData('checkRecipientPhone', { name: 'Mona Adel' });
    answerTransferCalls({ show: () => signedAnswer({ data: { name: '' } }) });
    await expect(checkRecipientPhoneAPI({ recipient_phone: '01099999999' })).resolves.toBe(false);
    expect(getQueryData('checkRecipientPhone')).toEqual({ name: 'Mona Adel' });
  });

  it('passes a failure on with the service’s message and shows no alert of its own', async () => {
    answerTransferCalls({ show: () => signedAnswer({ message: 'Not found' }, 404) });
    await expect(
      failureOf(checkRecipientPhoneAPI({ recipient_phone: '01012345678' })),
    ).resolves.toMatchObject({
      message: 'Not found',
    });
    // The look-up does not catch its errors; showing them is left to the caller, and an alert here
    // would make the user see the failure twice.
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('transfer', () => {
  it('posts the passcode and reference, reports success and hands the answer on', async () => {
    const answer = { created_at: '2026-12-28T05:00:00Z', transfer_code: 'TX-9' };
    const received = answerTransferCalls({ complete: () => signedAnswer(answer) });
    await expect(sendMoneyAPI({ mpin: '123456', requestRefNum: 'REF-1' })).resolves.toEqual(answer);
    expect(received.complete).toEqual([{ mpin: '123456', requestRefNum: 'REF-1' }]);
    expect(events.mock.calls).toEqual([['Send Money Completed', { status: 'success' }]]);
  });

  // Whatever the cause, sendMoneyAPI reports once and throws the same error on, so the caller can
  // still react to it. Reasons are matched in part because the text for a dropped connection is
  // longer than the words given here.
  it.each([
    ['a refusal', () => signedAnswer({ message: 'Wrong passcode' }, 400), 'Wrong passcode', 'failed'],
    ['an answer that fails the signature check', () => new Response('{}'), 'Oops!', 'unknown'],
    ['a server fault', () => signedAnswer({ message: 'Gateway' }, 502), 'Gateway', 'unknown'],
    ['a dropped connection', () => Response.error(), 'connected to the internet', 'unknown'],
  ])('reports %s as a %s transfer only, and rejects', async (_name, answer, reason, status) => {
    answerTransferCalls({ complete: answer });
    const error = await failureOf(sendMoneyAPI({ mpin: '123456', requestRefNum: 'REF-1' }));
    expect(error).toMatchObject({ message: expect.stringContaining(reason) });
    expect(events.mock.calls).toEqual([
      ['Send Money Completed', { status, reason: expect.stringContaining(reason) }],
    ]);
  });
});

describe('query cache', () => {
  it('keeps an entry no screen observes', async () => {
    // The fake clock must be set before the entry is written, so that a removal timer started by
    // the write would run on it. By default the query library drops an unobserved entry after five
    // minutes, far short of the day passed here.
    jest.useFakeTimers();
    setQueryData('profile', { senderOk: true, requestRefNum: 'REF-1' });
    await jest.advanceTimersByTimeAsync(24 * 60 * 60 * 1000);
    expect(getQueryData('profile')).toEqual({ senderOk: true, requestRefNum: 'REF-1' });
  });

  it('gives null for a key with no query and a paged query’s pages as one list', () => {
    expect(getQueryData('stores')).toBeNull();
    // Stored under a longer key than the one asked for: the entry is found by the first part,
    // "stores", and its pages [1, 2] and [3] are joined into [1, 2, 3].
    queryClient.setQueryData(['stores', 'Cairo'], { pages: [[1, 2], [3]], pageParams: [0, 1] });
    expect(getQueryData('stores')).toEqual([1, 2, 3]);
  });

  it('lets a screen read an entry, null before it is written', async () => {
    // The hook takes its client from the provider, so it needs this wrapper; createElement is used
    // because a .ts file cannot hold JSX.
    const wrapper = ({ children }: PropsWithChildren) =>
      React.createElement(QueryClientProvider, { client: queryClient }, children);
    const { result } = renderHook(() => useQueryData('profile'), { wrapper });
    expect(result.current).toBeNull();
    await act(async () => undefined);
    act(() => setQueryData('profile', { requestRefNum: 'REF-2' }));
    // The query library tells its observers about a change in a later batch, so the new value is
    // waited for and not read at once.
    await waitFor(() => expect(result.current).toEqual({ requestRefNum: 'REF-2' }));
  });

  it('keeps neither the recipient, nor the sender check, nor the pickup points, nor a mutation across a restart', async () => {
    jest.useFakeTimers();
    setQueryData('checkRecipientPhone', { name: 'Mona Adel' });
    setQueryData('profile', { requestRefNum: 'REF-1' });
    queryClient.setQueryData(['stores'], { nearest_stores: [{ id: 1, distance: '2.4' }], stores: [] });
    const mutation = queryClient
      .getMutationCache()
      .build(queryClient, { mutationKey: ['transfer'], mutationFn: async () => 'done' });
    // The passcode becomes part of the mutation's variables, so a stored mutation would carry it
    // to disk.
    mutation.execute({ mpin: '123456' }).catch(() => undefined);
    await persistQueryClientSave({ queryClient, persister: asyncStoragePersistor });
    // The persister writes at most once a second; before that has passed there is nothing in
    // storage to inspect.
    await jest.advanceTimersByTimeAsync(1000);
    // All keys are read, not just the persister's own, so a value written under another name would
    // be found too.
    const keys = await AsyncStorage.getAllKeys();
    const written = JSON.stringify(await Promise.all(keys.map(key => AsyncStorage.getItem(key))));
    expect(written).not.toMatch(/Mona Adel|REF-1|123456|nearest_stores|2\.4/);
    // A new client has nothing in memory, so whatever it holds after the restore can only have
    // come from storage.
    const restarted = new QueryClient();
    await persistQueryClientRestore({ queryClient: restarted, persister: asyncStoragePersistor });
    expect(restarted.getQueryData(['checkRecipientPhone'])).toBeUndefined();
    expect(restarted.getQueryData(['getProfile'])).toBeUndefined();
    expect(restarted.getMutationCache().getAll()).toEqual([]);
    expect(restarted.getQueryData(['stores'])).toBeUndefined();
  });

  it('does not bring back pickup points that an earlier version had written', async () => {
    queryClient.setQueryData(['stores'], { nearest_stores: [{ id: 1, distance: '2.4' }], stores: [] });
    // Written to storage by hand, which goes round the persister's own choice of what to keep. The
    // timestamp is current, so the entry cannot be dropped merely for its age.
    const client = dehydrate(queryClient);
    await AsyncStorage.setItem(
      'REACT_QUERY_OFFLINE_CACHE',
      JSON.stringify({ buster: '', timestamp: Date.now(), clientState: client }),
    );
    const restarted = new QueryClient();
    await persistQueryClientRestore({ queryClient: restarted, persister: asyncStoragePersistor });
    expect(restarted.getQueryData(['stores'])).toBeUndefined();
    await new Promise(resolve => setTimeout(resolve, 1100));
    // Leaving the entry out of the restore is not enough: the stored text itself must have been
    // rewritten without it, once the one-second throttle has passed.
    expect(await AsyncStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).not.toMatch(/nearest_stores/);
  });

  it('drops a persisted cache older than a day', async () => {
    queryClient.setQueryData(['stores'], { stores: [{ id: 1 }] });
    await persistQueryClientSave({ queryClient, persister: asyncStoragePersistor });
    // The store is written once the persister's one-second throttle has passed.
    await new Promise(resolve => setTimeout(resolve, 1100));
    // Worked out before Date.now is replaced, and one second beyond the limit, so the cache is
    // just too old.
    const later = Date.now() + PERSISTED_CACHE_MAX_AGE_MS + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    const restarted = new QueryClient();
    // An infinite maxAge switches off the library's own age check and leaves the limit to the
    // persister.
    await persistQueryClientRestore({
      queryClient: restarted,
      persister: asyncStoragePersistor,
      maxAge: Infinity,
    });
    expect(restarted.getQueryData(['stores'])).toBeUndefined();
  });
});
