/*
 * Calls the actions of useVelmoraCard directly and checks the routes they open and the events and
 * toasts they send to the host. The card helper starts the card, mounts a small stack for
 * navigationRef to act on and then runs the hook in a tree of its own. One table of statuses
 * serves both signed-in users and guests, so a new status needs a single row there.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setPlatform } from '../../../../sandbox';
import { initialConstants } from '../../core/initialConstants';
import { useVelmoraCard } from '../statusCard/useVelmoraCard';
import { currentRoute, navigationRef, renderInStack, resetCardFlags, settle, startCard } from './harness';

async function card(options: { token?: string } = {}) {
  const host = await startCard(options);
  renderInStack(<Text>pay home</Text>);
  await settle();
  // The hook runs outside the stack, which is why the actions are handed their navigation as an
  // argument.
  const { result } = renderHook(() => useVelmoraCard());
  return { host, actions: result.current };
}

afterEach(resetCardFlags);

/**
 * Loading, Active and Closed open the same route as NA. CodeConsumed is the only row whose params
 * are not empty.
 */
const ROUTES = [
  ['NA', 'ExclusiveLaunchOnboarding', {}],
  ['Pending', 'PasscodeLanding', {}],
  ['Received', 'EnterCardUIDDemo', {}],
  ['Linked', 'SetPinDemo', {}],
  ['Registered', 'Stores', {}],
  ['Waitlisted', 'ExclusiveLaunchInvitationCode', {}],
  ['CodeConsumed', 'CardApplication', { isFromExclusiveLaunch: true }],
  ['Loading', 'ExclusiveLaunchOnboarding', {}],
  ['Active', 'ExclusiveLaunchOnboarding', {}],
  ['Closed', 'ExclusiveLaunchOnboarding', {}],
] as const;

describe('call to action by card status', () => {
  it.each(ROUTES)('a signed-in user with %s opens %s', async (status, route, params) => {
    const { host, actions } = await card();
    act(() => actions.onApplyForCard(status, navigationRef));
    expect(currentRoute()).toEqual({ name: route, params });
    const intro = ['Card Intro Opened', { userType: 'Signed-In' }];
    // The order counts: for Received the pin event must come before the intro event.
    expect(host.events.mock.calls).toEqual(
      status === 'Received' ? [['Pin Creation Opened', { source: 'Pay' }], intro] : [intro],
    );
  });

  it.each(ROUTES)('a guest with %s goes to the login with navTo %s', async (status, route) => {
    const { host, actions } = await card({ token: '' });
    act(() => actions.onApplyForCard(status, navigationRef));
    // A guest's target travels as a name only. The params of CodeConsumed are not passed on, and
    // Received sends no pin event.
    expect(currentRoute()).toEqual({ name: 'AuthStackNavigator', params: { navTo: route } });
    expect(host.events.mock.calls).toEqual([['Card Intro Opened', { userType: 'Guest' }]]);
  });

  it.each(['user-token', ''])(
    'with the exclusive launch on, NA opens the onboarding silently (token "%s")',
    async token => {
      const { host, actions } = await card({ token });
      // The actions were taken from the hook before this line, so the flag has to be read when the
      // action runs.
      initialConstants.velcardExclusiveLaunchEnabled = true;
      act(() => actions.onApplyForCard('NA', navigationRef));
      // The params are undefined here, while the same status without the flag opens the route with
      // an empty object.
      expect(currentRoute()).toEqual({ name: 'ExclusiveLaunchOnboarding', params: undefined });
      expect(host.events).not.toHaveBeenCalled();
    },
  );
});

// Active has a top-up route of its own, other statuses here share one, and iOS adds Native to
// either name.
it.each([
  ['android', 'Active', 'TopUpActiveBalance'],
  ['ios', 'Active', 'TopUpActiveBalanceNative'],
  ['android', 'Received', 'TopUpBalance'],
  ['ios', 'NA', 'TopUpBalanceNative'],
] as const)('add money on %s with %s opens %s with a toaster', async (os, status, route) => {
  setPlatform(os);
  const { host, actions } = await card();
  const navigate = jest.fn();
  actions.handleAddMoneyPress({ navigate }, status);
  expect(host.events.mock.calls).toEqual([['Balance Addition Opened', undefined]]);
  expect(navigate).toHaveBeenCalledWith(route, { showToaster: expect.any(Function) });
  // Takes the toaster out of the recorded call and runs it as the top-up screen would, with 250 as
  // the amount.
  navigate.mock.calls[0][1].showToaster(250);
  expect(host.toasts).toHaveBeenCalledWith(
    'Congrats! You successfully added EGP 250 to your card.',
    'success',
  );
});

it('offers the FAQ strip exactly for the statuses on the way to the user', async () => {
  const { actions } = await card();
  const statuses = ['Loading', 'NA', 'Pending', 'Registered', 'Received', 'Linked', 'Active', 'Closed'];
  // The filter calls the function on its own, so it must work without its object. Linked is left
  // out although it comes after Received.
  expect(statuses.filter(actions.isAvailableFAQ)).toEqual(['Pending', 'Registered', 'Received']);
});
