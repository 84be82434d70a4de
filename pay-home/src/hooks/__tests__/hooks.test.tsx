/*
 * Runs the pay home's hooks against the sandbox services, which record requests and can be told to
 * fail the next one. The package is initialized before each test, so the reads carry a known
 * token. Banners and categories are held inside a home's query provider, the maintenance notice
 * keeps its own state and needs none, and the once-only effect is drawn in a real stack because it
 * depends on focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { sandbox, serverError } from '../../../../sandbox';
import { initialize } from '../../index';
import { PayHomeQueryProvider } from '../../queries/PayHomeQueryClient';
import { useBannersData } from '../useBannersData';
import { useCategoriesData } from '../useCategoriesData';
import { useDoOnceFocusEffect } from '../useDoOnceFocusEffect';
import { usePrestartNotificationMessage } from '../usePrestartNotificationMessage';
import { navigationRef, withStack } from './withStack';

/**
 * An empty async `act` lets replies already under way arrive and their state updates be drawn.
 */
const settle = () => act(async () => {});

/** Holds a pay-home read as the home does, inside the cache of one home. */
const inHome = <T,>(hook: () => T) => renderHook(hook, { wrapper: PayHomeQueryProvider });

beforeEach(async () => {
  await initialize({ token: 'user-token', showBills: true });
});

describe('usePrestartNotificationMessage', () => {
  it('asks nothing while switched off', async () => {
    const { result } = renderHook(() => usePrestartNotificationMessage(false));
    await settle();
    // `loading` starts true and only a reply clears it, so a hook that is switched off keeps
    // reporting it.
    expect(result.current).toEqual({ loading: true, message: null });
    expect(sandbox.payHome.requests).toEqual([]);
  });

  it('asks when switched on later, and keeps its state when the request fails', async () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => usePrestartNotificationMessage(on), {
      initialProps: { on: false },
    });
    rerender({ on: true });
    await settle();
    expect(result.current).toEqual({ loading: false, message: sandbox.payHome.state.maintenance.en });

    jest.spyOn(Alert, 'alert');
    // The fault is set before the hook is drawn, because the request leaves on mount.
    sandbox.payHome.faults.failNext('maintenance', serverError(500, 'Down', 'Later'));
    const failing = renderHook(() => usePrestartNotificationMessage(true));
    await settle();
    // A failed request changes neither value, so a fresh hook stays at its starting state, still
    // loading.
    expect(failing.result.current).toEqual({ loading: true, message: null });
  });
});

describe('useCategoriesData and useBannersData', () => {
  it('load on mount with the stored token and copy each banner’s two pictures', async () => {
    // The extra `fr` picture shows that only `en` and `ar` are copied; the expected banner below
    // lacks it.
    sandbox.payHome.state.banners[0].image = { en: 'e.png', ar: 'a.png', fr: 'f.png' } as never;
    const categories = inHome(useCategoriesData);
    const banners = inHome(useBannersData);
    expect(categories.result.current.loading).toBe(true);
    await settle();

    expect(categories.result.current.categories.map(category => category.id)).toEqual([1, 2, 3]);
    // The token travels as it was given, with no scheme word before it.
    expect(sandbox.billing.requestsTo('categories')[0].headers.authorization).toBe('user-token');
    expect(banners.result.current.loading).toBe(false);
    expect(banners.result.current.banners[0]).toEqual({
      ...sandbox.payHome.state.banners[0],
      image: { en: 'e.png', ar: 'a.png' },
    });
  });

  it('keep the last list, silently for categories, when a reload fails', async () => {
    const alerts = jest.spyOn(Alert, 'alert');
    const categories = inHome(useCategoriesData);
    const banners = inHome(useBannersData);
    await settle();

    sandbox.billing.faults.failNext('categories', serverError(500, 'Down', 'Later'));
    sandbox.payHome.faults.failNext('banners', serverError(500, 'Down', 'Later'));
    // `refetch` resolves even when the load fails, so awaiting it does not throw here.
    await act(() => categories.result.current.refetch());
    await act(() => banners.result.current.refetch());

    expect(categories.result.current).toMatchObject({ loading: false });
    expect(categories.result.current.categories).toHaveLength(3);
    expect(banners.result.current.banners).toHaveLength(3);
    // Two loads failed but one alert was shown, the banners' one; categories report theirs through
    // `failed`.
    expect(alerts.mock.calls).toEqual([['Down', 'Later']]);
  });

  // The second case has status 200 but an object where a list is expected, and must count as a
  // failure just like a lost connection.
  it.each([
    ['a lost connection', { kind: 'network' } as const],
    ['an answer that is no list', { kind: 'status', status: 200, body: { categories: [] } } as const],
  ])('mark a failed categories load (%s) until a later one succeeds', async (_case, fault) => {
    sandbox.billing.faults.failNext('categories', fault);
    const categories = inHome(useCategoriesData);
    await settle();
    expect(categories.result.current).toMatchObject({ loading: false, failed: true, categories: [] });

    await act(() => categories.result.current.refetch());
    expect(categories.result.current).toMatchObject({ loading: false, failed: false });
    expect(categories.result.current.categories).toHaveLength(3);
  });

  it('give an empty banner list for a reply without one', async () => {
    sandbox.payHome.state.banners = undefined as never;
    const banners = inHome(useBannersData);
    await settle();
    // A reply without banners still gives an array, so callers can map over it unchecked.
    expect(banners.result.current.banners).toEqual([]);
  });
});

describe('useDoOnceFocusEffect', () => {
  const KEY = 'exlusive_launch_onboarding_auto_redirect';

  // Starts disabled and is enabled by a press, so one mounted screen goes through both states.
  function Probe({ callback }: { callback: () => void }): React.JSX.Element {
    const [enabled, setEnabled] = useState(false);
    useDoOnceFocusEffect(callback, KEY, enabled);
    return (
      <Pressable onPress={() => setEnabled(true)}>
        <Text>enable</Text>
      </Pressable>
    );
  }

  it('runs once per device, only once enabled, and again after the key is removed', async () => {
    const callback = jest.fn();
    // The spy still calls the real method, so the stored mark keeps working while the reads are
    // observed.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    render(withStack(() => <Probe callback={callback} />));
    await settle();
    // While disabled, the effect returns before it touches storage.
    expect(getItem).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('enable'));
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(KEY)).toBe('1');

    // Going to another route and back leaves the first screen mounted, so what runs the effect
    // again is the change of focus, not a new mount.
    const refocus = async () => {
      await act(async () => navigationRef.navigate('Other'));
      await act(async () => navigationRef.goBack());
    };
    await refocus();
    // The effect ran again on focus, found the stored '1' and stopped before the callback.
    expect(callback).toHaveBeenCalledTimes(1);

    // With the mark gone, the next focus counts as the first: the callback runs a second time.
    await AsyncStorage.removeItem(KEY);
    await refocus();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
