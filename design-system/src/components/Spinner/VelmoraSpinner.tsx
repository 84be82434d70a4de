/*
 * Draws the platform's activity indicator, in a colour looked up by theme name, centred across a
 * small fixed box that the caller's style can change.
 */
import React, { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, type ColorToken } from '../../theme/colors';

export interface VelmoraSpinnerProps {
  color?: ColorToken;
  size?: ActivityIndicatorProps['size'];
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The looser type admits names the theme lacks; they read as undefined.
 */
const colorTable: Partial<Record<string, string>> = colors;

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center' },
});

export const VelmoraSpinnerComponent = memo(function VelmoraSpinner({
  color = 'neutralPrimary',
  size = 'small',
  containerStyle,
}: VelmoraSpinnerProps): React.JSX.Element {
  // Later styles win, so a containerStyle of { width: 40 } gives a box 40 wide and still 20 high.
  const box = useMemo(() => StyleSheet.flatten([styles.box, containerStyle]), [containerStyle]);
  return (
    <View style={box}>
      <ActivityIndicator size={size} color={colorTable[color]} />
    </View>
  );
});
