import { dismissKeyboardOutsideFields } from '@velmora/design-system';
import React from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  TouchableWithoutFeedback,
  type KeyboardAvoidingViewProps,
} from 'react-native';
import { getHeight } from '../tokens/scaling';

type KeyboardWrapperKit = {
  /** The vertical keyboard offset in kit height units, on iOS and on every other platform. */
  offset: { ios: number; other: number };
  /** Whether a tap on the area dismisses the keyboard. */
  dismissOnTap: boolean;
};

/** A kit's keyboard-avoiding wrapper: padding by default, the caller's properties over the defaults. */
export function createKeyboardAvoidingView({ offset, dismissOnTap }: KeyboardWrapperKit) {
  return function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
    return (
      // Not an accessibility element of its own, so the fields inside stay reachable.
      <TouchableWithoutFeedback
        onPress={dismissKeyboardOutsideFields}
        disabled={!dismissOnTap}
        accessible={false}
      >
        <PlatformKeyboardAvoidingView
          behavior="padding"
          keyboardVerticalOffset={getHeight(Platform.OS === 'ios' ? offset.ios : offset.other)}
          {...props}
        />
      </TouchableWithoutFeedback>
    );
  };
}
