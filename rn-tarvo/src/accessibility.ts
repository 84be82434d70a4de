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

/**
 * A control found by its id on both platforms and named for screen readers in the user's language:
 * an id read out as the label tells the person using it nothing.
 */
export const namedControl = (id: string, label: string): Required<AccessibilityAttributes> => ({
  testID: id,
  accessibilityLabel: label,
});
