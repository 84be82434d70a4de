/*
 * Builds the table of button looks, keyed by names put together from scheme, size, state and
 * shape. Loops over the size, radius and background tables make a raw row for each combination,
 * and `createButtonVariant` turns it into a style with numeric insets and radius. The tertiary
 * looks and the one destructive look are added along the way.
 */
import type { ViewStyle } from 'react-native';
import { colors } from '../../theme/colors';
import { spacing } from '../../theme/spacing';

/**
 * The keys become part of the variant names, so renaming one changes the public names, and also
 * the label size if "Xlarge" is touched.
 */
const sizes = {
  Xlarge: { height: 56, minWidth: 82 },
  Large: { height: 48, minWidth: 75 },
  Medium: { height: 40, minWidth: 75 },
  Small: { height: 32, minWidth: 75 },
  Xsmall: { height: 28, minWidth: 75 },
} as const;

const radii = { Rounded: 8, Pill: 48 } as const;

const backgrounds = {
  primary: { Default: colors.brandPrimary, Disabled: colors.neutralLightest },
  Secondary: { Default: colors.brandLightest, Disabled: colors.neutralLightest },
} as const;

type Size = keyof typeof sizes;
type Scheme = keyof typeof backgrounds;
/**
 * `keyof` over the union of both schemes keeps only the states they share, so a new state must be
 * added to both to enter the type.
 */
type State = keyof (typeof backgrounds)[Scheme];
type Shape = keyof typeof radii;

const DESTRUCTIVE = 'SecondaryXlargeDestructiveRounded';

export type ButtonVariant = `${Scheme}${Size}${State}${Shape}` | `Tertiary${Size}` | typeof DESTRUCTIVE;

/** A row of the variant table, as written; `createButtonVariant` normalises it. */
export interface ButtonVariantEntry {
  height: number;
  minWidth: number;
  /**
   * A string goes through `Number`, so "12" becomes 12 while a value with a unit, such as "12px",
   * would become NaN.
   */
  paddingVertical: number | string;
  paddingHorizontal: number | string;
  borderRadius: number | string;
  backgroundColor?: string;
  [extra: string]: unknown;
}

export type ButtonVariantStyle = Pick<
  ViewStyle,
  | 'height'
  | 'minWidth'
  | 'flexDirection'
  | 'justifyContent'
  | 'alignItems'
  | 'paddingVertical'
  | 'paddingHorizontal'
  | 'backgroundColor'
  | 'borderRadius'
>;

/** Keeps exactly the nine layout fields, dropping anything else a row carries. */
export function createButtonVariant(entry: ButtonVariantEntry): ButtonVariantStyle {
  const style: ButtonVariantStyle = {
    height: entry.height,
    minWidth: entry.minWidth,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: Number(entry.paddingVertical),
    paddingHorizontal: Number(entry.paddingHorizontal),
    borderRadius: Number(entry.borderRadius),
  };
  // Set only when given, so a look without a background has no such key.
  if (entry.backgroundColor !== undefined) style.backgroundColor = entry.backgroundColor;
  return style;
}

const entry = (size: Size, borderRadius: number, backgroundColor?: string): ButtonVariantEntry => ({
  ...sizes[size],
  // Insets do not shrink with the size: the small buttons keep 12 above and below.
  paddingVertical: spacing.lg,
  paddingHorizontal: spacing.xl,
  borderRadius,
  ...(backgroundColor === undefined ? {} : { backgroundColor }),
});

function buildVariants(): Record<ButtonVariant, ButtonVariantStyle> {
  // The cast means the compiler does not check that the loops fill every name in `ButtonVariant`.
  const table = {} as Record<ButtonVariant, ButtonVariantStyle>;
  for (const size of Object.keys(sizes) as Size[]) {
    for (const scheme of Object.keys(backgrounds) as Scheme[]) {
      for (const shape of Object.keys(radii) as Shape[]) {
        for (const state of Object.keys(backgrounds[scheme]) as State[]) {
          table[`${scheme}${size}${state}${shape}`] = createButtonVariant(
            entry(size, radii[shape], backgrounds[scheme][state]),
          );
          // True exactly once, which places the destructive look right after this one in key
          // order.
          if (`${scheme}${size}${state}${shape}` === 'SecondaryXlargeDisabledRounded') {
            table[DESTRUCTIVE] = createButtonVariant(entry(size, radii.Rounded, colors.backgroundLightError));
          }
        }
      }
    }
    // Tertiary looks have square corners and no background, and come in one state and one shape.
    table[`Tertiary${size}`] = createButtonVariant(entry(size, 0));
  }
  return table;
}

/** The 46 button looks, built once when the design system loads. */
export const buttonVariants = buildVariants();
