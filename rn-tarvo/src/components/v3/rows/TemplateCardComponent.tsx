/*
 * Draws the choice to pay with a new card as a row with an icon, a title and a radio button. With
 * card payment off the row stays pressable: the badge replaces the radio button, the highlight is
 * withheld and a tap goes to a separate callback. Scroll state is not examined here but handed on
 * to DimmingTap together with the tap handler.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { VelmoraIcon, VelmoraText } from '@velmora/design-system';
import { getAccessibilityAttribute } from '../../../accessibility';
import { isCardPaymentEnabled } from '../../../config/SDKVariables';
import { translate } from '../../../translate';
import { RadioButton } from '../../widgets/RadioButton';
import { DimmingTap } from '../../shared/DimmingTap';
import { PaymentDisabledBadge } from './badges';
import { rowStyles } from './rowStyles';

export type TemplateCardComponentProps = {
  selected?: boolean;
  onSelect: () => void;
  /**
   * When this is left out, a tap with card payment off has no effect.
   */
  onClickedWhenPaymentDisabled?: () => void;
  /** The row stands in the card sheet. */
  isModalType?: boolean;
  isScrolling?: boolean;
};

const ids = (id: string) => getAccessibilityAttribute(id, id);

/** The new-card row of the payment section and its card sheet. */
export const TemplateCardComponent = memo(function TemplateCardComponent({
  selected = false,
  onSelect,
  onClickedWhenPaymentDisabled,
  isModalType = false,
  isScrolling = false,
}: TemplateCardComponentProps) {
  const enabled = isCardPaymentEnabled();
  // Calls onSelect with no arguments, so a handler with an optional card parameter sees undefined,
  // which methodOf in usePaymentSection maps to NEW_BANK_CARD.
  const onTap = () => (enabled ? onSelect() : onClickedWhenPaymentDisabled?.());
  // Shared by both layouts; the sheet adds a subtitle under it.
  const title = translate('cardsBottomSheet[addCard][title]');

  return (
    <DimmingTap onTap={onTap} isScrolling={isScrolling} accessibility={ids('AddNewCard_changeCard_btn')}>
      <View
        style={[rowStyles.row, enabled && selected && rowStyles.highlighted]}
        {...ids('AddNewCard_rowContainer')}
      >
        <View style={rowStyles.content} {...ids('AddNewCard_content')}>
          <View {...ids('AddNewCardIcon')}>
            <VelmoraIcon name="add-card" width={22} height={16} />
          </View>
          {isModalType ? (
            <View {...ids('BankCard_CardTitle')}>
              <VelmoraText variant="paragraphSmall" withNewUIFont>
                {title}
              </VelmoraText>
              <VelmoraText variant="paragraphXSmall" color="textSecondary" withNewUIFont>
                {translate('cardsBottomSheet[addCard][subtitle]')}
              </VelmoraText>
            </View>
          ) : (
            <VelmoraText variant="paragraphSmall" withNewUIFont {...ids('AddNewCardTitle')}>
              {title}
            </VelmoraText>
          )}
        </View>
        {enabled ? <RadioButton selected={selected} /> : <PaymentDisabledBadge />}
      </View>
    </DimmingTap>
  );
});
