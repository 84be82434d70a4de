/*
 * Checks the font sizes of the pickup look in both layout directions and the bar style it shares
 * with the send-money look. Font sizes are settled while the token module loads, so each direction
 * gets its own module copy, loaded after the window and direction are in place. The shared style
 * is compared on the ordinary imports, where both kits have loaded under the same window.
 */
import * as ReactNative from 'react-native';
import type * as TokenModule from '../spacing';
import { VelmoraTheme } from '@velmora/design-system';
import * as outerPlatform from '../../../../../sandbox/platform';
import type * as SandboxPlatform from '../../../../../sandbox/platform';
import * as pickupKit from '../pickupKit';
import * as sendMoneyKit from '../sendMoneyKit';

/** The kit's tokens with the pickup look's font sizes and shared style. */
type Tokens = typeof TokenModule & TokenModule.LookTokens;

function arrange(sandbox: typeof SandboxPlatform, direction: 'ltr' | 'rtl'): void {
  // A 667-high iPhone window has no notch to subtract, so sizes scale by plain 667/812.
  jest
    .spyOn(ReactNative.Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
  sandbox.setPlatform('ios');
  sandbox.setLayoutDirection(direction);
}

/** The pickup tokens as they load in the given layout direction (see the send-money token tests). */
function loadTokens(direction: 'ltr' | 'rtl'): Tokens {
  // Both copies of the sandbox are set, the test's own here and the isolated one below, before the
  // tokens are required.
  arrange(outerPlatform, direction);
  let tokens!: Tokens;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is only reachable through require */
    arrange(require('../../../../../sandbox/platform'), direction);
    const kitTokens: typeof TokenModule = require('../spacing');
    // The pickup entries are spread last so that they win over any token of the same name.
    tokens = { ...kitTokens, ...kitTokens.lookTokens.pickup };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return tokens;
}

describe('pickup font sizes', () => {
  // Right-to-left design sizes are one unit smaller. The difference survives rounding at this
  // window: 28 and 27 become 23 and 22, 12 and 11 become 10 and 9, so mixing up the directions
  // fails.
  it.each`
    direction | HeadingMedium | LabelMedium | PricingNumricLarge | Label
    ${'ltr'}  | ${28}         | ${16}       | ${44}              | ${12}
    ${'rtl'}  | ${27}         | ${15}       | ${43}              | ${11}
  `(
    'are drawn from the $direction design sizes',
    ({ direction, HeadingMedium, LabelMedium, PricingNumricLarge, Label }) => {
      const { fontSizes, scale } = loadTokens(direction);
      expect(fontSizes).toMatchObject({
        HeadingMedium: scale(HeadingMedium),
        LabelMedium: scale(LabelMedium),
        PricingNumricLarge: scale(PricingNumricLarge),
        Label: scale(Label),
      });
    },
  );
});

it("gives the pickup look the send-money look's shared style with the theme white under the actions bar", () => {
  expect(pickupKit.commonStyles.buttonActionsStyle).toEqual({
    ...sendMoneyKit.commonStyles.buttonActionsStyle,
    backgroundColor: VelmoraTheme.colors.baseWhite,
  });
});
