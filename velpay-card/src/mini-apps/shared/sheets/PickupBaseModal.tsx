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
  AppState,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Icon, Text, type IconName } from '../../kit/pickupKit';
import { getHeight, scale, spacing } from '../../kit/spacing';
import type { SheetAction } from './BaseModal';

const { colors } = VelmoraTheme;

export type PickupSheetHandle = { present: () => void; close: () => void };

export type PickupSheetAction = SheetAction & {
  /** A press that could not do anything is not offered. */
  disabled?: boolean;
};

export type PickupBaseModalProps = {
  icon?: IconName;
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  message?: string;
  children?: ReactNode;
  actions?: PickupSheetAction[];
  /** The sheet's height; half the screen when absent. */
  snapPoints?: number[];
  withoutBackdropComponent?: boolean;
  onDismiss?: () => void;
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

/**
 * The pickup mini-app's bottom sheet: an icon, a title, a message, its own
 * content and its actions, presented and closed by its holder through a ref.
 * A swipe down, a backdrop tap or the back button dismisses it.
 */
export const PickupBaseModal = forwardRef<PickupSheetHandle, PickupBaseModalProps>(function PickupBaseModal(
  {
    icon,
    iconSize = 48,
    iconStyle,
    title,
    titleStyle,
    message,
    children,
    actions = [],
    snapPoints,
    withoutBackdropComponent = false,
    onDismiss,
    testID,
  },
  ref,
) {
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const dismiss = useCallback(() => {
    setVisible(false);
    onDismiss?.();
  }, [onDismiss]);
  useImperativeHandle(ref, () => ({ present: () => setVisible(true), close: dismiss }), [dismiss]);
  const open = useRef(false);
  open.current = visible;
  const latestDismiss = useRef(dismiss);
  latestDismiss.current = dismiss;
  // A sheet left open behind the app would greet the user on return: every open sheet closes.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'background' && open.current) latestDismiss.current();
    });
    return () => subscription.remove();
  }, []);
  const height = snapPoints?.[0] ?? getHeight() / 2;

  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      backdropOpacity={withoutBackdropComponent ? 0 : 0.5}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      onSwipeComplete={dismiss}
      swipeDirection="down"
      propagateSwipe
    >
      <View
        style={[styles.sheet, { height: height + insets.bottom, paddingBottom: insets.bottom }]}
        testID={testID}
      >
        <View style={styles.grabber} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {icon ? (
            <View style={[styles.icon, iconStyle]}>
              <Icon name={icon} width={scale(iconSize)} height={scale(iconSize)} />
            </View>
          ) : null}
          {title ? (
            <Text fontFamily="Bold" fontSize="HeadingSmall" style={titleStyle}>
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text color="textSecondary" fontSize="ParagraphSmall" style={styles.message}>
              {message}
            </Text>
          ) : null}
          {children}
        </ScrollView>
        <View style={styles.actions}>
          {actions.map(action => (
            <Button
              key={action.text}
              text={action.text}
              onPress={action.onPress}
              disabled={action.disabled}
              color={action.type === 'secondary-default' ? 'textDefault' : 'textInverse'}
              style={action.type === 'secondary-default' ? styles.secondary : undefined}
              accessibilityState={{ disabled: Boolean(action.disabled) }}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: colors.baseWhite,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
  },
  grabber: {
    alignSelf: 'center',
    width: scale(40),
    height: scale(4),
    borderRadius: scale(2),
    marginVertical: spacing.S8,
    backgroundColor: colors.borderDefault,
  },
  content: { paddingHorizontal: spacing.S16, alignItems: 'center' },
  icon: { marginVertical: spacing.S24 },
  message: { marginTop: spacing.S8 },
  actions: { gap: spacing.S12, alignItems: 'center', paddingVertical: spacing.S12 },
  secondary: { backgroundColor: colors.baseWhite, borderWidth: 1, borderColor: colors.borderDefault },
});
