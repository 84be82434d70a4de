/*
 * Checks the ATM screen's helpers without mounting anything: the split and order of the list, the
 * JSON storage wrapper and the size scaling. The sorting tests work on plain objects. The storage
 * tests compare the wrapper with the raw AsyncStorage beneath it, and the scaling test replaces
 * the window size and status bar height that the function reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, StatusBar } from 'react-native';
import { setPlatform } from '../../../../../sandbox';
import { AsyncStorageService } from '../AsyncStorageService';
import { scale } from '../atmScale';
import { alphabeticalySortingFunction, splitAtmsByDistance } from '../sorting';
import type { AtmLocation } from '../useAtmList';

/**
 * Leaving the distance out gives an ATM whose distance is unknown; the title then decides its
 * place.
 */
const atm = (id: number, distance?: number, title = `ATM ${id}`): AtmLocation => ({ id, title, distance });
const ids = (list: AtmLocation[]) => list.map(item => item.id);

describe('the near limit of 10 km', () => {
  it('puts 9999 m and exactly 10000 m near, and 10001 m among the others', () => {
    // The input runs from far to near, so the expected [1, 2] also shows that the near ones are
    // sorted by distance.
    const { near, other } = splitAtmsByDistance([atm(3, 10001), atm(2, 10000), atm(1, 9999)]);
    expect(ids(near)).toEqual([1, 2]);
    expect(ids(other)).toEqual([3]);
  });

  it('keeps ATMs without a distance among the others, after the far ones, by title', () => {
    const { near, other } = splitAtmsByDistance([
      atm(1, undefined, 'b'),
      atm(2, 20000),
      atm(3, undefined, 'A'),
      atm(4, NaN, 'c'),
    ]);
    expect(near).toEqual([]);
    // ATM 2 leads with its known 20000 m; A, b and c follow by title as 3, 1, 4. NaN counts as no
    // distance.
    expect(ids(other)).toEqual([2, 3, 1, 4]);
  });

  it('orders titles without regard to case', () => {
    expect(alphabeticalySortingFunction(atm(1, 0, 'Abc'), atm(2, 0, 'b'))).toBeLessThan(0);
    expect(alphabeticalySortingFunction(atm(1, 0, 'ZEDU'), atm(2, 0, 'zedu'))).toBe(0);
  });
});

describe('AsyncStorageService', () => {
  const key = AsyncStorageService.storageKeys.locationPermissionStatus;

  it('reads back what it stored as JSON, and null for a key never written', async () => {
    await expect(AsyncStorageService.getData(key)).resolves.toBeNull();
    await AsyncStorageService.storeData(key, 'never_ask_again');
    expect(await AsyncStorage.getItem(key)).toBe('"never_ask_again"');
    await expect(AsyncStorageService.getData(key)).resolves.toBe('never_ask_again');
  });

  it('clears only its own keys, never the store the card package and the cache share', async () => {
    // A key the service does not own, which must survive clearAll.
    await AsyncStorage.setItem('velcard_device_id', 'device-1');
    await AsyncStorageService.storeData(key, 'granted');
    await AsyncStorageService.clearAll();
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await AsyncStorage.getItem('velcard_device_id')).toBe('device-1');
  });
});

describe('scale', () => {
  it.each([
    ['an Android portrait window less its status bar', 'android', 360, 800, 23],
    ['an Android landscape window', 'android', 800, 360, 24],
  ] as const)('scales 24 on %s', (_name, os, width, height, expected) => {
    setPlatform(os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    const bar = StatusBar.currentHeight;
    // The height is a plain value, not a call to mock, so it is redefined and put back in the
    // finally block. In the portrait case 800 - 24 leaves 776.
    Object.defineProperty(StatusBar, 'currentHeight', { value: 24, configurable: true });
    try {
      expect(scale(24)).toBe(expected);
    } finally {
      Object.defineProperty(StatusBar, 'currentHeight', { value: bar, configurable: true });
    }
  });
});
