/*
 * Mounts the banner and category reads under the pay home's query provider and checks how often
 * each asks its service and what the home then shows. A probe component turns both hooks' results
 * into one JSON text, which the tests parse back, while the sandbox plays the services, injects
 * failures and logs requests. Request counts are compared as totals, so a hidden repeat shows up
 * as a higher number.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';
import { sandbox, serverError } from '../../../../sandbox';
import { useBannersData } from '../../hooks/useBannersData';
import { useCategoriesData } from '../../hooks/useCategoriesData';
import { navigationRef, withStack } from '../../hooks/__tests__/withStack';
import { initialize } from '../../initialize';
import { PayHomeQueryProvider } from '../PayHomeQueryClient';
import { elapseInSteps as elapse } from '../../../../jest/waits';

const bannerRequests = () => sandbox.payHome.requestsTo('banners').length;
const categoryRequests = () => sandbox.billing.requestsTo('categories').length;

/** What a pay home shows of its two reads. */
function Reads(): React.JSX.Element {
  const banners = useBannersData();
  const categories = useCategoriesData();
  const shown = {
    loading: banners.loading || categories.loading,
    banners: banners.banners.length,
    categories: categories.categories.length,
    failed: categories.failed,
  };
  return <Text testID="reads">{JSON.stringify(shown)}</Text>;
}

const Home = () => (
  <PayHomeQueryProvider>
    <Reads />
  </PayHomeQueryProvider>
);

const shown = () => JSON.parse(screen.getByTestId('reads').props.children as string);

beforeEach(async () => {
  // Faked timers let a test step through seconds of waiting; the three exceptions stay real so
  // that promise-based work can still settle between steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await initialize({ token: 'user-token', showBills: true });
});
afterEach(() => {
  jest.useRealTimers();
  // Both managers are shared by the whole module, so a state left behind would reach the next
  // test. Undefined drops the forced focus value.
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

describe('the pay home’s reads', () => {
  // Only the categories read feeds `failed`, so failing banners leave it false and show through
  // the alert instead; failing categories set it and raise no alert.
  it.each([
    [
      'banners',
      () => sandbox.payHome.faults.failNext('banners', serverError(500, 'Down', 'Later')),
      { banners: 0, categories: 3, failed: false },
      [['Down', 'Later']],
    ],
    [
      'categories',
      () => sandbox.billing.faults.failNext('categories', { kind: 'network' }),
      { banners: 3, categories: 0, failed: true },
      [],
    ],
  ])('ask once when the %s fail, and show the failure as before', async (_case, fail, expected, alerts) => {
    const alert = jest.spyOn(Alert, 'alert');
    // The fault must be in place before rendering, because the reads start on mount.
    fail();
    render(<Home />);
    // Well past the first delay an automatic retry would wait.
    await elapse(5000);

    expect([bannerRequests(), categoryRequests()]).toEqual([1, 1]);
    expect(shown()).toEqual({ loading: false, ...expected });
    expect(alert.mock.calls).toEqual(alerts);
  });

  it('ask nothing again on a return to the app, a reconnection or a return to the screen', async () => {
    render(withStack(Home));
    await elapse(100);
    expect(shown()).toMatchObject({ loading: false, banners: 3, categories: 3 });

    // A return is a change from off to on, so focus and connection are each dropped first.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await act(async () => navigationRef.navigate('Other'));
    await act(async () => navigationRef.goBack());
    await elapse(2000);

    expect([bannerRequests(), categoryRequests()]).toEqual([1, 1]);
  });

  it('start from nothing in a new pay home: loading first, then only the new answers', async () => {
    const first = render(<Home />);
    await elapse(100);
    expect(shown()).toMatchObject({ banners: 3, categories: 3 });
    first.unmount();

    sandbox.payHome.faults.failNext('banners', { kind: 'network' });
    jest.spyOn(Alert, 'alert');
    render(<Home />);
    // Checked before any time passes, so a list kept from the first home would show here as 3.
    expect(shown()).toEqual({ loading: true, banners: 0, categories: 0, failed: false });
    await elapse(100);

    expect(shown()).toEqual({ loading: false, banners: 0, categories: 3, failed: false });
    // One request from each of the two homes, per service.
    expect([bannerRequests(), categoryRequests()]).toEqual([2, 2]);
  });
});
