/*
 * Draws a dismissible error line for each mini-app from one factory, fed with that mini-app's
 * button, text and colours. The caller's `isShow` and `onHide` go to `useAnimatedAlert`, which
 * hands back the opacity, the close action and whether the line counts as shown. The row stays
 * mounted while hidden, so its opacity and its touch handling have to change together.
 */
import React, { type ComponentType } from 'react';
import { Animated, StyleSheet, type ViewProps } from 'react-native';
import { VelmoraTheme } from '@velmora/design-system';
import { Button as PickupButton, Text as PickupText } from '../../kit/pickupKit';
import { Button, Text, type ButtonProps, type TextProps } from '../../kit/sendMoneyKit';
import { Colors, getHeight, scale } from '../../kit/spacing';
import type { MiniAppInstance } from '../instances';
import { useAnimatedAlert } from './useAnimatedAlert';

export type ToastProps = ViewProps & { text?: string; isShow: boolean; onHide?: () => void };

type ToastKit<Color extends string, Icon extends string> = {
  /**
   * `Icon` ties this button to `closeIcon`, and `Color` ties the text to `textColor`, so a name
   * from the other kit's set fails to compile.
   */
  Button: ComponentType<Pick<ButtonProps, 'type' | 'style' | 'onPress' | 'testID'> & { iconName?: Icon }>;
  Text: ComponentType<Pick<TextProps, 'fontFamily' | 'fontSize' | 'style' | 'children'> & { color?: Color }>;
  closeIcon: Icon;
  /**
   * A colour value put straight into a style, unlike `textColor`, which is a name the kit's text
   * resolves.
   */
  background: string;
  textColor: Color;
};

/** An error line that fades in and hides itself after 3000 ms or on its close button, in a kit's look. */
export function createToast<Color extends string, Icon extends string>(kit: ToastKit<Color, Icon>) {
  const { Button: KitButton, Text: KitText } = kit;
  const background = { backgroundColor: kit.background };
  return function Toast({ text, isShow, onHide, style, ...viewProps }: ToastProps) {
    const { alertOpacity, onHideToast, isShown } = useAnimatedAlert({ isShow, onHide });
    // With `none` the invisible row lets touches through to what lies under it. `viewProps` comes
    // later, so a caller's `pointerEvents` wins; the opacity comes last in the style list, so a
    // caller's style cannot override the fade.
    return (
      <Animated.View
        pointerEvents={isShown ? 'auto' : 'none'}
        {...viewProps}
        style={[styles.row, background, style, { opacity: alertOpacity }]}
      >
        <KitButton
          type="base"
          iconName={kit.closeIcon}
          style={styles.close}
          onPress={onHideToast}
          testID="toast-close"
        />
        <KitText fontFamily="SemiBold" color={kit.textColor} fontSize="LabelSmall" style={styles.text}>
          {text}
        </KitText>
      </Animated.View>
    );
  };
}

/** Each mini-app's toast: its kit, and its error colours by that kit's names. */
export const miniAppToasts = {
  sendMoney: createToast({
    Button,
    Text,
    closeIcon: 'close2',
    background: Colors.BackgroundError,
    textColor: 'TextError',
  }),
  pickup: createToast({
    Button: PickupButton,
    Text: PickupText,
    closeIcon: 'close2',
    background: VelmoraTheme.colors.backgroundError,
    textColor: 'textError',
  }),
} satisfies Record<MiniAppInstance, unknown>;

export const { sendMoney: SendMoneyToast, pickup: PickupToast } = miniAppToasts;

/**
 * `flex: 1` gives the text the width left by the button, and `minHeight` lets the row grow when a
 * long message wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(8),
    minHeight: getHeight(40),
  },
  close: { paddingStart: scale(12), paddingEnd: scale(4), paddingVertical: scale(8) },
  text: { flex: 1, textAlign: 'left', paddingVertical: scale(8), paddingEnd: scale(16) },
});
