import { Platform, type ViewProps } from 'react-native';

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
 * A control the host's automation finds by its id, named for screen readers where the label is free.
 * iOS automation reads the test id, so the label can say what the control does in the user's language;
 * Android automation reads the label, so there it stays the id. The test id is set on both, as the
 * section's own tests and the playground find controls by it.
 */
export const namedControl = (id: string, label: string): Required<AccessibilityAttributes> => ({
  testID: id,
  accessibilityLabel: Platform.OS === 'ios' ? label : id,
});

/** What a layer drawn under another one carries while a person cannot see it. */
export type LayerAccessibility = Pick<
  ViewProps,
  'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'
>;

/**
 * Keeps a stacked layer (a list under its map, a map under its list) out of screen readers and the
 * keyboard while it is not the one shown. Phones read the first three; a browser (react-native-web)
 * maps only `aria-hidden`, and only `inert` takes the layer's controls out of its Tab order.
 */
export function layerAccessibility(shown: boolean): LayerAccessibility {
  if (shown) return {};
  return {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
    'aria-hidden': true,
    // React Native's types know no `inert`; native views ignore a property they do not have.
    ...({ inert: true } as object),
  };
}
