/*
 * Checks the route names and passcode lists built for Android and iOS. The platform is passed in
 * as an argument, so both variants are compared in one run whatever platform the test runner
 * reports. The fixed counts act as tripwires: adding a route or a guarded name fails here until
 * the number is updated on purpose.
 */
import { PICKUP_DEMO_ROUTES } from '../pickupDemoRoutes';
import { passcodeListsFor, PASSCODE_FALLBACK_SCREEN, screenNamesFor } from '../screenNames';

/**
 * These keys, not route names, are the ones whose value depends on the platform; a route newly
 * wrapped in the modal helper must be listed here too.
 */
const MODAL_KEYS = [
  'TOP_UP_ACTIVE_BALANCE',
  'TOPUP_CARD_METHOD',
  'TOPUP_CARD_METHOD_DETAILS',
  'ADD_ACTIVE_PAYMENT_METHOD',
  'CARD_BENEFITS',
  'SEND_MONEY',
  'PASSCODE',
  'FAQ',
] as const;

describe('card route names', () => {
  it('name 48 routes, eight of them by platform', () => {
    const android = screenNamesFor('android');
    const ios = screenNamesFor('ios');
    expect(Object.keys(android)).toHaveLength(48);
    // Object.keys is typed as string[], so the cast is needed to index both maps by key.
    const differing = (Object.keys(android) as (keyof typeof android)[]).filter(
      key => android[key] !== ios[key],
    );
    // Sorting makes the comparison independent of declaration order; the spread copies the
    // readonly list because sort works in place.
    expect(differing.sort()).toEqual([...MODAL_KEYS].sort());
    expect(MODAL_KEYS.map(key => ios[key])).toEqual(MODAL_KEYS.map(key => `${android[key]}Native`));
  });

  it.each([
    ['android', 'FAQ', 'TopUpActiveBalance'],
    ['ios', 'FAQNative', 'TopUpActiveBalanceNative'],
  ])('on %s guard the FAQ (%s) only within the flow and %s always', (platform, faq, topUp) => {
    const { PASSCODE_PROTECTED_SCREENS, PASSCODE_PROTECTED_WITHIN_FLOW } = passcodeListsFor(platform);
    // 48 card routes less 8 unguarded keys leave 40; 14 pay-area names and 8 demo names bring the
    // list to 62.
    expect(PASSCODE_PROTECTED_SCREENS).toHaveLength(62);
    expect(PASSCODE_PROTECTED_WITHIN_FLOW).toEqual([
      faq,
      'AddPaymentMethod',
      'AddPaymentMethodNative',
      'PaymentMethods',
    ]);
    expect(PASSCODE_PROTECTED_SCREENS).toContain(topUp);
    expect(PASSCODE_PROTECTED_SCREENS).not.toContain(faq);
  });

  it.each([
    ['SendMoneyStep2', true, true],
    ['SendMoneyStep2Native', false, false],
    ['SendMoney', true, false],
    ['VelPayHome', true, true],
    ['BillSummary', true, true],
    ['PasscodeLogin', false, false],
    ['PublicPhoneVerification', false, false],
    ['ExclusiveLaunchOnboarding', false, false],
    ['PaymentCheckout', false, false],
  ])('%s is protected on Android %p, on iOS %p', (name, android, ios) => {
    expect(passcodeListsFor('android').PASSCODE_PROTECTED_SCREENS.includes(name)).toBe(android);
    expect(passcodeListsFor('ios').PASSCODE_PROTECTED_SCREENS.includes(name)).toBe(ios);
  });

  // A demo name that matched a card or host route would send the demo there, or guard the
  // fallback route itself; only "Stores" is shared, and it keeps its own key.
  it.each(['android', 'ios'])(
    'on %s keep the demo routes apart from the card routes and guard them',
    platform => {
      const cardNames: string[] = Object.values(screenNamesFor(platform));
      const { PASSCODE_PROTECTED_SCREENS } = passcodeListsFor(platform);
      // Stores is taken out first because its name is meant to match a card route; the remaining
      // demo names must match none.
      const { Stores, ...demo } = PICKUP_DEMO_ROUTES;
      expect(cardNames).toContain(Stores);
      for (const name of Object.values(demo)) {
        expect([...cardNames, PASSCODE_FALLBACK_SCREEN]).not.toContain(name);
        expect(PASSCODE_PROTECTED_SCREENS).toContain(name);
      }
    },
  );

  it('fall back to the host’s home route', () => {
    expect(PASSCODE_FALLBACK_SCREEN).toBe('Home');
  });
});
