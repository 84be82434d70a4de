/*
 * Shows a due amount and drives its card payment through `PaymentInterface`. The amount and
 * callbacks arrive as route params and are handed on to that component. The footer button does not
 * pay by itself: it raises a flag that `PaymentInterface` receives, and that component gets
 * setters to report loading, a disabled state and the end of an attempt.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  AnimatedHeader,
  VelmoraButton,
  VelmoraIcon,
  VelmoraText,
  VelmoraTheme,
} from '@velmora/design-system';
import { modalScreenNameByOS } from '@velmora/velpay-card';
import React, { useCallback, useState } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { PaymentInterface } from '../components/payment/PaymentInterface';
import { useNavigationHooks } from '../hooks/useNavigationHooks';
import type { PayHomeParamList } from '../navigation';
import { translate } from '../translate/translate';

const { spacing } = VelmoraTheme;

/** The due amount with the currency word on the reading side. */
export const dueAmountLine = (amount: number | string): string =>
  I18nManager.isRTL ? `${amount} ${translate('egp')}` : `${translate('egp')} ${amount}`;

/** Settles a due amount from a previous order with a bank card. */
export function PayDueAmount(): React.JSX.Element {
  const navigation = useNavigationHooks();
  // Two route names lead to this one component, the plain screen and the modal. Params are
  // destructured with no fallback, so both must be opened with them.
  const { params } = useRoute<RouteProp<PayHomeParamList, 'PayDueAmount' | 'PayDueAmountNative'>>();
  const { amount, onSuccess, onAddMoneyLoading } = params;
  const [loading, setLoading] = useState(false);
  // Starts enabled; `PaymentInterface` is given the setter, and the flag changes both the button's
  // look and whether it can be pressed.
  const [disabled, setDisabled] = useState(false);
  // Stays true from the press until `onPaymentHasStopped` resets it. Without that reset a second
  // press would set true over true, and nothing would change for `PaymentInterface` to see.
  const [isPaymentTriggered, setIsPaymentTriggered] = useState(false);

  const onPaymentHasStopped = useCallback(() => setIsPaymentTriggered(false), []);
  // Passes the same amount and callbacks again, so a retry settles the same due and still reports
  // to the same caller.
  const handleTryAgain = useCallback(
    () => navigation.navigate(modalScreenNameByOS('PayDueAmount'), { amount, onSuccess, onAddMoneyLoading }),
    [navigation, amount, onSuccess, onAddMoneyLoading],
  );

  // The texts show the amount as it was given, while `PaymentInterface` gets a number: '150'
  // becomes 150, and a text that is not numeric becomes NaN.
  return (
    <View style={styles.screen} testID="payDueAmount">
      <AnimatedHeader
        type="MODAL"
        title={translate('payYourDue')}
        onPressBack={() => navigation.goBack()}
        leftIcon={<VelmoraIcon name="input-cross" size={24} />}
      >
        <View style={styles.body}>
          <VelmoraText variant="paragraphMedium" color="textSecondary">
            {translate('payYourDue[desc]')}
          </VelmoraText>
          <VelmoraText variant="headingMedium" color="errorPrimary" style={styles.amount}>
            {dueAmountLine(amount)}
          </VelmoraText>
          <VelmoraText variant="labelLarge" style={styles.label}>
            {translate('paymentInterface[paymentMethod]')}
          </VelmoraText>
          <PaymentInterface
            amount={Number(amount)}
            isPaymentTriggered={isPaymentTriggered}
            onPaymentHasStopped={onPaymentHasStopped}
            setLoading={setLoading}
            setPaymentDisabled={setDisabled}
            onAddMoneyLoading={onAddMoneyLoading}
            onSuccess={onSuccess}
            handleTryAgain={handleTryAgain}
          />
        </View>
      </AnimatedHeader>
      <View style={styles.footer}>
        <VelmoraButton
          text={translate('payYourDue[btn]', { amount })}
          variant={disabled ? 'primaryXlargeDisabledRounded' : 'primaryXlargeDefaultRounded'}
          disabled={disabled}
          loading={loading}
          onPress={() => setIsPaymentTriggered(true)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: spacing.xl },
  amount: { marginTop: spacing.lg, marginBottom: spacing['3xl'] },
  label: { marginBottom: spacing.md },
  footer: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xl },
});
