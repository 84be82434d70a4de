import { VelmoraText } from '@velmora/design-system';
import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { getAccessibilityAttribute } from '../../accessibility';
import { Icons } from '../../assets';
import { Colors } from '../../theme/colors';
import { translate } from '../../translate/translate';
import { getFormattedBalance } from '../../utils/formatBalance';
import { HeaderButton } from '../HeaderButton';
import { BalanceShimmer } from './BalanceShimmer';

export type BalanceRowProps = {
  balance: number | string | null | undefined;
  currency?: string;
  isLoading?: boolean;
  onPressAddMoney: () => void;
  onPressSavedCards: () => void;
};

/** The host's texts for the Saudi riyal, in English and in Arabic. */
const RIYAL_TEXTS = ['SAR', 'ر.س'];

const mark = (id: string) => getAccessibilityAttribute(id, id);

// Fixed when the row's code loads: the host restarts the section to switch direction.
const RTL_AT_LOAD = I18nManager.isRTL;

/** The currency word and the amount, as the row draws them. */
export function balanceDisplay(balance: BalanceRowProps['balance'], currency: string | undefined) {
  const { balanceInt, balanceFloat } = getFormattedBalance(balance);
  // A balance that is not a number shows as a dash rather than the text "NaN".
  const unreadable = balanceInt === 'NaN';
  return {
    currencyWord: translate(currency !== undefined && RIYAL_TEXTS.includes(currency) ? 'sar' : 'egp'),
    whole: unreadable ? '-' : balanceInt,
    decimals: unreadable ? '' : balanceFloat,
  };
}

/** The wallet balance with its currency, and the add-money and saved-cards buttons. */
export function BalanceRow({
  balance,
  currency,
  isLoading = false,
  onPressAddMoney,
  onPressSavedCards,
}: BalanceRowProps): React.JSX.Element {
  const { currencyWord, whole, decimals } = balanceDisplay(balance, currency);
  return (
    <View style={styles.row}>
      <View>
        <VelmoraText variant="labelSmall" style={styles.title} {...mark('balanceTitle')}>
          {translate('balanceRow[title]')}
        </VelmoraText>
        {isLoading ? (
          <BalanceShimmer />
        ) : (
          <View style={styles.line} {...mark('balanceInfoContainer')}>
            <VelmoraText
              variant={I18nManager.isRTL ? 'headingXSmall' : 'labelLarge'}
              style={styles.currency}
              {...mark('balanceCurrency')}
            >
              {currencyWord}
            </VelmoraText>
            <View style={styles.amount} {...mark('currentBalance_container')}>
              <VelmoraText withNewUIFont style={styles.whole} {...mark('currentBalance_numeric')}>
                {whole}
              </VelmoraText>
              <VelmoraText withNewUIFont style={styles.decimals} {...mark('currentBalance_decimal')}>
                {decimals}
              </VelmoraText>
            </View>
          </View>
        )}
      </View>
      <View style={styles.buttons} {...mark('balanceBtns_container')}>
        <View style={styles.gap}>
          <HeaderButton
            icon={Icons.plus()}
            text={translate('balanceRow[addMoney]')}
            testIdentifier="addMoneyBtn"
            onPress={onPressAddMoney}
          />
        </View>
        <HeaderButton
          icon={Icons.creditCard()}
          text={translate('balanceRow[savedCards]')}
          backgroundColor={Colors.secondary}
          testIdentifier="savedCardsBtn"
          onPress={onPressSavedCards}
        />
      </View>
    </View>
  );
}

const lineHeights = RTL_AT_LOAD
  ? { currency: 75, whole: 65, decimals: 75 }
  : { currency: 34, whole: 52, decimals: 54 };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { color: Colors.secondaryText },
  // Right to left, the line is reversed so that the word still stands left of the amount.
  line: { flexDirection: RTL_AT_LOAD ? 'row-reverse' : 'row', alignItems: 'flex-end' },
  currency: { lineHeight: lineHeights.currency, textAlignVertical: 'bottom', marginEnd: 4 },
  // The whole part stays left of the decimals in either layout.
  amount: { flexDirection: RTL_AT_LOAD ? 'row-reverse' : 'row', alignItems: 'flex-end' },
  whole: {
    fontSize: 44,
    fontWeight: '700',
    lineHeight: lineHeights.whole,
    textAlignVertical: 'bottom',
    writingDirection: 'ltr',
  },
  decimals: {
    fontSize: 20,
    fontWeight: '600',
    lineHeight: lineHeights.decimals,
    textAlignVertical: 'bottom',
    writingDirection: 'ltr',
  },
  buttons: { flexDirection: 'row' },
  gap: { marginEnd: 4 },
});
