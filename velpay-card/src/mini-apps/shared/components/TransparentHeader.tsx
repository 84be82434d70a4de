/*
 * Lays out a single row with the title between two icon buttons, under the status bar. The close
 * press goes straight to `onBack`, so the caller decides where it leads. An `icon` passed in the
 * props has no effect, since both icon names are fixed here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Text, type IconName } from '../../kit/pickupKit';
import { getHeight, scale } from '../../kit/spacing';
import { pickupT as t } from '../texts';
import type { HeaderPartProps } from './headerTypes';

/** The chat's header over its picture: close, the title and the cart. */
export function TransparentHeader({ title, onBack }: HeaderPartProps<IconName>): React.JSX.Element {
  // The inset goes on as a margin: as padding it would eat into the bar's fixed height and squeeze
  // the row.
  const { top } = useSafeAreaInsets();
  const icon = { width: scale(16), height: scale(16) };
  return (
    <View style={[styles.bar, { marginTop: top }]}>
      <Button
        type="base"
        haptic="impactHeavy"
        iconName="close"
        iconStyle={icon}
        style={styles.button}
        onPress={onBack}
        accessibilityLabel={t('screens.Chat.close')}
        testID="transparentHeader_close"
      />
      <Text fontFamily="SemiBold" fontSize="LabelLarge" style={styles.title}>
        {title}
      </Text>
      <Button
        type="base"
        haptic="impactHeavy"
        iconName="cart"
        iconStyle={icon}
        style={styles.button}
        accessibilityLabel={t('screens.Chat.cart')}
        testID="transparentHeader_cart"
      />
    </View>
  );
}

/**
 * No background colour is set, so whatever lies behind the bar shows through.
 */
const styles = StyleSheet.create({
  bar: {
    height: getHeight(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { paddingHorizontal: 16, paddingVertical: 18 },
  title: { marginHorizontal: 16 },
});
