import React, { type ComponentProps, type ComponentType } from 'react';
import { I18nManager, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { Text as PickupText, type TextProps as PickupTextProps } from '../../kit/pickupKit';
import { Text, type TextProps } from '../../kit/sendMoneyKit';
import type { MiniAppInstance } from '../instances';
import { pickupT, sendMoneyT } from '../texts';

export type PriceProps<Color extends string = TextProps['color'] & string> = Pick<
  TextProps,
  'fontFamily' | 'fontSize'
> & {
  color?: Color;
  children?: string;
  style?: ComponentProps<typeof Animated.View>['style'];
};

/** The pickup amount's props: colours by the theme's names. */
export type PickupPriceProps = PriceProps<PickupTextProps['color'] & string>;

type PriceKit<Color extends string> = {
  Text: ComponentType<Pick<TextProps, 'fontFamily' | 'fontSize' | 'children'> & { color?: Color }>;
  currency: () => string;
  /**
   * The currency and a blank before the amount, kept on the left in both layouts; else the
   * currency right after the amount, in a row that follows the layout direction.
   */
  currencyFirst: boolean;
  testID?: string;
};

/** An amount with its currency word, in a kit's text; the row is animated so callers may move it. */
export function createPrice<Color extends string>({
  Text: KitText,
  currency,
  currencyFirst,
  testID,
}: PriceKit<Color>) {
  return function Price({ children, color, fontFamily, fontSize, style }: PriceProps<Color>) {
    const look = { color, fontFamily, fontSize };
    return (
      <Animated.View
        style={[styles.row, currencyFirst && I18nManager.isRTL && styles.reversed, style]}
        testID={testID}
      >
        {currencyFirst ? (
          <>
            <KitText {...look}>{`${currency()} `}</KitText>
            <KitText {...look}>{children}</KitText>
          </>
        ) : (
          <>
            <KitText {...look}>{children}</KitText>
            <KitText {...look}>{currency()}</KitText>
          </>
        )}
      </Animated.View>
    );
  };
}

/** Each mini-app's amount: where its currency word stands, in its kit's text and its own texts. */
export const miniAppPrices = {
  sendMoney: createPrice({ Text, currency: () => sendMoneyT('common.currency'), currencyFirst: true }),
  pickup: createPrice({
    Text: PickupText,
    currency: () => pickupT('common.currency'),
    currencyFirst: false,
    testID: 'price',
  }),
} satisfies Record<MiniAppInstance, unknown>;

export const { sendMoney: SendMoneyPrice, pickup: PickupPrice } = miniAppPrices;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
});
