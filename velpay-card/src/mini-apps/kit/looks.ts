import { VelmoraTheme } from '@velmora/design-system';
import type { AvatarColours, AvatarSize } from './components/createAvatar';
import type { InputColours } from './components/createInput';
import type { DrawingName } from './icons/drawingTable';
import { Colors, type ColorName } from './tokens/colors';
import type { FontSizeName } from './tokens/sizes';

const { colors: theme, spacing: themeSpacing } = VelmoraTheme;

/** The colour names of the design system's theme, as the pickup look names its colours. */
export type ThemeColorName = keyof typeof theme;

/**
 * What one look of the mini-app kit sets. Everything a look does not name here (the palette, scaling, fonts,
 * spacing, sizes and shapes of the components, the drawings) is the kit's own and the same in every look.
 */
export type Look<Color extends string> = {
  /** The colour names that `Text`, a button's label and an input's error line take, and what each draws. */
  textColors: Readonly<Record<Color, string>>;
  defaultTextColor: NoInfer<Color>;
  /** Design sizes (before scaling) that replace the kit's own. */
  fontSizeChanges: Partial<Record<FontSizeName, number>>;
  /** Points taken off every design size when the layout is right-to-left as the kit loads. */
  rightToLeftFontShrink: number;
  /** Behind the bar of a screen's bottom actions. */
  actionsBarBackground: string;
  button: {
    containerColor: string;
    loadingBackground: string;
    indicatorColor: string;
    defaultLabelColor: NoInfer<Color>;
    /** When set, a disabled base button draws its icon in this colour, over the icon's own. */
    disabledIconColor?: string;
  };
  input: {
    colours: InputColours;
    errorTextColor: NoInfer<Color>;
    /** When set, the field takes the keyboard focus this long after it mounts. */
    focusDelayMs?: number;
  };
  avatar: Record<AvatarSize, AvatarColours>;
  keyboardAvoidingView: {
    /** The vertical keyboard offset in kit height units, on iOS and on every other platform. */
    offset: { ios: number; other: number };
    /** Whether a tap on the area puts the keyboard away. */
    dismissOnTap: boolean;
  };
  /** Drawings this look's `Icon` does not know; the input's error mark is in every look. */
  hiddenDrawings: readonly Exclude<DrawingName, 'error_triangle'>[];
};

const sendMoneyAvatar = { circle: Colors.BackgroundTertiary, initials: theme.textDefault };
const pickupAvatar = { circle: theme.backgroundTertiary, initials: theme.textDefault };

/**
 * The kit's looks: the send-money screens draw in the mini-app palette, the pickup screens in the design
 * system's theme colours, with their own font sizes and a keyboard that stays up.
 */
export const looks = {
  sendMoney: {
    textColors: Colors,
    defaultTextColor: 'TextDefault',
    fontSizeChanges: {},
    rightToLeftFontShrink: 0,
    actionsBarBackground: Colors.White,
    button: {
      containerColor: Colors.Primary,
      loadingBackground: Colors.BackgroundSecondary,
      indicatorColor: Colors.IconSecondary,
      defaultLabelColor: 'TextInverse',
    },
    input: {
      colours: {
        border: Colors.BorderDefault,
        focusedBorder: Colors.Primary,
        errorBorder: Colors.TextError,
        loadingBackground: Colors.BackgroundSecondary,
        placeholder: Colors.TextSecondary,
        restingLabel: Colors.TextSecondary,
        focusedLabel: Colors.TextBrand,
        errorLabel: Colors.TextError,
      },
      errorTextColor: 'TextError',
      focusDelayMs: 350,
    },
    avatar: {
      small: sendMoneyAvatar,
      medium: sendMoneyAvatar,
      large: { circle: theme.interactionSecondaryPressed, initials: theme.interactionPrimaryDefault },
    },
    keyboardAvoidingView: {
      offset: { ios: themeSpacing['2xl'], other: themeSpacing.xl },
      dismissOnTap: true,
    },
    hiddenDrawings: [],
  } satisfies Look<ColorName>,
  pickup: {
    textColors: theme,
    defaultTextColor: 'textDefault',
    fontSizeChanges: { HeadingMedium: 28 },
    rightToLeftFontShrink: 1,
    actionsBarBackground: theme.baseWhite,
    button: {
      containerColor: theme.brandPrimary,
      loadingBackground: theme.backgroundSecondary,
      indicatorColor: theme.iconSecondary,
      defaultLabelColor: 'textInverse',
      disabledIconColor: theme.interactionPrimaryDisabled,
    },
    input: {
      colours: {
        border: theme.borderDefault,
        focusedBorder: theme.brandPrimary,
        errorBorder: theme.textError,
        loadingBackground: theme.backgroundSecondary,
        placeholder: theme.textSecondary,
        restingLabel: theme.textSecondary,
        focusedLabel: theme.brandPrimary,
        errorLabel: theme.textError,
      },
      errorTextColor: 'textError',
    },
    avatar: { small: pickupAvatar, medium: pickupAvatar, large: pickupAvatar },
    keyboardAvoidingView: { offset: { ios: 0, other: 32 }, dismissOnTap: false },
    hiddenDrawings: ['shield'],
  } satisfies Look<ThemeColorName>,
} as const;

export type LookName = keyof typeof looks;

/** The colour names a look's components take. */
export type LookColor<Name extends LookName> = keyof (typeof looks)[Name]['textColors'] & string;

/** The icon names a look's `Icon` draws. */
export type LookIconName<Name extends LookName> = Exclude<
  DrawingName,
  (typeof looks)[Name]['hiddenDrawings'][number]
>;
