/*
 * Draws a button whose blocked state is worked out once and then drives the press handler, the
 * touchable and the accessibility state together, so the three cannot disagree. Loading also swaps
 * the text for a spinner, while a button that is only disabled keeps its text and colours.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { a11y } from '../accessibility';
import { Colors, Fonts, isEnglish } from '../theme';

export type PrimaryButtonProps = {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  isLoading?: boolean;
  language?: string;
  /**
   * Put straight before `continueBtn` with no separator, so the caller supplies one: `x_` gives
   * `x_continueBtn`, and leaving it out gives plain `continueBtn`.
   */
  testIdentifier?: string;
};

/** The main action of a bills screen; busy or disabled, it takes no presses. */
export function PrimaryButton({
  text,
  onPress,
  style,
  disabled,
  isLoading,
  language,
  testIdentifier = '',
}: PrimaryButtonProps) {
  // Either flag is enough to block; an omitted one counts as false.
  const blocked = !!disabled || !!isLoading;
  return (
    <TouchableOpacity
      style={[styles.button, style]}
      onPress={blocked ? undefined : onPress}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: !!isLoading }}
      {...a11y(`${testIdentifier}continueBtn`)}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={Colors.white} />
      ) : (
        <Text
          style={[
            styles.text,
            { fontFamily: isEnglish(language) ? Fonts.WorkSans.Medium : Fonts.Cairo.CairoRegular },
          ]}
        >
          {text}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.white, fontSize: 16, lineHeight: 20, textAlign: 'center' },
});
