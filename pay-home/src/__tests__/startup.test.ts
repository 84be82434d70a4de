/*
 * Checks what `initialize` leaves behind for later calls: the HTTP client's base URL, the
 * Authorization header it sends, the shared `initialConstants` object and the bills package's own
 * client. The second group checks text lookup in English and Arabic. All of this is module state
 * that outlives a single test, so each test of the first group calls `initialize` itself with the
 * settings it needs.
 */
import { mainAxios as billsClient } from '@velmora/rn-velmora-billing';
import { sandbox } from '../../../sandbox';
import { initialize, setLocale } from '../index';
import { mainAxios } from '../api/client';
import { Common } from '../api/common';
import { initialConstants } from '../initialConstants';
import { getLanguage, languagesResources, translate } from '../translate/translate';
import { urls } from '../constants';

// The Arabic test would otherwise leave its language on for whatever runs next.
afterEach(() => setLocale('en'));

describe('initialize', () => {
  // Only a missing key selects TESTING. Keys are matched by exact case, so 'production' finds no
  // address and the base URL becomes undefined, while the key itself is still stored.
  it.each([
    ['no environment', undefined, urls.TESTING, 'TESTING'],
    ['PRODUCTION', 'PRODUCTION', urls.PRODUCTION, 'PRODUCTION'],
    ['a lower-case key, taken as given', 'production', undefined, 'production'],
    ['an unknown key', 'MOON', undefined, 'MOON'],
  ])('with %s picks the base URL by the key as given', async (_case, env, baseURL, stored) => {
    await initialize({ token: 't', env });
    expect(mainAxios.defaults.baseURL).toBe(baseURL);
    expect(initialConstants.env).toBe(stored);
  });

  // Null and undefined both go out as the text 'null', but an empty token stays empty. A falsy
  // check in place of a nullish one would break the last row.
  it.each([
    ['a user token', 'user-1', 'user-1'],
    ['a null token', null, 'null'],
    ['no token', undefined, 'null'],
    ['an empty token', '', ''],
  ])('sends %s as the Authorization header', async (_case, token, header) => {
    await initialize({ token });
    await Common.getBanners();
    // Index 0 is the first banners request recorded, so a row relies on none being left over from
    // the row before.
    expect(sandbox.payHome.requestsTo('banners')[0].headers.authorization).toBe(header);
  });

  it('stores the settings, replacing earlier ones even when left out', async () => {
    const updateUserBalance = jest.fn();
    const eventsTracker = jest.fn();
    const creds = { clientId: 'c', key: 'k', secret: 's', inaiCustomURL: null };
    await initialize({
      token: 'a',
      env: 'STAGING',
      showVelmoraCard: true,
      showBills: true,
      showBillsUnavailableDisclaimer: true,
      topupClientPaymentCreds: creds,
      updateUserBalance,
      eventsTracker,
    });
    expect(initialConstants).toMatchObject({
      token: 'a',
      env: 'STAGING',
      showVelmoraCard: true,
      showBills: true,
      showBillsUnavailableDisclaimer: true,
      topupClientPaymentCreds: creds,
      updateUserBalance,
      eventsTracker,
    });

    // A second call with only a token must clear the rest: the environment goes from STAGING back
    // to TESTING instead of lingering.
    await initialize({ token: 'b' });
    expect(initialConstants).toMatchObject({
      token: 'b',
      env: 'TESTING',
      showVelmoraCard: undefined,
      showBills: undefined,
      topupClientPaymentCreds: undefined,
    });
    // The operations keep a harmless default, since callers invoke them unchecked.
    expect(() => initialConstants.eventsTracker('x')).not.toThrow();
    // A bare `jest.fn()` returns undefined, so getting the argument's values back also proves the
    // first call's mock was replaced.
    expect(initialConstants.updateUserBalance({ amount: 5, addNewCard: false })).toEqual({
      amount: 5,
      addNewCard: false,
    });
  });

  it('starts the bills package first, so the host’s billing address can override it later', async () => {
    await initialize({ token: 't', env: 'DEV' });
    expect(billsClient.defaults.baseURL).toBe(urls.DEV);
    // If the bills package were started after the override was applied, its start would put the
    // DEV address back over this one.
    await initialize({ token: 't', env: 'DEV', billingCustomURL: 'https://bills.custom.example/api/' });
    expect(billsClient.defaults.baseURL).toBe('https://bills.custom.example/api/');
    expect(billsClient.defaults.headers.common.Authorization).toBe('t');
  });
});

describe('texts', () => {
  it('fills in a placeholder', () => {
    expect(translate('payYourDue[btn]', { amount: 150 })).toBe('Pay EGP 150');
  });

  it('switches to Arabic, where the amount stands before the currency', () => {
    setLocale('ar');
    expect(getLanguage()).toBe('ar');
    expect(translate('payYourDue[btn]', { amount: 150 })).toBe('ادفع 150 ج.م');
    expect(translate('successDueAmountAlert[message][part2]')).toBe('');
  });

  it('falls back to English for a language without a table', () => {
    setLocale('fr');
    expect(getLanguage()).toBe('en');
    expect(translate('noInternet')).toBe('No Internet');
  });

  // A key present in one table only would fail here. Sorting makes the order of the entries
  // irrelevant, and the texts themselves are not compared.
  it('has the same keys in both tables', () => {
    expect(Object.keys(languagesResources.ar).sort()).toEqual(Object.keys(languagesResources.en).sort());
  });
});
