/*
 * Draws a checkbox as a square with an optional mark and holds no state of its own. The caller
 * passes the state in, is told of a press, and must pass a new state back for the drawing to
 * change. The same state also sets what screen readers are told, where INTERMEDIATE is announced
 * as "mixed".
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { colors } from '../../theme/colors';
import { VelmoraIconComponent as VelmoraIcon } from '../../icons/VelmoraIcon';

export enum CheckboxStateEnum {
  EMPTY = 'EMPTY',
  CHECKED = 'CHECKED',
  INTERMEDIATE = 'INTERMEDIATE',
}

export interface CheckBoxProps {
  /**
   * Left out, the square is drawn as when empty and reported as unchecked, yet the check mark is
   * still rendered.
   */
  state?: CheckboxStateEnum;
  /**
   * Called without the press event, so a handler with optional parameters never receives it by
   * accident.
   */
  handleCheckboxPress: () => void;
  disabled?: boolean;
  /** What the box stands for, read out by screen readers; say it in the user's language. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  square: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.neutralLight,
    backgroundColor: colors.backgroundDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: { borderColor: colors.brandPrimary, backgroundColor: colors.brandPrimary },
  disabled: {
    backgroundColor: colors.interactionSecondaryDisabled,
    borderColor: colors.interactionPrimaryDisabled,
  },
});

/** Draws the state its caller holds; a press only tells the caller. */
export function CheckBox({
  state,
  handleCheckboxPress,
  disabled = false,
  accessibilityLabel,
}: CheckBoxProps): React.JSX.Element {
  // Both states fill the square; only the mark tells them apart. When disabled, the grey style
  // comes later in the style array and covers this fill.
  const highlighted = state === CheckboxStateEnum.CHECKED || state === CheckboxStateEnum.INTERMEDIATE;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{
        checked: state === CheckboxStateEnum.INTERMEDIATE ? 'mixed' : state === CheckboxStateEnum.CHECKED,
        disabled,
      }}
      disabled={disabled}
      onPress={() => handleCheckboxPress()}
      style={[styles.square, highlighted && styles.highlighted, disabled && styles.disabled]}
    >
      {state !== CheckboxStateEnum.EMPTY && (
        <VelmoraIcon
          name={state === CheckboxStateEnum.INTERMEDIATE ? 'dash' : 'check'}
          size={16}
          color={disabled ? 'interactionPrimaryDisabled' : 'backgroundDefault'}
        />
      )}
    </TouchableOpacity>
  );
}
