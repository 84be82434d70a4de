/*
 * Renders a form with a single text field, an optional picture and description, and a submit
 * button pinned to the bottom. The typed text lives in this component: each change is stored here
 * and then passed to the caller, who answers through props such as fieldError and loading. Those
 * props and the stored text together decide whether the button can be pressed. While mounted, the
 * screen also holds the keyboard mode at 'resize' and, on iOS, moves the button along with the
 * keyboard.
 */
import { useNavigation } from '@react-navigation/native';
import {
  dismissKeyboardOutsideFields,
  type ColorToken,
  type TextVariant,
  VelmoraButton,
  VelmoraHeader,
  VelmoraInput,
  VelmoraText,
  VelmoraTheme,
} from '@velmora/design-system';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  I18nManager,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInput,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardAvoidingView } from '../../components/common/KeyboardAvoidingView';
import { setKeyboardMode } from '../../native/keyboardAdjust';

const { spacing } = VelmoraTheme;

type TextProps = { text?: string; color?: ColorToken; variant?: TextVariant };

/**
 * Either a component to render or an image source, each with the style type that fits it. Which
 * one it is gets decided by the presence of the svgComponent key, so an image record must not
 * carry that key at all.
 */
export type ImageProps =
  | { svgComponent: React.ComponentType; imageStyles?: StyleProp<ViewStyle> }
  | { imageSource: ImageSourcePropType; imageStyles?: StyleProp<ImageStyle> };

/** Whether the picture is a drawing: the record has the key, whatever its value. */
export const isImagePropsWithSVG = (
  imageProps: ImageProps,
): imageProps is Extract<ImageProps, { svgComponent: React.ComponentType }> => 'svgComponent' in imageProps;

export type SingleInputScreenProps = {
  titleProps: TextProps & { text: string | undefined };
  descriptionProps?: TextProps;
  imageProps?: ImageProps;
  fieldProps: {
    fieldName?: string;
    fieldPlaceholder?: string;
    /**
     * A non-empty error is shown at the field and also disables the button until the caller clears
     * it.
     */
    fieldError?: string;
    keyboardType?: KeyboardTypeOptions;
  };
  /**
   * Receives the whole text after each edit, not just the characters added.
   */
  onChange: (text: string) => void;
  submitBtnText: string | undefined;
  handleSubmitPress: () => void;
  loading?: boolean;
  withCenteredText?: boolean;
  /**
   * Puts the content in a scroll view and moves it by position; otherwise the content stays fixed
   * and the keyboard is avoided with padding.
   */
  withScrollView?: boolean;
  /**
   * Also keeps the button disabled while the field is empty. Without it an empty text can be
   * submitted, and the caller has to handle that.
   */
  withEmptyInputValidation?: boolean;
  autoFocus?: boolean;
};

/**
 * Milliseconds between mounting and the automatic focus; used only when autoFocus is set.
 */
export const SINGLE_INPUT_FOCUS_DELAY_MS = 500;

/** iOS lifts the button with the keyboard; Android resizes the window instead. */
function useButtonLift(bottomInset: number) {
  // Kept in a ref so that one animated value lasts across renders; a new one for each render would
  // drop the current position.
  const lift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    // The native driver can animate transforms but not layout properties such as bottom, which is
    // why the lift is applied as translateY.
    const move = (to: number) =>
      Animated.timing(lift, { toValue: to, duration: 250, useNativeDriver: true }).start();
    // The footer already stands above the bottom inset, so only the rest of the keyboard's height
    // is travelled: a height of 336 with an inset of 34 gives -302, upwards. A keyboard lower than
    // the inset gives 0 instead of pushing the button down.
    const shown = Keyboard.addListener('keyboardWillChangeFrame', event =>
      move(-Math.max(0, event.endCoordinates.height - bottomInset)),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => move(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottomInset, lift]);
  return lift;
}

/** A screen that asks one thing: the caller hears every change and decides what the button does. */
export function SingleInputScreen({
  titleProps,
  descriptionProps,
  imageProps,
  fieldProps,
  onChange,
  submitBtnText,
  handleSubmitPress,
  loading = false,
  withCenteredText = false,
  withScrollView = false,
  withEmptyInputValidation = false,
  autoFocus = false,
}: SingleInputScreenProps): React.JSX.Element {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  // The function from the first render stays in use for as long as the screen is mounted, so a
  // caller's onChange must not rely on values captured in a later render.
  const firstOnChange = useRef(onChange);
  const lift = useButtonLift(bottom);

  useEffect(() => {
    setKeyboardMode('resize');
    const timer = autoFocus
      ? setTimeout(() => field.current?.focus(), SINGLE_INPUT_FOCUS_DELAY_MS)
      : undefined;
    // Clearing the timer keeps a late focus from firing after the screen has gone, and the
    // keyboard mode goes to 'pan' for whatever comes next.
    return () => {
      clearTimeout(timer);
      setKeyboardMode('pan');
    };
  }, [autoFocus]);

  // The length is taken untrimmed, so a single space counts as input.
  const disabled = loading || !!fieldProps.fieldError || (withEmptyInputValidation && text.length === 0);
  const centred = withCenteredText && styles.centred;

  const content = (
    <View style={styles.content}>
      {imageProps ? (
        isImagePropsWithSVG(imageProps) ? (
          <View style={imageProps.imageStyles} testID="singleInput_svg">
            <imageProps.svgComponent />
          </View>
        ) : (
          <Image source={imageProps.imageSource} style={imageProps.imageStyles} testID="singleInput_image" />
        )
      ) : null}
      <VelmoraText
        variant={titleProps.variant ?? 'headingSmall'}
        color={titleProps.color ?? 'textDefault'}
        style={centred}
      >
        {titleProps.text}
      </VelmoraText>
      {descriptionProps?.text ? (
        <VelmoraText
          variant={descriptionProps.variant ?? 'paragraphMedium'}
          color={descriptionProps.color ?? 'textSecondary'}
          style={[styles.description, centred]}
        >
          {descriptionProps.text}
        </VelmoraText>
      ) : null}
      <VelmoraInput
        ref={field}
        label={fieldProps.fieldName}
        placeholder={fieldProps.fieldPlaceholder}
        error={fieldProps.fieldError}
        keyboardType={fieldProps.keyboardType ?? 'numeric'}
        value={text}
        onChangeText={next => {
          setText(next);
          firstOnChange.current(next);
        }}
        containerStyle={styles.field}
        testID="singleInput_field"
      />
    </View>
  );

  return (
    <Pressable style={styles.screen} onPress={dismissKeyboardOutsideFields} accessible={false}>
      <VelmoraHeader onGoBack={() => navigation.goBack()} />
      {withScrollView ? (
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={I18nManager.isRTL ? spacing.xl : 0}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {content}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={0}>
          {content}
        </KeyboardAvoidingView>
      )}
      <Animated.View
        style={[styles.footer, { bottom: bottom + spacing.lg, transform: [{ translateY: lift }] }]}
      >
        <VelmoraButton
          variant={disabled ? 'primaryXlargeDisabledRounded' : 'primaryXlargeDefaultRounded'}
          text={submitBtnText}
          textVariant="labelMedium"
          disabled={disabled}
          loading={loading}
          onPress={handleSubmitPress}
          testID="singleInput_submitBtn"
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VelmoraTheme.colors.backgroundDefault },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  scroll: { height: 550 },
  centred: { textAlign: 'center' },
  description: { marginTop: spacing.md },
  field: { marginTop: spacing.xl },
  footer: { position: 'absolute', left: spacing['5xl'] / 2, right: spacing['5xl'] / 2 },
});
