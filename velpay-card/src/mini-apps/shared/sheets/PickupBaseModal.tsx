import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { VelmoraTheme } from '@velmora/design-system';
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  BackHandler,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Icon, Text, type IconName } from '../../kit/pickupKit';
import { getWidth, scale } from '../../kit/spacing';
import { pickupT } from '../texts/instances';
import type { SheetAction } from './BaseModal';

const { colors } = VelmoraTheme;

export type PickupSheetHandle = { present: () => void; close: () => void };

export type PickupSheetAction = SheetAction & {
  /** A press that could not do anything is not offered. */
  disabled?: boolean;
};

export type PickupBaseModalProps = {
  icon?: IconName;
  /** The icon's width and height (scaled); the icon's own size when absent. */
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  message?: string;
  children?: ReactNode;
  actions?: PickupSheetAction[];
  /** The sheet's snap points; half the screen when absent. */
  snapPoints?: (string | number)[];
  withoutBackdropComponent?: boolean;
  onDismiss?: () => void;
  /** What a screen reader calls the sheet; its title when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * For a sheet that wraps a `BaseModal`: the ref to hand the inner sheet, with the holder's ref opening and
 * closing it.
 */
export function useRelayedSheet(ref: React.ForwardedRef<PickupSheetHandle>) {
  const sheet = useRef<PickupSheetHandle>(null);
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    close: () => sheet.current?.close(),
  }));
  return sheet;
}

const SHEET_MOVE_MS = 400;
const DEFAULT_SNAP_POINTS = ['50%'];

const BACKDROP_OPACITY = 0.5;

/**
 * The dimmed backdrop: a press closes the sheet, and a screen reader offers it as the sheet's close.
 * It takes touches exactly while its sheet is open, as the sheet itself knows it; the library's own
 * backdrop learns that from an animation reaction that does not always reach it (on the web it stays
 * untouchable, and a tap falls through to the screen beneath).
 */
function Backdrop({
  animatedIndex,
  style,
  open,
  onPress,
}: BottomSheetBackdropProps & { open: boolean; onPress: () => void }) {
  const dim = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, BACKDROP_OPACITY], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.backdrop, style, dim]}
      pointerEvents={open ? 'auto' : 'none'}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={pickupT('component.modales.close_sheet')}
        testID="pickupSheet_backdrop"
      />
    </Animated.View>
  );
}

/** The grab line; the sheet's own actions and the back button close it for a screen reader. */
function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} indicatorStyle={styles.handle} accessible={false} />;
}

/** Android's back button closes the sheet while it is open, the newest sheet first. */
function useBackCloses(open: boolean, close: () => void) {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}

/**
 * The pickup mini-app's bottom sheet: an icon, a title, a message, its own content and its actions,
 * presented and closed by its holder through a ref. A sheet presented over another opens on top of
 * it; every move takes 400 ms on an elastic curve and puts the keyboard away. A swipe down, a
 * backdrop tap or the back button closes it. Whether a trip to the background closes it is its
 * screen's choice.
 */
export const PickupBaseModal = forwardRef<PickupSheetHandle, PickupBaseModalProps>(function PickupBaseModal(
  {
    icon,
    iconSize,
    iconStyle,
    title,
    titleStyle,
    message,
    children,
    actions = [],
    snapPoints = DEFAULT_SNAP_POINTS,
    withoutBackdropComponent = false,
    onDismiss,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => sheet.current?.dismiss(), []);
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), close }), [close]);
  useBackCloses(open, close);
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: SHEET_MOVE_MS,
    easing: Easing.elastic(1),
  });
  const onAnimate = useCallback(() => Keyboard.dismiss(), []);
  const onChange = useCallback((index: number) => setOpen(index >= 0), []);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} open={open} onPress={close} />,
    [open, close],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      stackBehavior="push"
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      animationConfigs={animationConfigs}
      onAnimate={onAnimate}
      onChange={onChange}
      onDismiss={onDismiss}
      backdropComponent={withoutBackdropComponent ? undefined : backdrop}
      handleComponent={Handle}
      backgroundStyle={styles.background}
      style={withoutBackdropComponent ? styles.shadow : undefined}
      // The sheet is one element to a screen reader unless told otherwise; its content is the dialog.
      accessible={false}
    >
      <BottomSheetView
        style={styles.content}
        testID={testID}
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel={accessibilityLabel ?? title}
      >
        {icon ? (
          <View style={[styles.icon, iconStyle]}>
            <Icon name={icon} {...(iconSize ? { width: scale(iconSize), height: scale(iconSize) } : {})} />
          </View>
        ) : null}
        {title ? (
          <Text fontFamily="Bold" fontSize="HeadingMedium" role="heading" style={[styles.inset, titleStyle]}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text color="textSecondary" fontSize="ParagraphSmall" style={[styles.inset, styles.message]}>
            {message}
          </Text>
        ) : null}
        {children}
        <View style={[styles.actions, { bottom }]}>
          {actions.map(action => (
            <Button
              key={action.text}
              text={action.text}
              onPress={action.onPress}
              disabled={action.disabled}
              color={action.type === 'secondary-default' ? 'brandPrimary' : undefined}
              style={[styles.action, action.type === 'secondary-default' ? styles.secondary : undefined]}
              accessibilityRole="button"
              accessibilityLabel={action.text}
              accessibilityState={{ disabled: Boolean(action.disabled) }}
            />
          ))}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  handle: {
    backgroundColor: colors.coolGrey400,
    height: 6,
    width: getWidth(40),
    marginTop: 6,
  },
  background: { backgroundColor: colors.baseWhite, borderRadius: scale(16) },
  backdrop: { backgroundColor: colors.baseBlack },
  // No elevation on Android: only the shadow's own values.
  shadow: {
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowColor: colors.textDefault,
    ...Platform.select({ android: { elevation: 0 }, default: {} }),
  },
  content: { flex: 1, width: '100%', alignItems: 'center', backgroundColor: colors.baseWhite },
  icon: { marginVertical: scale(56) },
  inset: { paddingHorizontal: getWidth(40) },
  message: { marginTop: scale(8) },
  actions: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  action: { marginBottom: scale(12) },
  secondary: { backgroundColor: colors.interactionSecondaryDefault },
});
