import { createKeyboardAvoidingView } from '../../../send-money-outsource/ui-kit/components/createKeyboardAvoidingView';
import { getHeight } from '../spacing';

/** Lifts the pickup forms above the keyboard; a tap on the area leaves the keyboard up. */
export const KeyboardAvoidingView = createKeyboardAvoidingView({
  offset: { ios: () => getHeight(0), other: () => getHeight(32) },
  dismissOnTap: false,
});
