/*
 * Tests the section's start-up and its reaction to host events from the outside, by mounting the
 * app and reading the navigation stack, the constants given to the card package and the recorded
 * host calls. The platform is set before mounting, because iOS holds the stack back until the
 * device id is read while Android serves routes at once. Device id reads can be held and released
 * in a chosen order, which makes overlapping start-up runs repeatable. Further blocks cover
 * RELOAD, the safe-area insets and the language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { initialConstants } from '@velmora/velpay-card';
import React from 'react';
import DeviceInfo from 'react-native-device-info';
import { sandbox, setPlatform } from '../../../sandbox';
import App from '../../App';
import { hostSends, hostSettings, renderSection, settle, stackNames } from '../../__tests__/renderSection';
import { navigate, navigationRef } from '../../navigation/navigation';
import { sharedTranslator } from '../../translations';
import { rootInsets } from '../RootView';

/**
 * Each start-up run that ends adds one call, so this count doubles as the number of finished runs.
 */
const readyCalls = () => sandbox.hostCalls.callsTo('setNavigationReady').length;

/** A device id that arrives when the test says so. */
function holdDeviceId() {
  // Resolvers are stored in the order of the reads, so release(2) can finish the third read while
  // the first is still pending.
  const waiting: ((id: string) => void)[] = [];
  jest
    .spyOn(DeviceInfo, 'getUniqueId')
    .mockImplementation(() => new Promise<string>(resolve => waiting.push(resolve)));
  return {
    release: async (index: number, id: string) => {
      await act(async () => waiting[index](id));
    },
  };
}

describe('card start-up', () => {
  it('on iOS with the card off mounts the stack once the device id is read, and tells the host once', async () => {
    setPlatform('ios');
    const deviceId = holdDeviceId();
    render(<App {...hostSettings} showVelmoraCard={false} />);
    await settle();
    expect(navigationRef.isReady()).toBe(false);

    await deviceId.release(0, 'device-a');
    expect(navigationRef.isReady()).toBe(true);
    expect(readyCalls()).toBe(1);
  });

  it('on Android serves NAVIGATE before the start-up has ended', async () => {
    setPlatform('android');
    // The id is never released here, so the start-up stays open: the route is served while the
    // ready count remains 0.
    holdDeviceId();
    render(<App {...hostSettings} />);
    await settle();
    await hostSends('NAVIGATE', { route: 'CHECKOUT' });
    expect(stackNames()).toEqual(['PaymentCheckout']);
    expect(readyCalls()).toBe(0);
  });

  it('starts the card package with the host settings and its callbacks', async () => {
    await renderSection({ showVelmoraCard: true });

    expect(initialConstants).toMatchObject({
      env: 'TESTING',
      deviceId: 'sandbox-device-0001',
      user: { token: 'user-token', phone: '01000000001', device_info: { device_id: 'sandbox-device-0001' } },
      paymentConfig: {
        TOPUP_PAYMENT_CLIENT_ID: 'topup-client',
        TOPUP_CARD_PAYMENT_CLIENT_SECRET: 'card-secret',
      },
      velcardExclusiveLaunchEnabled: false,
      showBills: true,
    });
    // The callbacks are invoked as the card package would invoke them. Taking the last three host
    // calls separates their effects from the calls made during start-up; the toaster call gains a
    // third argument of 0 on the way.
    initialConstants.eventsTracker?.('card_opened', { from: 'home' });
    initialConstants.alertHandler?.('Saved', 'success');
    initialConstants.navigateToCustomerSupportModule?.();
    expect(sandbox.hostCalls.calls.slice(-3).map(({ member, args }) => [member, args])).toEqual([
      ['analyticsTrackEvent', ['card_opened', { from: 'home' }]],
      ['showToaster', ['Saved', 'success', 0]],
      ['openFreshChat', []],
    ]);
    expect(readyCalls()).toBe(1);
  });

  it('carries on when the card package cannot start, and still tells the host', async () => {
    // iOS is the stricter case, since its stack waits for the start-up: a failure that stopped the
    // run would leave the navigation unready.
    setPlatform('ios');
    // Only the first storage read fails; later ones behave normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await renderSection({ showVelmoraCard: true });
    expect(navigationRef.isReady()).toBe(true);
    expect(readyCalls()).toBe(1);
  });

  it('leaves the card flow back to the stack’s first route', async () => {
    setPlatform('android');
    await renderSection({ showVelmoraCard: true });
    await hostSends('NAVIGATE', { route: 'VELPAYHOME', userBalance: 5 });
    await hostSends('NAVIGATE', { route: 'CHECKOUT' });
    // Two routes are on the stack by now, and the exit goes back to the first instead of closing
    // the section.
    act(() => initialConstants.handleExit?.());
    expect(stackNames()).toEqual(['VelPayHome']);
    // The pay home, focused again, reads the balance and the card status; their answers land before the unmount.
    await settle();
  });

  it('keeps the start record of the latest phone when an older run ends last', async () => {
    setPlatform('android');
    const deviceId = holdDeviceId();
    render(<App {...hostSettings} showVelmoraCard />);
    await settle();
    // A new phone starts a second run while the first still waits for its device id, so read 0
    // belongs to the old run and read 1 to the new one.
    await hostSends('RELOAD', { userPhone: '01099999999' });

    await deviceId.release(1, 'device-b');
    await deviceId.release(2, 'device-b'); // the card package reads it too, having none stored
    // The old run ends last. Its device-a and old phone must not replace the newer record,
    // although it still counts as a finished run, which makes the ready count 2.
    await deviceId.release(0, 'device-a');
    await hostSends('NAVIGATE', { route: 'VELPAYHOME', userBalance: 5 });

    expect(initialConstants.user?.phone).toBe('01099999999');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      velCardInitalCredentials: { user: { phone: '01099999999', device_info: { device_id: 'device-b' } } },
    });
    expect(readyCalls()).toBe(2);
  });
});

describe('one start, one login', () => {
  // The start's read serves the passcode gate too; the pay home reads the
  // status again at each focus, which it has only once it is unlocked.
  it.each([
    ['a card that needs no passcode', 'NA', ['VelPayHome'], 2],
    ['an active card', 'Active', ['VelPayHome', 'PasscodeLogin'], 1],
  ])(
    'with %s, logs in once and reads the status once before the pay home’s own read',
    async (_case, status, stack, reads) => {
      setPlatform('android');
      // Set before mounting, because the start-up itself reads the status.
      sandbox.card.setCardStatus('01000000001', status);
      render(<App {...hostSettings} showVelmoraCard />);
      // The host opens the pay home right after mounting the section.
      await hostSends('NAVIGATE', { route: 'VELPAYHOME', userBalance: 10 });
      // Login, status read and passcode gate follow one another, so several rounds are needed
      // before the counts are final.
      for (let i = 0; i < 20; i += 1) await settle();

      expect(stackNames()).toEqual(stack);
      expect(sandbox.card.requestsTo('serviceLogin')).toHaveLength(1);
      expect(sandbox.card.requestsTo('cardStatus')).toHaveLength(reads);
      expect(initialConstants.cardStatus).toBe(status);
    },
  );
});

describe('RELOAD', () => {
  beforeEach(() => setPlatform('android'));

  // The number includes the run made at mount: 1 means RELOAD started no further run, 2 means it
  // started one. Only a changed phone or card switch does so here.
  it.each([
    ['the token', 1, { userToken: 'fresh-token' }],
    ['the environment and client values', 1, { environment: 'STAGING', TOPUP_PAYMENT_CLIENT_ID: 'x' }],
    ['the phone', 2, { userPhone: '01011111111' }],
    ['the card switch', 2, { showVelmoraCard: true }],
  ])('after changing %s, %i card run(s) in all', async (_case, runs, payload) => {
    await renderSection();
    await hostSends('RELOAD', payload);
    expect(readyCalls()).toBe(runs);
  });

  // Dropped from the expected appParams below, so that comparison makes no claim about the
  // language.
  const { language: _language, ...withoutLanguage } = hostSettings;

  it('merges one level deep and reaches the screens opened after it', async () => {
    await renderSection({ showVelmoraCard: true });
    // Only two keys are sent; the others, such as the token checked below, must survive the merge.
    await hostSends('RELOAD', { userPhone: '01022222222', countryCode: 'KSA' });
    await hostSends('NAVIGATE', { route: 'CHECKOUT' });

    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      appParams: { ...withoutLanguage, showVelmoraCard: true, userPhone: '01022222222', countryCode: 'KSA' },
    });
    expect(initialConstants.user).toMatchObject({ phone: '01022222222', token: 'user-token' });
  });
});

// On Android only a CHECKOUT request gives up the top edge, and the bottom is kept throughout. On
// iOS the top is never kept, and the bottom only on the two pay home routes.
describe('root view insets', () => {
  it.each([
    ['android', '', '', true, true],
    ['android', 'CHECKOUT', 'PaymentCheckout', false, true],
    ['android', 'VELPAYHOME', 'TopupFailure', true, true],
    ['ios', 'VELPAYHOME', 'VelPayHome', false, true],
    ['ios', 'VELPAYHOME', 'VelPayLanding', false, true],
    ['ios', 'CHECKOUT', 'PaymentCheckout', false, false],
  ])('on %s after NAVIGATE %p on %p: top %p, bottom %p', (os, screenName, route, top, bottom) => {
    expect(rootInsets(os, screenName, route)).toEqual({ keepTop: top, keepBottom: bottom });
  });

  it('drops the Android top inset after a checkout request, whatever is shown next', async () => {
    setPlatform('android');
    await renderSection();
    const padding = () => screen.getByTestId('velmora-root').props.style;
    // The style is an array of the fixed root style and the computed padding, so only the padding
    // entry is matched. With both edges kept, it shows the test's full insets, 47 and 34.
    expect(padding()).toEqual(expect.arrayContaining([{ paddingTop: 47, paddingBottom: 34 }]));

    await hostSends('NAVIGATE', { route: 'CHECKOUT' });
    // Moving inside the section changes the current route but not the screen the host last asked
    // for. The top inset depends on the latter, so it stays 0.
    act(() => navigate('TopupFailure'));
    expect(padding()).toEqual(expect.arrayContaining([{ paddingTop: 0, paddingBottom: 34 }]));
  });
});

describe('language', () => {
  it.each([
    ['ar', 'ar'],
    ['ar-KSA', 'ar-KSA'],
    [42, 'en'],
    [undefined, 'en'],
  ])('a language of %p sets the host texts to %p', async (language, locale) => {
    // The translator is shared between tests. Without this reset, the 'ar-KSA' set by one row
    // could still be in place when the row with 42 expects 'en'.
    sharedTranslator.locale = 'en';
    await renderSection({ language });
    expect(sharedTranslator.locale).toBe(locale);
  });
});
