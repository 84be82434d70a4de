/*
 * Wraps a form in a platform view that pads itself above the keyboard, inside a touch layer that
 * closes it.
 */
import { dismissKeyboardOutsideFields, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  TouchableWithoutFeedback,
  type KeyboardAvoidingViewProps,
} from 'react-native';

const { spacing } = VelmoraTheme;

/** Keeps a form clear of the keyboard; a tap outside the fields puts the keyboard away. */
export function KeyboardAvoidingView({ children, ...props }: KeyboardAvoidingViewProps) {
  // The caller's props come after the two defaults, so a screen can replace `behavior` or the
  // offset. `accessible={false}` stops the touch layer from merging the fields into one
  // accessibility element.
  return (
    <TouchableWithoutFeedback
      onPress={dismissKeyboardOutsideFields}
      accessible={false}
      testID="keyboardAvoidingView_dismiss"
    >
      <PlatformKeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={Platform.OS === 'ios' ? spacing['2xl'] : spacing.xl}
        {...props}
      >
        {children}
      </PlatformKeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}
