import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { VelmoraTheme } from '@velmora/design-system';
import React, { forwardRef, useCallback, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Easing } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Icon, Text, type IconName } from '../../kit/sendMoneyKit';
import { Colors, getWidth, scale } from '../../kit/spacing';

export type SheetAction = { text: string; onPress: () => void; type?: 'default' | 'secondary-default' };

/** What a sheet's owner holds: it opens and closes the sheet. */
export type SheetHandle = React.ComponentRef<typeof BottomSheetModal>;

export type BaseModalProps = {
  icon?: IconName;
  iconStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  renderCustomIcon?: () => ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  message?: string;
  children?: ReactNode;
  actions?: SheetAction[];
  snapPoints?: (string | number)[];
  onDismiss?: () => void;
  withoutBackdropComponent?: boolean;
  testID?: string;
};

const SHEET_MOVE_MS = 400;
const DEFAULT_SNAP_POINTS = ['50%'];

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The mini-app's bottom sheet: a picture, a title, a message, a body and a column of actions. */
export const BaseModal = forwardRef<SheetHandle, BaseModalProps>(function BaseModal(
  {
    icon,
    iconStyle,
    iconSize,
    renderCustomIcon,
    title,
    titleStyle,
    message,
    children,
    actions = [],
    snapPoints = DEFAULT_SNAP_POINTS,
    onDismiss,
    withoutBackdropComponent,
    testID,
  },
  ref,
) {
  const { bottom } = useSafeAreaInsets();
  const animationConfigs = useBottomSheetTimingConfigs({ duration: SHEET_MOVE_MS, easing: Easing.elastic() });
  const onAnimate = useCallback(() => Keyboard.dismiss(), []);
  return (
    <BottomSheetModal
      ref={ref}
      stackBehavior="push"
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      animationConfigs={animationConfigs}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
      backdropComponent={withoutBackdropComponent ? undefined : Backdrop}
      handleIndicatorStyle={styles.handle}
      backgroundStyle={styles.background}
      style={withoutBackdropComponent ? styles.shadow : undefined}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        {icon ? (
          <Icon
            name={icon}
            style={[styles.icon, iconStyle]}
            {...(iconSize ? { width: iconSize, height: iconSize } : {})}
          />
        ) : (
          renderCustomIcon?.()
        )}
        {title ? (
          <Text fontFamily="Bold" fontSize="HeadingMedium" style={[styles.title, titleStyle]}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text fontSize="ParagraphSmall" color="TextSecondary" style={styles.message}>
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
              color={action.type === 'secondary-default' ? 'Primary' : undefined}
              style={[styles.action, action.type === 'secondary-default' ? styles.secondary : undefined]}
            />
          ))}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  handle: {
    backgroundColor: VelmoraTheme.colors.neutralLight,
    height: 6,
    width: getWidth(40),
    marginTop: 6,
  },
  background: { backgroundColor: VelmoraTheme.colors.baseWhite, borderRadius: scale(16) },
  shadow: Platform.select({
    android: { elevation: 10 },
    default: {
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.4,
      shadowRadius: 10,
      shadowColor: VelmoraTheme.colors.textDefault,
    },
  }),
  content: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    backgroundColor: VelmoraTheme.colors.baseWhite,
  },
  icon: { marginVertical: scale(56) },
  title: { color: Colors.TextDefault, paddingHorizontal: getWidth(40) },
  message: { paddingHorizontal: getWidth(40), marginTop: scale(8) },
  actions: { position: 'absolute', alignItems: 'center' },
  action: { marginBottom: scale(12) },
  secondary: { backgroundColor: VelmoraTheme.colors.interactionSecondaryDefault },
});
