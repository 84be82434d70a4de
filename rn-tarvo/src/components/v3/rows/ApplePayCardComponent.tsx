/*
 * Draws the Apple Pay choice as one large button with an icon, a title and, at its end, a radio
 * button or the disabled badge. A single reading of the card payment setting per render decides
 * whether presses are accepted, whether a selection is highlighted and which end piece appears, so
 * these cannot disagree.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { VelmoraIcon, VelmoraText } from '@velmora/design-system';
import { getAccessibilityAttribute } from '../../../accessibility';
import { isCardPaymentEnabled } from '../../../config/SDKVariables';
import { translate } from '../../../translate';
import { RadioButton } from '../../widgets/RadioButton';
import { PaymentDisabledBadge } from './badges';
import { rowStyles } from './rowStyles';

export type ApplePayCardComponentProps = { selected?: boolean; onSelect: () => void };

const ids = (id: string) => getAccessibilityAttribute(id, id);

/** The Apple Pay row of the payment section. */
export const ApplePayCardComponent = memo(function ApplePayCardComponent({
  selected = false,
  onSelect,
}: ApplePayCardComponentProps) {
  // With card payment off a press is dropped, as no callback exists to report it. Memo skips
  // renders with unchanged props, so a changed setting alone does not redraw the row.
  const enabled = isCardPaymentEnabled();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onSelect}
      {...ids('ApplePayCard_changeCard_btn')}
    >
      <View
        style={[rowStyles.row, enabled && selected && rowStyles.highlighted]}
        {...ids('ApplePayCard_rowContainer')}
      >
        <View style={rowStyles.content} {...ids('ApplePayCard_content')}>
          <View {...ids('ApplePayCardIcon')}>
            <VelmoraIcon name="apple-pay" width={20} height={14} />
          </View>
          <VelmoraText variant="paragraphSmall" withNewUIFont {...ids('ApplePayCardTitle')}>
            {translate('applePay[title]')}
          </VelmoraText>
        </View>
        {enabled ? <RadioButton selected={selected} /> : <PaymentDisabledBadge />}
      </View>
    </TouchableOpacity>
  );
});
