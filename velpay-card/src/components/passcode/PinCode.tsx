/*
 * Draws the controls for typing a numeric code: a row of progress circles and a keypad. The
 * components hold no state. Digit keys and backspace report through the single onKeyPress
 * callback, and the parent passes back how many circles are filled. The keypad also reports its
 * rendered height so the parent can lay out around it.
 */
import { VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { DELETE_KEY } from '../../passcode/usePasscodeAuth';
import { getArabicNumbers, range } from '../../utils/numbers';

const { colors } = VelmoraTheme;

/** One progress circle. */
export function PinCodeCircle({ filled }: { filled: boolean }) {
  // The testID differs by state, so a test can count filled and empty circles without reading
  // colours.
  return (
    <View
      testID={filled ? 'pinCodeCircle_filled' : 'pinCodeCircle_empty'}
      style={[
        styles.circle,
        { backgroundColor: filled ? colors.interactionPrimaryDefault : colors.iconTertiary },
      ]}
    />
  );
}

/** `size` circles, the first `filled` of them filled. */
export function PinCodeRow({ size, filled }: { size: number; filled: number }) {
  // With size 4 and filled 2, indexes 0 and 1 pass the comparison and 2 and 3 stay empty. A filled
  // of 0 leaves the whole row empty, and one above size fills it without adding circles.
  return (
    <View style={styles.row}>
      {range(0, size).map(index => (
        <PinCodeCircle key={index} filled={index < filled} />
      ))}
    </View>
  );
}

/** One digit key; its label takes Eastern digits in right-to-left layout, its value does not change. */
export function PinCodeKeyboardKey({
  number,
  onPress,
}: {
  number: number;
  /**
   * Receives the number itself, not the label, so callers get the same value whichever digits are
   * drawn.
   */
  onPress: (value: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(number)}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
    >
      <VelmoraText variant="headingSmall" color="textDefault">
        {I18nManager.isRTL ? getArabicNumbers(number) : String(number)}
      </VelmoraText>
    </Pressable>
  );
}

/**
 * The first number of a row is also its React key, so the rows must not start with the same
 * number.
 */
const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

export type PinCodeKeyboardProps = {
  /**
   * Gets a digit from 0 to 9 or DELETE_KEY, so the handler must test for DELETE_KEY before it
   * appends the value to a code.
   */
  onKeyPress: (value: number) => void;
  /**
   * Called after the first layout and again whenever the keypad's layout changes, so it can fire
   * more than once.
   */
  onLayout: (height: number) => void;
};

/** The digit keypad: 1 to 9, then an empty slot, 0 and backspace (−1). */
export function PinCodeKeyboard({ onKeyPress, onLayout }: PinCodeKeyboardProps) {
  // The empty slot and the backspace slot are as wide as a digit key, which keeps 0 centred under
  // 8. Each row is 3 × 72 + 2 × 24 = 264 wide.
  return (
    <View
      style={styles.keyboard}
      onLayout={event => onLayout(event.nativeEvent.layout.height)}
      testID="pinCodeKeyboard"
    >
      {ROWS.map(keys => (
        <View key={keys[0]} style={styles.keysRow}>
          {keys.map(key => (
            <PinCodeKeyboardKey key={key} number={key} onPress={onKeyPress} />
          ))}
        </View>
      ))}
      <View style={styles.keysRow}>
        <View style={styles.slot} />
        <PinCodeKeyboardKey number={0} onPress={onKeyPress} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="backspace"
          testID="pinCodeKeyboard_backspace"
          onPress={() => onKeyPress(DELETE_KEY)}
          style={({ pressed }) => [styles.slot, pressed && styles.pressed]}
        >
          <VelmoraIcon name="keyboard-backspace" width={24} height={24} color="iconDefault" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  circle: { width: 16, height: 16, borderRadius: 8, marginHorizontal: 6 },
  keyboard: { alignItems: 'center', alignSelf: 'center' },
  keysRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 24, marginBottom: 16 },
  key: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.backgroundSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: { width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
