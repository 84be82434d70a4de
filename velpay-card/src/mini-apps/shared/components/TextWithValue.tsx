import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text as PickupText } from '../../kit/pickupKit';
import { Text, type TextProps } from '../../kit/sendMoneyKit';
import { scale } from '../../kit/spacing';
import type { MiniAppInstance } from '../instances';

export type TextWithValueProps = { title: string; value?: string };

type TextWithValueKit<Color extends string> = {
  Text: ComponentType<Pick<TextProps, 'fontFamily' | 'fontSize' | 'style' | 'children'> & { color?: Color }>;
  /** The label's colour, by the kit's own colour names. */
  titleColor: Color;
};

/** A label with its value under it, as the transfer details list them, in a kit's text. */
export function createTextWithValue<Color extends string>({
  Text: KitText,
  titleColor,
}: TextWithValueKit<Color>) {
  return function TextWithValue({ title, value }: TextWithValueProps) {
    return (
      <View style={styles.block}>
        <KitText color={titleColor} fontSize="ParagraphSmall" style={styles.start}>
          {title}
        </KitText>
        <KitText fontFamily="SemiBold" fontSize="ParagraphSmall" style={[styles.start, styles.value]}>
          {value}
        </KitText>
      </View>
    );
  };
}

/** Each mini-app's line: the label's colour by its kit's own colour names. */
export const miniAppTextWithValues = {
  sendMoney: createTextWithValue({ Text, titleColor: 'TextSecondary' }),
  pickup: createTextWithValue({ Text: PickupText, titleColor: 'textSecondary' }),
} satisfies Record<MiniAppInstance, unknown>;

export const { sendMoney: SendMoneyTextWithValue, pickup: PickupTextWithValue } = miniAppTextWithValues;

const styles = StyleSheet.create({
  block: {
    width: '100%',
    alignItems: 'flex-start',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  start: { textAlign: 'auto' },
  value: { marginTop: scale(8) },
});
