import { VelmoraTheme } from '@velmora/design-system';
import { getHeight } from '../tokens/scaling';
import { createKeyboardAvoidingView } from './createKeyboardAvoidingView';

/** Lifts the send-money forms above the keyboard; a tap on the area puts the keyboard away. */
export const KeyboardAvoidingView = createKeyboardAvoidingView({
  offset: {
    ios: () => getHeight(VelmoraTheme.spacing['2xl']),
    other: () => getHeight(VelmoraTheme.spacing.xl),
  },
  dismissOnTap: true,
});
