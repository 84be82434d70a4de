import type { ColorToken } from '../../theme/colors';
import type { TextVariant } from '../../theme/typography';

/** The first word the lower-cased variant name contains picks the content colour. */
const colourRules = [
  ['destructive', 'textError'],
  ['disabled', 'neutralDark'],
  ['primary', 'baseWhite'],
  ['secondary', 'brandPrimary'],
] as const satisfies readonly (readonly [string, ColorToken])[];

/** Colour of the label, icon and spinner; none for the tertiary looks, so each keeps its own default. */
export function getColor(variant: string): ColorToken | undefined {
  const name = variant.toLowerCase();
  return colourRules.find(([word]) => name.includes(word))?.[1];
}

export function getLabelVariant(variant: string): TextVariant {
  return variant.toLowerCase().includes('xlarge') ? 'labelMedium' : 'labelSmall';
}
