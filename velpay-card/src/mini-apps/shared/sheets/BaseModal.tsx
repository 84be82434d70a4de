import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetInternal,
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
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  BackHandler,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ButtonProps } from '../../kit/components/Button/createButton';
import type { KitTextProps } from '../../kit/components/createText';
import type { IconProps } from '../../kit/icons/createIcon';
import { kits } from '../../kit/kits';
import type { LookIconName } from '../../kit/looks';
import { getWidth, scale } from '../../kit/spacing';
import type { MiniAppInstance } from '../instances';
import { SHEET_LOOKS } from './sheetLooks';

const { colors } = VelmoraTheme;

/** What a sheet's owner holds: it opens and closes the sheet. */
export type SheetHandle = { present: () => void; close: () => void };

export type SheetAction = {
  text: string;
  onPress: () => void;
  type?: 'default' | 'secondary-default';
  /** A press that could not do anything is not offered. */
  disabled?: boolean;
};

export type SheetBaseProps<Name extends MiniAppInstance> = {
  icon?: LookIconName<Name>;
  /** The icon's width and height (scaled); the icon's own size when absent. */
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  /** A picture at the top, where there is no `icon`. */
  renderCustomIcon?: () => ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  message?: string;
  children?: ReactNode;
  actions?: SheetAction[];
  /** The sheet's snap points; half the screen when absent. */
  snapPoints?: (string | number)[];
  withoutBackdropComponent?: boolean;
  onDismiss?: () => void;
  /** What a screen reader calls the sheet; its title when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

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
  label,
  testID,
}: BottomSheetBackdropProps & { open: boolean; onPress: () => void; label: string; testID: string }) {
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
        accessibilityLabel={label}
        testID={testID}
      />
    </Animated.View>
  );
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
 * The content as tall as the sheet below its grab line, so the actions stand at the sheet's foot:
 * the library lays its content view out at the height of what it holds.
 */
function SheetBody({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const { animatedSheetHeight, animatedLayoutState } = useBottomSheetInternal();
  const height = useAnimatedStyle(() => {
    const sheet = animatedSheetHeight.get();
    // Before the sheet has been measured its height is unknown (negative).
    if (sheet < 0) return {};
    return { height: Math.max(0, sheet - Math.max(0, animatedLayoutState.get().handleHeight)) };
  });
  return <Animated.View style={[style, height]}>{children}</Animated.View>;
}

/**
 * A look's kit as the sheet draws with it. Each look's row of the kits and of `SHEET_LOOKS` is checked
 * against its own colour and icon names; past that, the sheet only hands a row's names back to the
 * same row's components.
 */
type SheetKit = {
  Text: ComponentType<KitTextProps<string>>;
  Button: ComponentType<ButtonProps<string, string>>;
  Icon: ComponentType<IconProps<string>>;
};

/**
 * One mini-app's bottom sheet: an icon or a picture, a title, a message, its own content and its
 * actions at the foot, presented and closed by its holder through a ref. A sheet presented over
 * another opens on top of it; every move takes 400 ms on an elastic curve and puts the keyboard
 * away. A swipe down, a backdrop tap or the back button closes it. Whether a trip to the background
 * closes it is its screen's choice. To a screen reader it is a modal dialog named by its title.
 */
export function createBaseModal<Name extends MiniAppInstance>(name: Name) {
  const kit = kits[name] as unknown as SheetKit;
  const look = SHEET_LOOKS[name] as (typeof SHEET_LOOKS)[MiniAppInstance];
  const { Text, Button, Icon } = kit;

  /** The grab line; the sheet's own actions and the back button close it for a screen reader. */
  function Handle(props: BottomSheetHandleProps) {
    return (
      <BottomSheetHandle
        {...props}
        indicatorStyle={[styles.handle, { backgroundColor: look.handleColor }]}
        accessible={false}
      />
    );
  }

  const BaseModal = forwardRef<SheetHandle, SheetBaseProps<Name>>(function BaseModal(
    {
      icon,
      iconSize,
      iconStyle,
      renderCustomIcon,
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
      (props: BottomSheetBackdropProps) => (
        <Backdrop
          {...props}
          open={open}
          onPress={close}
          label={look.closeLabel()}
          testID={look.backdropTestID}
        />
      ),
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
        style={withoutBackdropComponent ? look.shadow : undefined}
        // The sheet is one element to a screen reader unless told otherwise; its content is the dialog.
        accessible={false}
      >
        <BottomSheetView
          testID={testID}
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel ?? title}
        >
          <SheetBody style={styles.content}>
            {icon ? (
              <View style={[styles.icon, iconStyle]}>
                <Icon
                  name={icon}
                  {...(iconSize ? { width: scale(iconSize), height: scale(iconSize) } : {})}
                />
              </View>
            ) : (
              renderCustomIcon?.()
            )}
            {title ? (
              <Text
                fontFamily="Bold"
                fontSize="HeadingMedium"
                role="heading"
                style={[styles.inset, titleStyle]}
              >
                {title}
              </Text>
            ) : null}
            {message ? (
              <Text
                color={look.messageColor}
                fontSize="ParagraphSmall"
                style={[styles.inset, styles.message]}
              >
                {message}
              </Text>
            ) : null}
            {children}
            <View style={[styles.actions, { bottom }]}>
              {actions.map(action => {
                const secondary = action.type === 'secondary-default';
                return (
                  <Button
                    key={action.text}
                    text={action.text}
                    onPress={action.onPress}
                    disabled={action.disabled}
                    color={secondary ? look.secondaryLabelColor : undefined}
                    style={[styles.action, secondary ? styles.secondary : undefined]}
                    accessibilityRole="button"
                    accessibilityLabel={action.text}
                    accessibilityState={{ disabled: Boolean(action.disabled) }}
                  />
                );
              })}
            </View>
          </SheetBody>
        </BottomSheetView>
      </BottomSheetModal>
    );
  });
  return BaseModal;
}

/** The send-money mini-app's sheet base. */
export const BaseModal = createBaseModal('sendMoney');
export type BaseModalProps = SheetBaseProps<'sendMoney'>;

const styles = StyleSheet.create({
  handle: { height: 6, width: getWidth(40), marginTop: 6 },
  background: { backgroundColor: colors.baseWhite, borderRadius: scale(16) },
  backdrop: { backgroundColor: colors.baseBlack },
  content: { width: '100%', alignItems: 'center', backgroundColor: colors.baseWhite },
  icon: { marginVertical: scale(56) },
  inset: { paddingHorizontal: getWidth(40) },
  message: { marginTop: scale(8) },
  actions: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  action: { marginBottom: scale(12) },
  secondary: { backgroundColor: colors.interactionSecondaryDefault },
});
