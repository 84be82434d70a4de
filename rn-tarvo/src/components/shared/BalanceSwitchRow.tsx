/*
 * Draws one line with a title, a balance text and a switch whose state belongs to the caller:
 * value comes in, and changes go out through onValueChange. The look argument picks the text
 * components, the identifiers and whether the balance configuration is consulted. If it is and
 * balance is off, the row reports false once at mount and keeps the switch disabled. An optional
 * icon opens the rules modal, whose visibility is the one piece of state held here.
 */
import React, { useEffect, useState } from 'react';
import {
  I18nManager,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type SwitchProps,
} from 'react-native';
import { VelmoraIcon, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import { getAccessibilityAttribute, namedControl, type AccessibilityAttributes } from '../../accessibility';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { translate } from '../../translate';
import { BalanceRulesModal } from './BalanceRulesModal';
import { balanceCap, isBalanceEnabled } from './balanceRules';

export type BalanceRowProps = {
  /**
   * Goes into the text as given, with no rounding or digit grouping: 12.5 is shown as 12.5.
   */
  balance?: number | string;
  currency?: string;
  /**
   * The row keeps no copy, so a flipped switch holds its new position only once the caller passes
   * the new value back.
   */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /**
   * Spread onto the Switch last, so a key given here replaces the row's own, including disabled
   * and the effect of the configuration on it.
   */
  switchProps?: Partial<SwitchProps>;
};

/** What tells the three generations of the row apart. */
export type BalanceRowLook = {
  /** Reports false at mount and disables the switch while the configuration turns balance off. */
  followsConfiguration: boolean;
  /**
   * False drops the identifiers, but the icon and the switch still get an accessibility label.
   */
  withIds: boolean;
  texts: 'plain' | 'velmora';
};

/**
 * An empty object lets the JSX spread mark(...) everywhere without testing withIds at each
 * element.
 */
const noIds = (): AccessibilityAttributes => ({});
const ids = (id: string) => getAccessibilityAttribute(id, id);

type Props = BalanceRowProps & { look: BalanceRowLook; showInfoIcon?: boolean };

/** The use-my-balance line: title, balance and a switch, with the balance rules behind an info icon. */
export function BalanceSwitchRow({
  balance,
  currency,
  value,
  onValueChange,
  disabled,
  switchProps,
  look,
  showInfoIcon = false,
}: Props) {
  // Set by the info icon and cleared by the modal's onCancel; without showInfoIcon neither is
  // rendered and it stays false.
  const [rulesShown, setRulesShown] = useState(false);
  const mark = look.withIds ? ids : noIds;
  // Worked out at each render, unlike the mount effect below. With followsConfiguration false the
  // short circuit skips isBalanceEnabled altogether.
  const balanceOff = look.followsConfiguration && !isBalanceEnabled();

  // Only the first appearance checks; the callers mount the row anew each time it reappears.
  useEffect(() => {
    // The same condition disables the switch, so a value still true could not be turned off by
    // hand; this call lets the caller clear it.
    if (look.followsConfiguration && !isBalanceEnabled()) onValueChange?.(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With balance 50 and currency EUR this gives "EUR 50" in left-to-right layout and "50 EUR" in
  // right-to-left.
  const balanceText = I18nManager.isRTL ? `${balance} ${currency}` : `${currency} ${balance}`;
  const velmora = look.texts === 'velmora';

  return (
    <View style={velmora ? styles.rowV3 : styles.rowPlain} {...mark('useMyBalance_rowContainer')}>
      <View {...mark('useMyBalance_contentContainer')}>
        <View style={styles.titleLine} {...mark('useMyBalance_content')}>
          {velmora ? (
            <VelmoraText
              variant="labelSmall"
              color="textDefault"
              withNewUIFont
              {...mark('useMyBalanceTitle')}
            >
              {translate('useMyBalance[title]')}
            </VelmoraText>
          ) : (
            <Text style={styles.plainText} {...mark('useMyBalanceTitle')}>
              {translate('useMyBalance[title]')}
            </Text>
          )}
          {showInfoIcon && (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.info}
              onPress={() => setRulesShown(true)}
              {...(look.withIds
                ? namedControl('useMyBalance_infoToolTip', translate('balanceRulesModal[title]'))
                : { accessibilityLabel: translate('balanceRulesModal[title]') })}
            >
              <VelmoraIcon name="info" size={25} color="interactionPrimaryDefault" />
            </TouchableOpacity>
          )}
        </View>
        {velmora ? (
          <VelmoraText
            variant="paragraphSmall"
            color="textSecondary"
            withNewUIFont
            style={styles.balanceLine}
            {...mark('useMyBalance_currentBalanceValue')}
          >
            {balanceText}
          </VelmoraText>
        ) : (
          <Text style={[styles.plainText, styles.balanceLine]} {...mark('useMyBalance_currentBalanceValue')}>
            {balanceText}
          </Text>
        )}
      </View>
      <Switch
        disabled={disabled === true || balanceOff}
        value={value}
        onValueChange={onValueChange}
        {...(look.withIds
          ? namedControl('useMyBalanceToggleBtn', translate('useMyBalance[title]'))
          : { accessibilityLabel: translate('useMyBalance[title]') })}
        {...switchProps}
      />
      {showInfoIcon && (
        <BalanceRulesModal
          isVisible={rulesShown}
          onCancel={() => setRulesShown(false)}
          maxAmount={balanceCap()}
        />
      )}
    </View>
  );
}

/**
 * Must stand before the styles, because StyleSheet.create reads spacing while the module loads;
 * the component reads styles later, when it renders.
 */
const { spacing } = VelmoraTheme;

const styles = StyleSheet.create({
  rowPlain: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  rowV3: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.xl,
    marginTop: spacing.lg,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  info: { marginHorizontal: 6 },
  balanceLine: { marginTop: 6, textAlign: 'left' },
  plainText: { fontSize: 14, fontFamily: Fonts.Regular, color: Colors.darkText },
});
