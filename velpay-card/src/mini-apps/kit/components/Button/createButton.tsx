/*
 * Builds a kit's button from that kit's text, icon and colours. The outer `Button` settles the
 * look, the haptic and the disabled state, then hands the remaining props to one of two memoised
 * looks. Both looks wrap a touch area in an animated view and take the press animation from the
 * same hook. The style sheet is made once per kit, when the factory runs, so its sizes are those
 * of that moment.
 */
import React, { memo, useCallback, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import type { IconProps } from '../../icons/createIcon';
import { playHaptic, type HapticKind } from '../../haptics';
import type { KitTextProps } from '../createText';
import { createButtonStyles } from './buttonStyles';
import { useAnimatedButton } from './useAnimatedButton';

const PRESSED_OPACITY = 0.91;

type LookProps<Color extends string, IconName extends string> = Omit<TouchableOpacityProps, 'style'> & {
  text?: string;
  /**
   * Limited to appearance, and spread after the look's own defaults, so a caller can override
   * size, family and colour of the label.
   */
  textStyle?: Pick<KitTextProps<Color>, 'color' | 'fontSize' | 'fontFamily' | 'style'>;
  iconName?: IconName;
  iconStyle?: Omit<IconProps<IconName>, 'name'>;
  children?: ReactNode;
  isLoading?: boolean;
  /** The label's colour in the filled look. */
  color?: Color;
  /** The outer container in the filled look, the touch area in the base look. */
  style?: StyleProp<ViewStyle>;
  /** The outer container in the base look. */
  containerStyle?: StyleProp<ViewStyle>;
};

export type DefaultButtonProps<Color extends string, IconName extends string> = LookProps<Color, IconName>;
export type BaseButtonProps<Color extends string, IconName extends string> = LookProps<Color, IconName>;
export type ButtonProps<Color extends string, IconName extends string> = LookProps<Color, IconName> & {
  type?: 'default' | 'base';
  haptic?: HapticKind;
};

type ButtonKit<Color extends string, IconName extends string> = {
  Text: ComponentType<KitTextProps<Color>>;
  Icon: ComponentType<IconProps<IconName>>;
  containerColor: string;
  loadingBackground: string;
  indicatorColor: string;
  /**
   * NoInfer keeps this field from widening `Color`: the names are inferred from the kit's
   * components, and a default outside them is a type error.
   */
  defaultLabelColor: NoInfer<Color>;
  /** When set, a disabled base button draws its icon in this colour, over the icon's own. */
  disabledIconColor?: string;
};

/** A kit's `Button` with its two looks, over the kit's text, icon and colours. */
export function createButton<Color extends string, IconName extends string>(kit: ButtonKit<Color, IconName>) {
  const { Text, Icon } = kit;
  const buttonStyles = createButtonStyles(kit.containerColor);

  // Loading replaces icon and label with the indicator, while children are still drawn. The
  // container's style order matters: the caller's style overrides the sheet, and the loading
  // background overrides both. The press handlers come after the spread props, so the animation's
  // handlers are the ones in force.
  const DefaultButton = memo(function DefaultButton({
    style,
    isLoading,
    disabled,
    iconName,
    iconStyle,
    text,
    textStyle,
    color = kit.defaultLabelColor,
    children,
    containerStyle: _onlyForTheBaseLook,
    ...touchableProps
  }: DefaultButtonProps<Color, IconName>) {
    const { scaleButtonStyle, onPressIn, onPressOut } = useAnimatedButton();
    return (
      <Animated.View
        style={[
          scaleButtonStyle,
          buttonStyles.defaultBtnContainer,
          style,
          isLoading && { backgroundColor: kit.loadingBackground },
        ]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          style={buttonStyles.defaultBtn}
          activeOpacity={PRESSED_OPACITY}
          disabled={Boolean(isLoading || disabled)}
          {...touchableProps}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
        >
          {isLoading ? <ActivityIndicator size="small" color={kit.indicatorColor} /> : null}
          {!isLoading && iconName ? <Icon name={iconName} {...iconStyle} /> : null}
          {!isLoading && text ? (
            <Text fontSize="LabelMedium" fontFamily="SemiBold" color={color} {...textStyle}>
              {text}
            </Text>
          ) : null}
          {children}
        </TouchableOpacity>
      </Animated.View>
    );
  });

  // Here `disabled` stays among the touch props, because it both blocks the touch area and selects
  // the icon colour. Loading has no effect of its own in this look; it arrives as `disabled` when
  // the button is drawn through `Button`.
  const BaseButton = memo(function BaseButton({
    containerStyle,
    style,
    iconName,
    iconStyle,
    text,
    textStyle,
    children,
    isLoading: _noIndicatorInThisLook,
    color: _onlyForTheFilledLook,
    ...touchableProps
  }: BaseButtonProps<Color, IconName>) {
    const { scaleButtonStyle, onPressIn, onPressOut } = useAnimatedButton();
    // Spread after the caller's icon style, so the kit's disabled colour wins; the empty object
    // leaves the icon's own colour alone.
    const iconColor =
      touchableProps.disabled && kit.disabledIconColor ? { color: kit.disabledIconColor } : {};
    return (
      <Animated.View style={[scaleButtonStyle, containerStyle]}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[buttonStyles.baseBtn, style]}
          {...touchableProps}
          activeOpacity={PRESSED_OPACITY}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
        >
          {iconName ? <Icon name={iconName} {...iconStyle} {...iconColor} /> : null}
          {text ? <Text {...textStyle}>{text}</Text> : null}
          {children}
        </TouchableOpacity>
      </Animated.View>
    );
  });

  const looks = { default: DefaultButton, base: BaseButton } as const;

  /** Picks the look by `type`; a press plays the haptic first, then calls `onPress`. Loading disables it. */
  const Button = memo(function Button({
    type = 'default',
    haptic,
    disabled,
    isLoading,
    onPress,
    ...lookProps
  }: ButtonProps<Color, IconName>) {
    // Keeps its identity while `haptic` and `onPress` are unchanged, so a fresh handler does not
    // by itself re-render the memoised look.
    const press = useCallback(
      (event: GestureResponderEvent) => {
        if (haptic) playHaptic(haptic);
        onPress?.(event);
      },
      [haptic, onPress],
    );
    // Checking own keys stops inherited names such as "toString" from being taken for a look. An
    // unknown type draws nothing, and the return stands after the hook so the hook order stays the
    // same on each render.
    const Look = Object.hasOwn(looks, type) ? looks[type] : undefined;
    if (!Look) return null;
    return (
      <Look {...lookProps} isLoading={isLoading} disabled={Boolean(disabled || isLoading)} onPress={press} />
    );
  });

  return { Button, DefaultButton, BaseButton, buttonStyles };
}
