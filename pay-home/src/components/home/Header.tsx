/*
 * Draws a fixed-height bar with the logo and title at the start and a help-desk icon at the end,
 * which passes its press straight to the caller.
 */
import React from 'react';
import { I18nManager, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getAccessibilityAttribute } from '../../accessibility';
import { Icons } from '../../assets';
import { Colors } from '../../theme/colors';
import { translate } from '../../translate/translate';

export type HeaderProps = { onPressFreshdesk: () => void };

const mark = (id: string) => getAccessibilityAttribute(id, id);

/** The row above the pay home: the pay logo and the help-desk button. */
export function Header({ onPressFreshdesk }: HeaderProps): React.JSX.Element {
  // A wide touch margin around the icon, narrower on its end side, by the reading direction.
  const end = 2;
  // `left` and `right` here are physical sides that do not flip with the layout as the row does,
  // so the narrow side is swapped by hand: right is 2 in left-to-right, left is 2 in
  // right-to-left.
  const hitSlop = I18nManager.isRTL
    ? { top: 14, bottom: 14, left: end, right: 14 }
    : { top: 14, bottom: 14, left: 14, right: end };
  // On the button, role and label follow the spread so that they override props of the same name
  // coming from `mark`; screen readers then announce the translated text.
  return (
    <View style={styles.row} {...mark('payHeaderContainer')}>
      <View style={styles.logo} {...mark('payLogoContainer')}>
        {Icons.VelmoraPayLogo()}
        <Text style={styles.title} accessibilityRole="header">
          {translate('header[title]')}
        </Text>
      </View>
      <TouchableOpacity
        onPress={onPressFreshdesk}
        hitSlop={hitSlop}
        {...mark('payPage_freshDesk_icon')}
        accessibilityRole="button"
        accessibilityLabel={translate('header[support]')}
      >
        {Icons.message()}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  logo: { flexDirection: 'row', alignItems: 'center' },
  title: { marginStart: 6, fontSize: 16, fontWeight: '700', color: Colors.secondary },
});
