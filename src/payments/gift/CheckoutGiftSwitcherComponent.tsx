/*
 * Draws one row with a label, an information button and a switch. The switch is controlled: it
 * shows `isToggle` and sends a requested change out through `handleGiftToggle`, so the choice
 * itself is not stored here. The only local state says whether the gift modal is open; the button
 * opens it, and the modal gets the same callback to dismiss itself. The platform and the text
 * direction are read while drawing.
 */
import { getAccessibilityAttribute, namedControl } from '@velmora/rn-tarvo';
import React, { memo, useCallback, useState } from 'react';
import { I18nManager, Platform, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { Fonts } from '../../theme';
import { sharedTranslator } from '../../translations';
import { widthShare } from '../components/scale';
import { GiftModal } from './GiftModal';
import { InfoGlyph } from './InfoGlyph';

export type CheckoutGiftSwitcherProps = {
  /**
   * After a press the switch falls back to this value unless the caller passes the new one.
   */
  isToggle: boolean;
  handleGiftToggle: (value: boolean) => void;
  /**
   * Colours the switch's "on" track and the glyph and is handed to the modal; the row's own
   * background is left alone.
   */
  backgroundColor: string;
  /**
   * Locks the switch only; the information button keeps working.
   */
  disabled?: boolean;
};

/**
 * Given to both `trackColor.false` and `ios_backgroundColor`, because iOS shows the latter behind
 * a switch that is off.
 */
const OFF_TRACK = '#e8eaed';

// iOS and Android name the text-and-icon group differently; the host's UI tests rely on both.
const groupAccessibility = () =>
  Platform.OS === 'ios'
    ? { testID: 'giftOrder_textIcon_container' }
    : { accessibilityLabel: 'giftOrder_textIcon_Container' };

/** The row under the payment picker that marks the order as a gift; its caller owns the value. */
export const CheckoutGiftSwitcherComponent = memo(function CheckoutGiftSwitcherComponent({
  isToggle,
  handleGiftToggle,
  backgroundColor,
  disabled = false,
}: CheckoutGiftSwitcherProps) {
  // The modal is mounted only while this is true, so closing removes it at once, without an exit
  // animation.
  const [modalShown, setModalShown] = useState(false);
  // The updater form reads the latest state, so the empty dependency list is enough and the
  // callback keeps its identity.
  const toggleModal = useCallback(() => setModalShown(shown => !shown), []);

  return (
    <View
      {...getAccessibilityAttribute('giftOrder_rowContainer', 'giftOrder_rowContainer')}
      style={styles.row}
    >
      <View {...groupAccessibility()} style={styles.group}>
        <Text
          {...getAccessibilityAttribute('giftOrder_text', 'giftOrder_text')}
          style={[
            styles.text,
            I18nManager.isRTL ? styles.cairo : styles.workSans,
            Platform.OS === 'ios' && styles.iosWeight,
          ]}
        >
          {sharedTranslator.t('checkoutSendGift')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          {...namedControl('giftOrder_icon', sharedTranslator.t('giftInfo'))}
          onPress={toggleModal}
          style={styles.icon}
        >
          <InfoGlyph size={20} color={backgroundColor} />
        </TouchableOpacity>
      </View>
      <Switch
        accessible
        {...namedControl('GiftOrder_toggle', sharedTranslator.t('checkoutSendGift'))}
        value={isToggle}
        disabled={disabled}
        // A locked switch must not report a change even where the platform lets one through.
        onValueChange={disabled ? undefined : handleGiftToggle}
        thumbColor="#ffff"
        trackColor={{ false: OFF_TRACK, true: backgroundColor }}
        ios_backgroundColor={OFF_TRACK}
        style={Platform.OS === 'ios' ? styles.smallerSwitch : undefined}
      />
      {modalShown && <GiftModal visible dismissModal={toggleModal} backgroundColor={backgroundColor} />}
    </View>
  );
});

/**
 * `group` takes the free width, which pushes the switch to the far edge. The 0.8 scale is a
 * transform, so the switch still occupies its full size in the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: widthShare(4),
  },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: '#383838', textAlign: 'left' },
  iosWeight: { fontWeight: '500' },
  workSans: { fontFamily: Fonts.WorkSans.Regular },
  cairo: { fontFamily: Fonts.Cairo.CairoRegular },
  icon: { marginStart: 8 },
  smallerSwitch: { transform: [{ scale: 0.8 }] },
});
