/*
 * Builds the two views of a checking screen, sending and failed, from a kit of components and a
 * set of look values. The factory closes over both, so the returned components take only what
 * changes per transfer: texts, animated styles and button actions. Call it once at module level,
 * because each call makes new component types and React would remount them if that happened during
 * a render.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { PriceProps } from '../components/Price';
import type { useAnimatedChecking } from '../hooks/useAnimatedChecking';
import type { KitTextProps } from '../ui-kit/components/createText';
import { getWidth, scale } from '../ui-kit/spacing';

/**
 * The keys used below and no others, so a mini-app's t only has to cover these five texts.
 */
type CheckingKey =
  | 'screens.Checking.sending_to'
  | 'screens.Checking.checking_error.heading'
  | 'screens.Checking.checking_error.error_message'
  | 'common.try_again'
  | 'common.cancel';

/** The kit a checking screen is drawn with. */
export type CheckingKit<Color extends string> = {
  /**
   * Picking just the props used here lets a kit supply a text component that supports less than
   * the full KitTextProps.
   */
  Text: ComponentType<Pick<KitTextProps<Color>, 'color' | 'fontFamily' | 'fontSize' | 'style' | 'children'>>;
  Avatar: ComponentType<{ size: 'large'; withLoader: boolean; text: string }>;
  Price: ComponentType<Pick<PriceProps, 'fontFamily' | 'fontSize' | 'style' | 'children'>>;
  Header: ComponentType<{ type: 'small'; icon: 'close' }>;
  Icon: ComponentType<{ name: 'error' }>;
  Button: ComponentType<{
    text: string;
    testID?: string;
    color?: Color;
    style?: StyleProp<ViewStyle>;
    onPress?: () => void;
  }>;
  t: (key: CheckingKey) => string;
};

/** The values in which the two mini-apps' checking screens differ. */
export type CheckingLook<Color extends string> = {
  /**
   * Colours the "sending to" label and the error message. The factory wraps the look in NoInfer,
   * so Color is inferred from the kit alone, and a name the kit lacks is a type error instead of
   * widening the union.
   */
  secondary: Color;
  /** The label colour of the second, bare button. */
  primary: Color;
  /** Behind the screen's parts. */
  background: string;
  /** The parts stretch across the screen instead of taking their content's width. */
  fullWidth: boolean;
  /**
   * Applied after secondButton in the style list, so it replaces the transparent background set
   * there.
   */
  cancelBackground: string;
};

/**
 * Taken from the hook's return type, so renaming an animated style in the hook breaks the build
 * here instead of silently stopping the motion.
 */
type Motions = ReturnType<typeof useAnimatedChecking>;

/** The parts both mini-apps' checking screens share: the sending step and the error page. */
export function createCheckingParts<Color extends string>(
  { Text, Avatar, Price, Header, Icon, Button, t }: CheckingKit<Color>,
  look: CheckingLook<NoInfer<Color>>,
) {
  // Computed once per factory call, not per render. Spreading null adds nothing, so without
  // fullWidth the width key is absent altogether.
  const styles = StyleSheet.create({
    fill: { flex: 1, backgroundColor: look.background, ...(look.fullWidth ? { width: '100%' } : null) },
    centred: { alignItems: 'center', justifyContent: 'center' },
    sendingTo: { marginBottom: scale(20) },
    price: { marginTop: scale(14) },
    to: { marginTop: scale(10) },
    buttons: { alignItems: 'center' },
    secondButton: { marginTop: scale(10), backgroundColor: 'transparent' },
    errorHeading: { marginTop: scale(40), marginBottom: scale(24) },
    message: { width: getWidth(295) },
    errorButtons: { marginBottom: scale(12) },
  });

  /** The recipient and the amount while the transfer goes out. */
  function SendingStep(props: { animated: Motions; initials: string; price: string; testID?: string }) {
    // The animated styles come last in their arrays, so while the step moves they override the
    // fixed layout values. The component only applies them; whoever passes animated runs the
    // motion.
    return (
      <Animated.View
        style={[styles.fill, styles.centred, props.animated.animatedStep1]}
        testID={props.testID}
      >
        <Text fontFamily="SemiBold" color={look.secondary} fontSize="LabelXSmall" style={styles.sendingTo}>
          {t('screens.Checking.sending_to')}
        </Text>
        <Avatar size="large" withLoader text={props.initials} />
        <Price
          fontFamily="Bold"
          fontSize="PricingNumricMedium"
          style={[styles.price, props.animated.animatedPrice]}
        >
          {props.price}
        </Price>
      </Animated.View>
    );
  }

  // Holds just the test id and the handler. These are spread onto the buttons last, and since the
  // type has no text or style, a typed caller cannot replace the label or look.
  type ErrorAction = { testID?: string; onPress?: () => void };

  /** The transfer failed: a heading, the message, and "Try again" over "Cancel". */
  function ErrorPage(props: { testID?: string; tryAgain: ErrorAction; cancel: ErrorAction }) {
    // The inner view also uses fill, so it takes the height left over and pushes the buttons to
    // the bottom while the icon and texts stay centred above them.
    return (
      <View style={[styles.fill, styles.centred]} testID={props.testID}>
        <Header type="small" icon="close" />
        <View style={[styles.fill, styles.centred]}>
          <Icon name="error" />
          <Text fontFamily="Bold" fontSize="HeadingSmall" style={styles.errorHeading}>
            {t('screens.Checking.checking_error.heading')}
          </Text>
          <Text fontSize="ParagraphSmall" color={look.secondary} style={styles.message}>
            {t('screens.Checking.checking_error.error_message')}
          </Text>
        </View>
        <View style={[styles.buttons, styles.errorButtons]}>
          <Button text={t('common.try_again')} {...props.tryAgain} />
          <Button
            text={t('common.cancel')}
            color={look.primary}
            style={[styles.secondButton, { backgroundColor: look.cancelBackground }]}
            {...props.cancel}
          />
        </View>
      </View>
    );
  }

  // The styles go out too, as parts, so a mini-app can lay out further steps with the same values.
  return { SendingStep, ErrorPage, parts: styles };
}
