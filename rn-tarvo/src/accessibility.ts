import { Platform } from 'react-native';

export type AccessibilityAttributes = { testID?: string; accessibilityLabel?: string };

/**
 * Marks an element for automation. iOS tooling finds elements by test id,
 * Android's by accessibility label, so each platform gets only its own.
 */
class Accessibility {
  getAccessibilityAttribute = (testID: string, accessibilityLabel: string): AccessibilityAttributes =>
    Platform.OS === 'ios' ? { testID } : { accessibilityLabel };
}

const accessibility = new Accessibility();

export const { getAccessibilityAttribute } = accessibility;
export default accessibility;
