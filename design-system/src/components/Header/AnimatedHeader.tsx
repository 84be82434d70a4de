import React, { useMemo, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../theme/colors';
import { DESIGN_SYSTEM_TEXTS, useLayoutDirection } from '../../theme/direction';
import { spacing } from '../../theme/spacing';
import { VelmoraIconComponent as VelmoraIcon } from '../../icons/VelmoraIcon';
import { VelmoraTextComponent as VelmoraText } from '../Text/VelmoraText';
import { BAR_HEIGHT } from './VelmoraHeader';
import { useKeyboardAvoidance } from './useKeyboardAvoidance';

/** What a header button carries on itself: its automation id and the name a screen reader says. */
export type HeaderButtonAccessibility = { testID?: string; accessibilityLabel?: string };

// Icons that close what the header sits on, rather than going back a screen.
const CLOSING_ICONS: readonly unknown[] = ['close', 'input-cross'];

/**
 * What the back control says when its caller names it not: "Close" for a cross given as the control,
 * else "Back".
 */
function backControlName(leftIcon: React.ReactNode, texts: { back: string; close: string }): string {
  const icon = React.isValidElement<{ name?: unknown }>(leftIcon) ? leftIcon.props.name : undefined;
  return CLOSING_ICONS.includes(icon) ? texts.close : texts.back;
}

export interface AnimatedHeaderProps {
  title?: string;
  onPressBack?: () => void;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
  onPressRightIcon?: () => void;
  backButtonAccessibility?: HeaderButtonAccessibility;
  rightButtonAccessibility?: HeaderButtonAccessibility;
  /** A modal frame rounds its top corners, as it sits on a sheet. */
  type?: 'SCREEN' | 'MODAL';
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  backStyle?: StyleProp<ViewStyle>;
  /** Height of the open header, the large title included; it closes to the bar's 56. */
  maxHeight?: number;
  avoidKeyboard?: boolean;
  extraScrollHeight?: number;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  bounces?: boolean;
  onScrollCallback?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Draws the body's scroll itself (a virtualised list), given what the frame's
   * own scroll view would take; the header then follows that list's scroll and
   * `children` are not drawn.
   */
  renderScroll?: (scroll: AnimatedHeaderScrollProps) => React.ReactNode;
  children?: React.ReactNode;
}

/** What a list that is the frame's scroll must take to move the header and report its scroll. */
export type AnimatedHeaderScrollProps = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps: ScrollViewProps['keyboardShouldPersistTaps'];
  bounces: boolean | undefined;
};

const DEFAULT_MAX_HEIGHT = 95;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.backgroundDefault },
  modal: { borderTopLeftRadius: spacing.xl, borderTopRightRadius: spacing.xl, overflow: 'hidden' },
  header: { backgroundColor: colors.backgroundDefault, overflow: 'hidden', zIndex: 1 },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  control: { minWidth: 40, minHeight: 40, paddingHorizontal: spacing.md, justifyContent: 'center' },
  barTitle: { position: 'absolute', left: 56, right: 56 },
  centred: { textAlign: 'center' },
  largeTitle: { paddingHorizontal: spacing.xl, textAlign: 'left' },
  body: { flex: 1 },
});

/**
 * A screen frame whose header opens with a large title and closes into the bar's small
 * title as the body scrolls.
 */
export function AnimatedHeader({
  title,
  onPressBack,
  leftIcon,
  rightIcon,
  onPressRightIcon,
  backButtonAccessibility,
  rightButtonAccessibility,
  type = 'SCREEN',
  containerStyle,
  innerContainerStyle,
  titleTextStyle,
  backStyle,
  maxHeight = DEFAULT_MAX_HEIGHT,
  avoidKeyboard = false,
  extraScrollHeight = 0,
  keyboardShouldPersistTaps,
  bounces,
  onScrollCallback,
  renderScroll,
  children,
}: AnimatedHeaderProps): React.JSX.Element {
  const scrollRef = useRef<ScrollView>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const keyboardHeight = useKeyboardAvoidance(scrollRef, avoidKeyboard, extraScrollHeight);

  const motion = useMemo(() => {
    const travel = Math.max(maxHeight - BAR_HEIGHT, 1);
    const range = { inputRange: [0, travel], extrapolate: 'clamp' as const };
    return {
      height: scrollY.interpolate({ ...range, outputRange: [Math.max(maxHeight, BAR_HEIGHT), BAR_HEIGHT] }),
      largeTitleOpacity: scrollY.interpolate({ ...range, outputRange: [1, 0] }),
      barTitleOpacity: scrollY.interpolate({ ...range, outputRange: [0, 1] }),
    };
  }, [maxHeight, scrollY]);

  // Layout heights cannot move on the native driver, so the scroll is followed in JS.
  const onScroll = useMemo(
    () =>
      Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: onScrollCallback,
      }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
    [scrollY, onScrollCallback],
  );
  const scroll: AnimatedHeaderScrollProps = {
    onScroll,
    scrollEventThrottle: 16,
    style: styles.body,
    contentContainerStyle: [innerContainerStyle, keyboardHeight > 0 && { paddingBottom: keyboardHeight }],
    keyboardShouldPersistTaps,
    bounces,
  };

  const texts = DESIGN_SYSTEM_TEXTS[useLayoutDirection()];
  const back = leftIcon ?? (
    <VelmoraIcon name="back" size={36} color="interactionPrimaryDefault" adaptiveToRTL />
  );

  return (
    <View style={[styles.frame, type === 'MODAL' && styles.modal, containerStyle]}>
      <Animated.View style={[styles.header, { height: motion.height }]}>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={backControlName(leftIcon, texts)}
            {...backButtonAccessibility}
            style={[styles.control, backStyle]}
            onPress={onPressBack}
            disabled={!onPressBack}
          >
            {back}
          </TouchableOpacity>
          {/* The large title below speaks for both copies to screen readers. */}
          <Animated.View
            style={[styles.barTitle, { opacity: motion.barTitleOpacity }]}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <VelmoraText variant="labelLarge" style={[styles.centred, titleTextStyle]} numberOfLines={1}>
              {title}
            </VelmoraText>
          </Animated.View>
          {rightIcon != null && (
            <TouchableOpacity
              accessibilityRole="button"
              {...rightButtonAccessibility}
              style={styles.control}
              onPress={onPressRightIcon}
              disabled={!onPressRightIcon}
            >
              {rightIcon}
            </TouchableOpacity>
          )}
        </View>
        <Animated.View style={{ opacity: motion.largeTitleOpacity }}>
          <VelmoraText variant="headingSmall" style={[styles.largeTitle, titleTextStyle]} numberOfLines={1}>
            {title}
          </VelmoraText>
        </Animated.View>
      </Animated.View>
      {renderScroll ? (
        renderScroll(scroll)
      ) : (
        <Animated.ScrollView ref={scrollRef} {...scroll}>
          {children}
        </Animated.ScrollView>
      )}
    </View>
  );
}
