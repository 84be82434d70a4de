/*
 * Follows a card status through its copies: the hook's state, the status store, initialConstants
 * and the entry in AsyncStorage. It also covers which statuses call for the passcode and how the
 * passcode store learns that from a read. The sandbox plays the card service, so tests set a
 * status or a fault there first and then trigger the read. The store and the sandbox outlive a
 * single test, which is why the setup resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { sandbox } from '../../../../sandbox';
import { initialConstants } from '../../core/initialConstants';
import { initialize } from '../../core/initialize';
import { usePasscodeStore } from '../../passcode/passcodeStore';
import { CardStatuses, statusRequiresPasscode } from '../cardStatuses';
import { CARD_STATUS_STORAGE_KEY, restoreCardStatus, useCardStatusStore } from '../cardStatusStore';
import { useCardStatus } from '../useCardStatus';

const user = { token: 'user-token', phone: '01000000001', device_info: { device_id: 'd' } };

beforeEach(async () => {
  await initialize({ user });
  // The store lives at module level and would otherwise carry the last test's status into this
  // one.
  useCardStatusStore.setState({ status: 'NA' });
  // Emptied in place so that the sandbox goes on recording into the same array.
  sandbox.card.requests.length = 0;
});

describe('useCardStatus', () => {
  it('starts at "Loading" and then writes each read to the store, the screen and later screens', async () => {
    sandbox.card.setCardStatus('01000000001', 'Received');
    const first = renderHook(() => useCardStatus());
    expect(first.result.current.status).toBe('Loading');

    // Awaiting inside act lets the read and the state updates after it settle before the result is
    // inspected.
    await act(() => first.result.current.getStatus('01000000001'));
    expect(first.result.current).toMatchObject({ status: 'Received', loading: false });
    expect(useCardStatusStore.getState().status).toBe('Received');
    expect(initialConstants.cardStatus).toBe('Received');
    // A hook mounted after the read starts from the known status, not from "Loading".
    expect(renderHook(() => useCardStatus()).result.current.status).toBe('Received');
  });

  it('gives a guest "NA" without asking the service', async () => {
    const { result } = renderHook(() => useCardStatus());
    // An empty phone number is what marks a guest here; the empty request list below shows that
    // the answer is made locally.
    await act(() => result.current.getStatus(''));
    expect(result.current.status).toBe('NA');
    expect(useCardStatusStore.getState().status).toBe('NA');
    expect(sandbox.card.requestsTo('cardStatus')).toEqual([]);
  });

  it('leaves every copy as it was when the read fails, and logs it', async () => {
    // Silences the expected log line and records it for the last assertion.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both copies are seeded with "Linked", which differs from the "NA" of the setup, so a failed
    // read that reset either of them would be noticed.
    initialConstants.cardStatus = 'Linked';
    useCardStatusStore.setState({ status: 'Linked' });
    sandbox.card.faults.failNext('cardStatus', { kind: 'network' });
    const { result } = renderHook(() => useCardStatus());
    // Taken from the hook itself, so the test asserts that the status is unchanged without fixing
    // which value a new hook starts with.
    const before = result.current.status;

    await act(() => result.current.getStatus('01000000001'));
    expect(result.current).toMatchObject({ status: before, loading: false });
    expect(useCardStatusStore.getState().status).toBe('Linked');
    expect(initialConstants.cardStatus).toBe('Linked');
    expect(log).toHaveBeenCalledWith('useCardStatus error -->', expect.anything());
  });
});

describe('the stored card status', () => {
  it('is written back on every change and read back at the next start', async () => {
    // The async act gives the storage write that follows the update time to finish before the
    // entry is read.
    await act(async () => {
      useCardStatusStore.getState().updateStatus('Waitlisted');
    });
    // The status sits under a state key in the stored JSON, and the entries written by hand below
    // have to use the same shape.
    expect(JSON.parse((await AsyncStorage.getItem(CARD_STATUS_STORAGE_KEY))!)).toMatchObject({
      state: { status: 'Waitlisted' },
    });

    // What an earlier launch left behind.
    await AsyncStorage.setItem(
      CARD_STATUS_STORAGE_KEY,
      JSON.stringify({ state: { status: 'Received' }, version: 0 }),
    );
    // The entry was put straight into storage, so the store still holds "Waitlisted" until this
    // call replaces it with "Received".
    await restoreCardStatus();
    expect(useCardStatusStore.getState().status).toBe('Received');
  });

  it.each([
    ['not JSON', '{oops'],
    ['without a status', JSON.stringify({ state: {}, version: 0 })],
  ])('drops an entry that is %s', async (_case, stored) => {
    await AsyncStorage.setItem(CARD_STATUS_STORAGE_KEY, stored);
    useCardStatusStore.setState({ status: 'Pending' });
    await restoreCardStatus();
    expect(useCardStatusStore.getState().status).toBe('Pending');
  });
});

describe('statuses that require the passcode', () => {
  // Spelled out by hand instead of derived from the code under test, so a status moved in or out
  // of the rule fails here.
  const requiring = [
    'Registered',
    'Received',
    'Active',
    'Barred',
    'Stolen',
    'Unregistered',
    'Suspended',
    'Rejected',
    'ResetPin',
    'Linked',
  ];

  // Runs over each key of CardStatuses, so a newly added status is expected not to need the
  // passcode until it is listed above.
  it.each(Object.keys(CardStatuses))('%s', status => {
    expect(statusRequiresPasscode(status)).toBe(requiring.includes(status));
  });

  it.each([
    ['Active', true],
    ['Closed', false],
  ])('a read of %s sets the passcode requirement to %p', async (status, required) => {
    // The passcode store makes its own read of the status, so the value is set in the sandbox and
    // not in the status store.
    sandbox.card.setCardStatus('01000000001', status);
    await usePasscodeStore.getState().fetchRequiresPasscode({ wallet_id: '01000000001' });
    expect(usePasscodeStore.getState().requirePasscode).toBe(required);
  });

  it('keeps the requirement when the read fails', async () => {
    // Starting from true shows that a failed read does not drop a requirement that was already in
    // force.
    usePasscodeStore.setState({ requirePasscode: true });
    sandbox.card.faults.failNext('cardStatus', { kind: 'network' });
    await usePasscodeStore.getState().fetchRequiresPasscode({ wallet_id: '01000000001' });
    expect(usePasscodeStore.getState().requirePasscode).toBe(true);
  });
});
