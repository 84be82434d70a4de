import React from 'react';
import { I18nManager, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getAccessibilityAttribute } from '../../accessibility';
import { Icons } from '../../assets';

export type HeaderProps = { onPressFreshdesk: () => void };

const mark = (id: string) => getAccessibilityAttribute(id, id);

/** The row above the pay home: the pay logo and the help-desk button. */
export function Header({ onPressFreshdesk }: HeaderProps): React.JSX.Element {
  // A wide touch margin around the icon, narrower on its end side, by the reading direction.
  const end = 2;
  const hitSlop = I18nManager.isRTL
    ? { top: 14, bottom: 14, left: end, right: 14 }
    : { top: 14, bottom: 14, left: 14, right: end };
  return (
    <View style={styles.row} {...mark('payHeaderContainer')}>
      <View {...mark('payLogoContainer')}>{Icons.VelmoraPayLogo()}</View>
      <TouchableOpacity onPress={onPressFreshdesk} hitSlop={hitSlop} {...mark('payPage_freshDesk_icon')}>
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
});
