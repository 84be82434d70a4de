/*
 * Checks where a card link leads for a given login and card status, which query pairs survive the
 * way, and which top-up methods are listed. `VelCardDeeplinkHandler` takes only the link; the user
 * and the card status come from the shared `initialConstants`, so a case calls `as` before it.
 * `afterEach` resets those constants and the locale, because the module state would otherwise
 * carry over into the next case.
 */
import { Images } from '../@Assets';
import { initialConstants } from '../core/initialConstants';
import { VelCardDeeplinkHandler, withoutFormatCharacters } from '../deeplinks';
import { VELCARD_SCREEN_NAMES } from '../routeNames/screenNames';
import { getTopupCardMethods } from '../topupMethods';
import { setLocale } from '../translate/translate';

/**
 * An empty token stands for a guest. Status and token are set apart, since the routes depend on
 * both: `velcard-transactions` opens the history for `Active` but the landing screen for
 * `Registered`, with the same token.
 */
const as = (token: string, cardStatus: string) => {
  initialConstants.user = { token, phone: '01000000001', device_info: { device_id: 'd' } };
  initialConstants.cardStatus = cardStatus;
};

afterEach(() => {
  initialConstants.user = {};
  initialConstants.cardStatus = 'NA';
  setLocale('en');
});

describe('card deep links', () => {
  // The rows leave out `isDeepLink`, which the assertion adds to the expected params. Where a link
  // is turned away to the landing screen, its own query is dropped as well: the guest's
  // `from=banner` does not arrive.
  it.each([
    ['pay, logged in', 'velmora://pay?from=banner', 'token', 'Active', 'VelPayLanding', { from: 'banner' }],
    ['pay, as a guest', 'velmora://pay?from=banner', '', 'NA', 'VelPayLanding', {}],
    [
      'transactions, Active',
      'x://velcard-transactions?tab=all',
      'token',
      'Active',
      'TransactionHistory',
      { tab: 'all' },
    ],
    [
      'transactions, Registered',
      'x://velcard-transactions?tab=all',
      'token',
      'Registered',
      'VelPayLanding',
      {},
    ],
    [
      'onboarding, guest with NA',
      'x://velcard-onboarding?a=1',
      '',
      'NA',
      'VelPayLanding',
      { redirectTo: 'ExclusiveLaunchOnboarding' },
    ],
    ['onboarding, Active', 'x://velcard-onboarding', 'token', 'Active', 'VelPayLanding', {}],
    [
      'the onboarding key itself',
      'x://EXCLUSIVE_LAUNCH_ONBOARDING?a=1',
      'token',
      'NA',
      'ExclusiveLaunchOnboarding',
      { a: '1' },
    ],
    ['FAQ, logged in', 'x://velcard-faqs', 'token', 'Closed', VELCARD_SCREEN_NAMES.FAQ, {}],
    ['FAQ, as a guest', 'x://velcard-faqs', '', 'NA', 'VelPayLanding', {}],
    ['an unknown path', 'x://nowhere?a=1', 'token', 'Active', 'VelPayLanding', {}],
    ['a path in another case', 'x://Pay', 'token', 'Active', 'VelPayLanding', {}],
    ['a route key', 'x://CARD_SETTINGS', 'token', 'Active', 'CardSettings', {}],
  ])('%s', async (_case, link, token, status, screen, params) => {
    as(token, status);
    expect(await VelCardDeeplinkHandler(link)).toEqual({ screen, params: { ...params, isDeepLink: true } });
  });

  // These keys must not open their screens from a link, and the `amount` in the query must not
  // reach the landing screen either. `constructor` is in the list because plain objects inherit
  // that name, so a bare lookup in a route table would find something under it.
  it.each([
    ['SEND_MONEY'],
    ['SEND_MONEY_STEP2'],
    ['TOP_UP_ACTIVE_BALANCE'],
    ['TOPUP_CARD_METHOD'],
    ['ADD_ACTIVE_PAYMENT_METHOD'],
    ['SET_PIN'],
    ['CHANGE_PIN'],
    ['PASSCODE_SET'],
    ['PASSCODE_CONFIRM'],
    ['PASSCODE_VERIFY'],
    ['GENERIC_WEBVIEW'],
    ['PASSCODE_LOGIN'],
    ['constructor'],
  ])('refuses the route key %s as a path, as a refused destination', async key => {
    as('token', 'Active');
    expect(await VelCardDeeplinkHandler(`x://${key}?amount=500`)).toEqual({
      screen: 'VelPayLanding',
      params: { isDeepLink: true },
    });
  });

  // Some rows are dropped for the name and some for the value: `webViewLink=plain` goes although
  // its value is harmless text, while `tab` goes only when it holds an address, a script scheme or
  // markup. `screen`, `params`, `state` and `initial` are names React Navigation itself reads when
  // it opens a nested screen.
  it.each([
    ['url', 'url=x', {}],
    ['webViewLink', 'webViewLink=plain', {}],
    ['injectedJavaScript', 'injectedJavaScript=alert(1)', {}],
    ['onMessage', 'onMessage=steal', {}],
    ['redirectTo', 'redirectTo=SendMoney', {}],
    ['an address value', 'tab=https%3A%2F%2Fevil.example', {}],
    ['a javascript: value', 'tab=javascript%3Aalert(1)', {}],
    ['a markup value', 'tab=%3Cimg%20src%3Dx%3E', {}],
    ['a plain pair beside a dropped one', 'tab=all&url=https%3A%2F%2Fevil.example', { tab: 'all' }],
    ['screen', 'screen=SendMoney', {}],
    ['params', 'params=%7B%22amount%22%3A500%7D', {}],
    ['state', 'state=x', {}],
    ['initial', 'initial=false', {}],
    ['a left-to-right mark before javascript:', 'tab=%E2%80%8Ejavascript%3Aalert(1)', {}],
    ['a right-to-left mark before an address', 'tab=%E2%80%8Fhttps%3A%2F%2Fevil.example', {}],
    ['an Arabic letter mark before javascript:', 'tab=%D8%9Cjavascript%3Aalert(1)', {}],
    ['a zero-width space inside the scheme', 'tab=java%E2%80%8Bscript%3Aalert(1)', {}],
    ['a byte-order mark before a network path', 'tab=%EF%BB%BF%2F%2Fevil.example', {}],
    ['a right-to-left isolate before markup', 'tab=%E2%81%A7%3Cimg%20src%3Dx%3E', {}],
    ['direction marks around plain text, kept without them', 'tab=%E2%80%8Fall%E2%80%8E', { tab: 'all' }],
  ])('drops a query pair with %s', async (_case, query, kept) => {
    // Only a status that opens the history keeps query pairs here; on the landing screen the pairs
    // would be missing anyway and the rows would prove nothing.
    as('token', 'Active');
    expect(await VelCardDeeplinkHandler(`x://velcard-transactions?${query}`)).toEqual({
      screen: 'TransactionHistory',
      params: { ...kept, isDeepLink: true },
    });
  });

  it('removes every format character and nothing else', () => {
    // The engine's own Unicode data is the reference, so an engine with newer tables can change
    // what this test expects.
    const format = /\p{Cf}/u;
    const kept: string[] = [];
    const removed: string[] = [];
    for (let code = 0; code <= 0x10ffff; code += 1) {
      // Lone surrogates are not characters, so they are passed over.
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const character = String.fromCodePoint(code);
      // With a letter on both sides, only a true removal leaves `ab`; a space gives `a b` and
      // counts as kept.
      const gone = withoutFormatCharacters(`a${character}b`) === 'ab';
      // Records mismatches only, as hex codes, so a failure names the code points that were
      // wrongly kept or wrongly removed.
      if (gone !== format.test(character)) (gone ? removed : kept).push(code.toString(16));
    }
    expect({ kept, removed }).toEqual({ kept: [], removed: [] });
  });

  it('answers nothing for a link that cannot be read, and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    as('token', 'Active');
    // The last escape is cut short, so decoding it throws; the number in the next call is no
    // string at all. Both must end in `undefined` rather than a rejected promise.
    expect(await VelCardDeeplinkHandler('x://pay?a=%E0%A4%A')).toBeUndefined();
    expect(await VelCardDeeplinkHandler(42 as never)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error parsing deep link URL:', expect.anything());
  });
});

describe('top-up methods', () => {
  it('lists Instapay with its six steps, then the ZEDU ATMs, in the current locale', () => {
    const [instapay, zedu] = getTopupCardMethods();
    expect(instapay).toMatchObject({ name: 'Instapay', isInstant: true, icon: Images.InstapayLogo });
    expect(instapay.steps.map(step => step.boldText)).toEqual([
      'Instapay',
      'Send Money.',
      'Card',
      'Velmora Card',
      'Next.',
      'Confirm.',
    ]);
    expect(zedu).toEqual({
      icon: Images.ZEDULogo,
      name: 'ZEDU ATMs',
      subTitle: 'Find the nearest ZEDU ATM.',
      appName: 'ZEDU',
      steps: [],
    });
    // The texts are picked when the function is called, so the list is fetched again after the
    // switch.
    setLocale('ar');
    expect(getTopupCardMethods()[1].name).toBe('ماكينات صراف زيدو');
  });
});
