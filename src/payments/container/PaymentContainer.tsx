/*
 * Wraps `Payment` in a titled block and ends it with either the gift switch or an empty gap. It
 * takes out the gift properties for itself, sets defaults for two picker options and passes the
 * rest on untouched. No state is kept here: the gift value and the payment selection both belong
 * to the caller.
 */
import { VelmoraTheme } from '@velmora/design-system';
import { getAccessibilityAttribute } from '@velmora/rn-tarvo';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../../theme';
import { sharedTranslator } from '../../translations';
import { fontForHeight } from '../components/scale';
import { CheckoutGiftSwitcherComponent } from '../gift/CheckoutGiftSwitcherComponent';
import { Payment, type PaymentProps } from './Payment';
import { PaymentVersion } from './PaymentVersion';

/**
 * Credentials are left out of the type, so a screen using this block starts the SDK elsewhere;
 * with V1 the picker's loading block stays.
 */
export type PaymentContainerProps = Omit<PaymentProps, 'clientCredentials'> & {
  showGiftToggle?: boolean;
  isGift?: boolean;
  giftDisabled?: boolean;
  handleGiftToggle?: (value: boolean) => void;
};

const nothing = () => undefined;
const accessibility = (id: string) => getAccessibilityAttribute(id, id);

/** The titled white block with a payment picker, and the gift row when asked for. */
export function PaymentContainer({
  showGiftToggle = false,
  isGift = false,
  giftDisabled = false,
  handleGiftToggle = nothing,
  showUseMyBalance = true,
  showBottomSheetWithNoCards = false,
  ...payment
}: PaymentContainerProps) {
  // Only V2 has a heading of its own. V1, V3 and a missing version share the other, which matches
  // `Payment` falling back to V3.
  const title =
    payment.paymentVersion === PaymentVersion.V2
      ? sharedTranslator.t('paymentMethod')
      : sharedTranslator.t('paymentHeader');
  // A prefix test, so regional locales such as 'ar-EG' also get the Arabic font.
  const arabic = sharedTranslator.locale.startsWith('ar');
  return (
    <View {...accessibility('paymentSection_container')} style={styles.container}>
      <View style={styles.header}>
        <View {...accessibility('paymentSection_titleContainer')} style={styles.titleContainer}>
          <Text
            {...accessibility('paymentSection_title')}
            style={[styles.title, arabic && styles.arabicTitle]}
          >
            {title}
          </Text>
        </View>
      </View>
      <Payment
        {...payment}
        showUseMyBalance={showUseMyBalance}
        showBottomSheetWithNoCards={showBottomSheetWithNoCards}
      />
      {showGiftToggle ? (
        <CheckoutGiftSwitcherComponent
          isToggle={isGift}
          backgroundColor={payment.backgroundColor ?? '#aa0382'}
          handleGiftToggle={handleGiftToggle}
          disabled={giftDisabled}
        />
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, and do not follow a later change of the
 * window. On a window 816 high the title is 15 * 816 / 680 = 18.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: '#fff' },
  header: { marginHorizontal: 16 },
  titleContainer: { paddingTop: 24, paddingBottom: 16 },
  title: { fontFamily: Fonts.WorkSans.SemiBold, fontSize: fontForHeight(15), color: '#383838' },
  arabicTitle: { fontFamily: Fonts.Cairo.CairoBold },
  gap: { height: VelmoraTheme.spacing['2xl'] },
});
