/*
 * Checks that entry route names map to the host's numbers and back, and that event subscriptions
 * are counted per name before the host is asked to drop any. The subscription tests emit through
 * `sandbox.hostEvents` and read back its listener count and its record of release calls. Each of
 * them also unsubscribes what it subscribed, because the counts live in module state and would
 * carry over into the next test.
 */
import { sandbox, setPlatform } from '../../../sandbox';
import { listenToHostEvents } from '../hostEvents';
import { NavigationRoutes, routeNumber } from '../names';

describe('entry routes', () => {
  it.each([
    ['CHECKOUT', 0],
    ['VELPAYHOME', 1],
    ['SAVED_PAYMENT_METHODS', 2],
    ['RATING_ORDER', 3],
    ['ADD_TO_BALANCE', 4],
  ])('%s is route %i and back', (name, number) => {
    expect(routeNumber(name)).toBe(number);
    expect(NavigationRoutes[number]).toBe(name);
  });

  // '0' and '1' are real keys of the enum object, since a numeric enum also maps back to its
  // names; they are refused because their values are strings.
  it.each(['checkout', 'PAY_HOME', '0', '1', 'toString', '__proto__', '', undefined, 1])(
    'knows no route named %p',
    name => expect(routeNumber(name)).toBeUndefined(),
  );
});

describe('host event subscriptions', () => {
  const paymentScreen = {
    UPDATE_PARAMS: jest.fn(),
    PAY_PAYMENT_ORDER: jest.fn(),
    SHOW_CVV_MODAL: jest.fn(),
  };

  it('delivers every event of a name to each subscriber, with an empty record for a missing payload', () => {
    const payHome = jest.fn();
    const leaveScreen = listenToHostEvents(paymentScreen);
    const leaveHome = listenToHostEvents({ UPDATE_PARAMS: payHome });

    sandbox.hostEvents.emit('UPDATE_PARAMS', { balance: 12 });
    sandbox.hostEvents.emit('UPDATE_PARAMS', null);
    leaveScreen();
    leaveHome();
    sandbox.hostEvents.emit('UPDATE_PARAMS', { balance: 13 });

    expect(paymentScreen.UPDATE_PARAMS.mock.calls).toEqual([[{ balance: 12 }], [{}]]);
    expect(payHome.mock.calls).toEqual([[{ balance: 12 }], [{}]]);
    expect(sandbox.hostEvents.listenerCount('UPDATE_PARAMS')).toBe(0);
  });

  it('on Android asks the host to drop only the names nobody listens to any more', () => {
    setPlatform('android');
    const leaveHome = listenToHostEvents({ UPDATE_PARAMS: jest.fn() });
    const leaveScreen = listenToHostEvents(paymentScreen);

    // UPDATE_PARAMS has two subscribers here and falls to one, so it is held back, while the other
    // two names fall to zero.
    leaveScreen();
    expect(sandbox.hostEvents.removedByName).toEqual([['PAY_PAYMENT_ORDER', 'SHOW_CVV_MODAL']]);

    leaveHome();
    expect(sandbox.hostEvents.removedByName).toEqual([
      ['PAY_PAYMENT_ORDER', 'SHOW_CVV_MODAL'],
      ['UPDATE_PARAMS'],
    ]);
  });

  it.each([
    ['iOS', 'ios' as const, {}],
    ['a part that keeps the host listeners', 'android' as const, { releaseHostListeners: false }],
  ])('never asks the host to drop listeners for %s', (_case, os, options) => {
    setPlatform(os);
    // The trailing call unsubscribes at once, which is the moment a release would be sent.
    listenToHostEvents(paymentScreen, options)();
    expect(sandbox.hostEvents.removedByName).toEqual([]);
  });
});
