import { Platform } from 'react-native';

export type AccessibilityAttributes = { testID?: string; accessibilityLabel?: string };

/** iOS automation finds elements by test id, Android's by accessibility label. */
export const getAccessibilityAttribute = (
  testID: string,
  accessibilityLabel: string,
): AccessibilityAttributes => (Platform.OS === 'ios' ? { testID } : { accessibilityLabel });

/** The bills screens always name an element the same way on both platforms. */
export const a11y = (id: string): AccessibilityAttributes => getAccessibilityAttribute(id, id);
