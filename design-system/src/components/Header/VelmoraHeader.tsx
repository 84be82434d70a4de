/*
 * Draws a screen's top bar: a centred title, optional content at either side, a back button and
 * optional content underneath. The top inset sets the bar's height and moves the side slots, while
 * the scroll position feeds the shadow through useHeaderScrollStyle. The fixed look, the scroll
 * style and the caller's style are merged in that order, so the caller has the last word.
 */
import React, { memo, useMemo } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '../../theme/colors';
import { DESIGN_SYSTEM_TEXTS, useLayoutDirection } from '../../theme/direction';
import { VelmoraIconComponent as VelmoraIcon } from '../../icons/VelmoraIcon';
import { VelmoraTextComponent as VelmoraText } from '../Text/VelmoraText';
import { useHeaderScrollStyle } from './headerScrollStyle';

export interface VelmoraHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onGoBack?: (event: GestureResponderEvent) => void;
  /**
   * These two are mounted as components, so a function created anew on each render counts as a new
   * type and remounts its content, losing state. renderBottom is merely called, so an inline
   * function is fine there.
   */
  renderLeft?: React.ComponentType;
  renderRight?: React.ComponentType;
  renderBottom?: () => React.ReactNode;
  scrollY?: Animated.Value;
  containerStyle?: StyleProp<ViewStyle>;
}

export const BAR_HEIGHT = 56;
/** Slots are 32 high, centred on the bar's own 56 below the inset. */
const SLOT_OFFSET = BAR_HEIGHT / 2 - 16;

const styles = StyleSheet.create({
  outer: {
    backgroundColor: colors.backgroundDefault,
    zIndex: 20,
    elevation: 0,
    shadowColor: colors.textDefault,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    shadowOpacity: 0,
  },
  titleHolder: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  // Logical sides: the back arrow leads at the start of the reading direction.
  left: { position: 'absolute', start: 8 },
  right: { position: 'absolute', end: 12 },
});

export const VelmoraHeaderComponent = memo(function VelmoraHeader({
  title,
  titleStyle,
  onGoBack,
  renderLeft: RenderLeft,
  renderRight: RenderRight,
  renderBottom,
  scrollY,
  containerStyle,
}: VelmoraHeaderProps): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  const texts = DESIGN_SYSTEM_TEXTS[useLayoutDirection()];
  const scrollStyle = useHeaderScrollStyle(scrollY);
  // Flattening keeps the interpolations as live objects, so Animated.View can still drive them.
  const outer = useMemo(
    () => StyleSheet.flatten([styles.outer, scrollStyle, containerStyle]),
    [scrollStyle, containerStyle],
  );
  // An absolute child's top ignores the bar's padding, so the inset is added to both. With an
  // inset of 24 the bar is 80 high and the slots start at 24 + 12 = 36.
  const layout = useMemo(
    () => ({
      bar: { flexDirection: 'row', height: BAR_HEIGHT + top, paddingTop: top } as const,
      slotTop: { top: top + SLOT_OFFSET },
    }),
    [top],
  );

  // Later siblings are drawn on top: with both renderLeft and onGoBack given, the back button
  // covers the left slot.
  return (
    <Animated.View style={outer}>
      <View style={layout.bar}>
        <View style={styles.titleHolder}>
          <VelmoraText variant="labelLarge" color="textDefault" style={[styles.title, titleStyle]}>
            {title}
          </VelmoraText>
        </View>
        {RenderLeft && (
          <View style={[styles.left, layout.slotTop]}>
            <RenderLeft />
          </View>
        )}
        {onGoBack && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            style={[styles.left, layout.slotTop]}
            onPress={onGoBack}
          >
            <VelmoraIcon name="back" size={32} color="interactionPrimaryDefault" adaptiveToRTL />
          </TouchableOpacity>
        )}
        {RenderRight && (
          <View style={[styles.right, layout.slotTop]}>
            <RenderRight />
          </View>
        )}
      </View>
      {renderBottom?.()}
    </Animated.View>
  );
});
