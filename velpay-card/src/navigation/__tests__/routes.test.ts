/*
 * Checks the card route lists for both platforms by passing the platform in, so Platform.OS plays
 * no part. Only names, order and options are compared.
 */
import { cardNativeScreensFor, cardScreensFor } from '../routes';

describe('card route lists', () => {
  it('register the card routes in order, with the passcode login as a sheet', () => {
    const routes = cardScreensFor('android');
    // The total includes the routes spread in from the send-money stack and the pickup demos, so
    // adding one there changes it too.
    expect(routes).toHaveLength(60);
    expect(routes.find(route => route.name === 'ZeduATMLocations')?.options).toEqual({
      gestureEnabled: false,
    });
    expect(routes.slice(0, 3).map(route => route.name)).toEqual(['SetPinDemo', 'SetPin', 'SetPinAllSet']);
    expect(routes.find(route => route.name === 'PasscodeLogin')?.options).toEqual({
      animation: 'slide_from_bottom',
      gestureEnabled: false,
    });
    expect(new Set(routes.map(route => route.name)).size).toBe(routes.length);
  });

  // Android's modal options already turn the gesture off; on iOS only the no-swipe variant adds
  // that.
  it.each([
    [
      'android',
      { animation: 'default', gestureEnabled: false, gestureDirection: 'vertical', presentation: 'modal' },
    ],
    ['ios', { presentation: 'modal', gestureEnabled: false }],
  ])('on %s present the failure route as a modal without swipe', (platform, options) => {
    expect(cardScreensFor(platform).find(route => route.name === 'Failure')?.options).toEqual(options);
  });

  it('hold only empty iOS twins on Android', () => {
    // Seven is the number of twins declared in the card list itself; the iOS list has ten because
    // the send-money stack adds three.
    expect(cardNativeScreensFor('android')).toEqual(Array(7).fill(false));
    expect((cardNativeScreensFor('ios') as { name: string }[]).map(route => route.name)).toEqual([
      'TopupCardMethodDetailsNative',
      'TopupCardMethodNative',
      'SendMoneyNative',
      'SendMoneyStep2Native',
      'PasscodeNative',
      'TopUpActiveBalanceNative',
      'TopUpActiveFailNative',
      'AddActivePaymentMethodNative',
      'CardBenefitsNative',
      'FAQNative',
    ]);
  });
});
