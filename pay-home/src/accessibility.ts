import { Platform } from 'react-native';

export type AccessibilityAttributes = { testID?: string; accessibilityLabel?: string };

/** Marks an element for automation: iOS tooling finds it by test id, Android's by label. */
export const getAccessibilityAttribute = (id: string, label: string): AccessibilityAttributes =>
  Platform.OS === 'ios' ? { testID: id } : { accessibilityLabel: label };
