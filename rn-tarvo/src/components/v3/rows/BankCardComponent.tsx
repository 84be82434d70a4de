/*
 * Renders one saved card as a pressable row whose look and tap result follow from three facts:
 * whether card payment is on, whether the card has expired and whether the row stands in the card
 * sheet. trailingOf turns them into the control at the row's end, and onTap picks the callback
 * from the first two. An expired card in the sheet gets a second, separate button for removal,
 * laid over the row.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import { getAccessibilityAttribute } from '../../../accessibility';
import { isCardPaymentEnabled } from '../../../config/SDKVariables';
import type { SavedCard } from '../../../models/cards';
import { getCardTypeIcon } from '../../../theme/icons';
import { translate } from '../../../translate';
import { isCardExpired } from '../../../utils/card';
import { RadioButton } from '../../widgets/RadioButton';
import { displayLabel } from '../../shared/cardDisplay';
import { DimmingTap } from '../../shared/DimmingTap';
import { leftToRightRow, leftToRightText } from '../../shared/leftToRight';
import { ExpiredCardBadge, ExpiredCardButton, ExpiredCardButtonRoom, PaymentDisabledBadge } from './badges';
import { CardNumberSecuredDots } from './CardNumberSecuredDots';
import { rowStyles } from './rowStyles';

export type BankCardComponentProps = {
  card?: SavedCard | null;
  selected?: boolean;
  /**
   * Gets EMPTY_CARD, not undefined, when the row was given no card.
   */
  onSelect: (card: SavedCard) => void;
  onExpiredCardClicked?: (card: SavedCard) => void;
  onClickedWhenPaymentDisabled?: () => void;
  onDeleteCard?: (card: SavedCard) => void;
  isModalType?: boolean;
  isScrolling?: boolean;
};

const ids = (id: string) => getAccessibilityAttribute(id, id);
/**
 * Stands in for a missing card, so the component can read fields without null checks; it carries
 * no expiry, brand or digits.
 */
const EMPTY_CARD: SavedCard = { id: '', externalToken: '' };

type Trailing = 'disabled' | 'remove' | 'radio' | 'changeAndRadio';

/**
 * Payment being off wins over everything else, then expiry, then the place of the row. For
 * example, (true, true, true) gives 'remove', (true, true, false) gives 'radio' and (true, false,
 * false) gives 'changeAndRadio'.
 */
function trailingOf(enabled: boolean, expired: boolean, isModalType: boolean): Trailing {
  if (!enabled) return 'disabled';
  if (expired) return isModalType ? 'remove' : 'radio';
  return isModalType ? 'radio' : 'changeAndRadio';
}

/** A saved card's row in the payment section and in its card sheet. */
export const BankCardComponent = memo(function BankCardComponent({
  card,
  selected = false,
  onSelect,
  onExpiredCardClicked,
  onClickedWhenPaymentDisabled,
  onDeleteCard,
  isModalType = false,
  isScrolling = false,
}: BankCardComponentProps) {
  const shown = card ?? EMPTY_CARD;
  const enabled = isCardPaymentEnabled();
  const expired = isCardExpired(shown);
  const trailing = trailingOf(enabled, expired, isModalType);
  // An expired card in the sheet has no radio button, so it must not look chosen even when
  // selected; outside the sheet an expired choice stays highlighted.
  const highlighted = enabled && selected && !(expired && isModalType);

  // Follows the precedence of trailingOf: with payment off, an expired card reports the disabled
  // tap and not the expired one.
  const onTap = () => {
    if (!enabled) onClickedWhenPaymentDisabled?.();
    else if (!expired) onSelect(shown);
    else onExpiredCardClicked?.(shown);
  };

  // Typed as a full Record, so a new Trailing value fails to compile until it has an element here.
  // All four elements are created on each render, but only the one picked by trailing is mounted.
  const trailingElements: Record<Trailing, React.ReactNode> = {
    disabled: <PaymentDisabledBadge />,
    remove: <ExpiredCardButtonRoom />,
    radio: <RadioButton selected={selected} />,
    changeAndRadio: (
      <>
        <VelmoraText variant="paragraphXSmall" withNewUIFont style={{ color: '#AA0382' }}>
          {translate('checkoutPayment[paymentRow][change]')}
        </VelmoraText>
        <RadioButton selected={selected} />
      </>
    ),
  };

  const row = (
    <DimmingTap onTap={onTap} isScrolling={isScrolling} accessibility={ids('BankCard_changeCard_btn')}>
      <View style={[rowStyles.row, highlighted && rowStyles.highlighted]} {...ids('BankCard_rowContainer')}>
        <View style={rowStyles.content} {...ids('BankCard_content')}>
          {getCardTypeIcon(shown.brand)}
          <View {...ids('BankCard_CardTitle')}>
            <View style={rowStyles.titleLine}>
              <VelmoraText
                variant="paragraphSmall"
                withNewUIFont
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[rowStyles.cardText, { maxWidth: expired ? 170 : 235 }]}
              >
                {displayLabel(shown)}
              </VelmoraText>
              {enabled && expired && <ExpiredCardBadge selected={selected} isModalType={isModalType} />}
            </View>
            <View style={[leftToRightRow(), rowStyles.numberLine]} {...ids('BankCard_CardNumber')}>
              <CardNumberSecuredDots />
              <VelmoraText
                variant="paragraphSmall"
                withNewUIFont
                style={[rowStyles.cardText, leftToRightText]}
              >
                {shown.last_4 ?? ''}
              </VelmoraText>
            </View>
          </View>
        </View>
        <View style={rowStyles.trailing}>{trailingElements[trailing]}</View>
      </View>
    </DimmingTap>
  );
  // Only an expired card in the sheet with payment on gets past this line, so onDeleteCard is
  // called from nowhere else. The overlay's box-none setting lets presses beside the button fall
  // through to the row.
  if (trailing !== 'remove') return row;
  // The remove control lies over the end of the row instead of inside it: inside the row's own
  // button, a screen reader would hear one control and a keyboard could not reach the second.
  return (
    <View>
      {row}
      <View style={styles.overRowEnd} pointerEvents="box-none">
        <ExpiredCardButton onPress={() => onDeleteCard?.(shown)} />
      </View>
    </View>
  );
});

const { spacing } = VelmoraTheme;

const styles = StyleSheet.create({
  // The row's side margin, inner space and border, so the control stands where the row keeps its room.
  overRowEnd: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: spacing.xl + spacing.lg + 1,
    justifyContent: 'center',
  },
});
