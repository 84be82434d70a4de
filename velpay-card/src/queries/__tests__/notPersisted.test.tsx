import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { EntryPoint } from '../../EntryPoint';
import { resetWallet, startWithPasscode } from '../../hooks/__tests__/walletFixtures';
import { useCardDetails } from '../../hooks/useCardDetails';
import { LocationService } from '../../location';
import { useAtmList } from '../../screens/atm/useAtmList';
import { queryClient } from '../../send-money-outsource/api';

// On real timers, in a file of its own: the entry's persister throttles its writes on a clock of
// the whole file, which a fake clock left behind by another test would stop.
afterEach(() => {
  resetWallet();
  queryClient.clear();
});

it('the card screens’ reads are never written to the device with the query cache', async () => {
  LocationService.currentPosition = null;
  await startWithPasscode();
  const { result } = renderHook(() => ({ details: useCardDetails(), atms: useAtmList() }), {
    wrapper: EntryPoint,
  });
  // The entry has read the persisted cache back before the screen asks.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  await act(() => result.current.details.fetchCardDetails());
  await act(() => result.current.atms.fetchAtmList());
  const held = (root: string) =>
    queryClient
      .getQueryCache()
      .findAll({ queryKey: [root], predicate: query => query.getObserversCount() > 0 })
      .map(query => query.state.status);
  expect([held('cardDetails'), held('atmList')]).toEqual([['success'], ['success']]);
  // The persister writes once its one-second throttle has passed.
  await act(() => new Promise(resolve => setTimeout(resolve, 1100)));

  const keys = await AsyncStorage.getAllKeys();
  expect(keys).toContain('REACT_QUERY_OFFLINE_CACHE');
  const written = JSON.stringify(await Promise.all(keys.map(key => AsyncStorage.getItem(key))));
  expect(written).not.toMatch(/cardDetails|atmList|Mona Adel|5123456789014821|ZEDU/);
});
