import React from 'react';
import { Animated, StyleSheet, type ViewProps } from 'react-native';
import { Button, Text } from '../ui-kit';
import { Colors, getHeight, scale } from '../ui-kit/spacing';
import { useAnimatedAlert } from './useAnimatedAlert';

export type ToastProps = ViewProps & { text?: string; isShow: boolean; onHide?: () => void };

/** An error line that fades in, hides itself after 3000 ms or on its close button. */
export function Toast({ text, isShow, onHide, style, ...viewProps }: ToastProps) {
  const { alertOpacity, onHideToast, isShown } = useAnimatedAlert({ isShow, onHide });
  return (
    <Animated.View
      pointerEvents={isShown ? 'auto' : 'none'}
      {...viewProps}
      style={[styles.row, style, { opacity: alertOpacity }]}
    >
      <Button type="base" iconName="close2" style={styles.close} onPress={onHideToast} testID="toast-close" />
      <Text fontFamily="SemiBold" color="TextError" fontSize="LabelSmall" style={styles.text}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BackgroundError,
    borderRadius: scale(8),
    minHeight: getHeight(40),
  },
  close: { paddingStart: scale(12), paddingEnd: scale(4), paddingVertical: scale(8) },
  text: { flex: 1, textAlign: 'left', paddingVertical: scale(8), paddingEnd: scale(16) },
});
