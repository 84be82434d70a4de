/*
 * Draws the amount step of a transfer and hands the typed amount, together with the balance from
 * the route, to the useSendMoney hook. The hook holds the recipient, the form value and the error
 * text, and this component keeps only refs and a focus timer. Typing goes out through
 * setFieldValue and comes back as the field's value. Pressing the button calls onContinue with the
 * balance, and a failure shows either as the toast fed by amountError or as the sheet the hook
 * reaches through the ref it was given.
 */
import { useRoute } from '@react-navigation/native';
import { VelmoraTheme } from '@velmora/design-system';
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Header, Price, Toast } from '../components';
import { useSendMoney } from '../hooks/useSendMoney';
import { InsufficientBalanceModal, type SheetHandle } from '../modals';
import type { AmountStepParams } from '../navigation/types';
import { isRTL, t } from '../texts';
import { Avatar, Button, KeyboardAvoidingView, Text } from '../ui-kit';
import { Colors, getWidth, scale } from '../ui-kit/spacing';
import { encrypLastName, MAX_AMOUNT_LENGTH, priceFormat } from '../utils';

/** How long after the screen opens the amount field takes the focus. */
export const AMOUNT_FOCUS_DELAY_MS = 350;

/** The second step: the amount, against the balance read on the recipient step. */
export function SendMoneyStep2() {
  const insets = useSafeAreaInsets();
  // Opening the route without params leaves balance undefined instead of throwing here. That
  // undefined then reaches both priceFormat and onContinue, so both have to accept it.
  const { balance } = (useRoute().params ?? {}) as Partial<AmountStepParams>;
  // The same ref goes to the hook and to the modal at the end of the tree, so the hook can open
  // the sheet without this component keeping any visibility state.
  const insufficientBalanceModalRef = useRef<SheetHandle>(null);
  const amountRef = useRef<TextInput>(null);
  const sendMoney = useSendMoney({ insufficientBalanceModalRef });

  // The empty dependency list makes this run once per mount, so typing or a new error does not
  // pull the focus back to the field.
  useEffect(() => {
    // The optional call covers a field that is not attached when the timer fires.
    const timer = setTimeout(() => amountRef.current?.focus(), AMOUNT_FOCUS_DELAY_MS);
    // Leaving the screen within the delay cancels the focus, so the keyboard is not raised over
    // the next screen.
    return () => clearTimeout(timer);
  }, []);

  // A bottom inset of 0 is falsy, so such devices get scale(18) instead of a button flush with the
  // edge. The toast is visible exactly while amountError is not empty, so its onHide has to set
  // the error back to '' to close it.
  return (
    <View style={[styles.screen, { marginTop: insets.top, marginBottom: insets.bottom || scale(18) }]}>
      <Header type="basic" title={t('screens.SendMoneyStep2.send_money_to')} />
      <KeyboardAvoidingView
        style={styles.body}
        keyboardVerticalOffset={
          Platform.OS === 'ios' ? VelmoraTheme.spacing['8xl'] : VelmoraTheme.spacing['4xl']
        }
      >
        <View style={styles.centre}>
          <Avatar text={encrypLastName(sendMoney.recipientUser?.name)} />
          <Text fontFamily="Bold" fontSize="LabelMedium" style={styles.enterAmount}>
            {t('screens.SendMoneyStep2.enter_amount')}
          </Text>
          <View style={[styles.amountRow, isRTL() && styles.reversed]}>
            <Text fontFamily="Bold" fontSize="HeadingXXLarge">
              {t('common.currency')}
            </Text>
            <TextInput
              ref={amountRef}
              testID="sendMoneyStep2_amountInput"
              style={styles.amount}
              keyboardType="numeric"
              returnKeyType={Platform.OS === 'android' ? 'done' : undefined}
              returnKeyLabel={Platform.OS === 'android' ? 'Done' : undefined}
              placeholder="0"
              placeholderTextColor={Colors.TextSecondary}
              value={sendMoney.values.amount ?? ''}
              onChangeText={text => sendMoney.setFieldValue('amount', text)}
              maxLength={MAX_AMOUNT_LENGTH}
              autoCorrect={false}
              selectionColor={VelmoraTheme.colors.brandPrimary}
            />
          </View>
          <View style={styles.balanceRow}>
            <Text color="TextSecondary" fontSize="ParagraphSmall">
              {t('screens.SendMoneyStep2.current_balance')}
            </Text>
            <Price color="TextSecondary" fontSize="ParagraphSmall">
              {priceFormat(balance)}
            </Price>
          </View>
        </View>
        <View style={styles.bottom}>
          <Toast
            testID="sendMoneyStep2_error"
            style={styles.toast}
            text={sendMoney.amountError}
            isShow={sendMoney.amountError !== ''}
            onHide={() => sendMoney.setAmountErrors('')}
          />
          <Button
            testID="sendMoneyStep2_continueBtn"
            text={t('screens.SendMoneyStep2.continue')}
            onPress={() => sendMoney.onContinue(balance)}
          />
        </View>
      </KeyboardAvoidingView>
      <InsufficientBalanceModal ref={insufficientBalanceModalRef} />
    </View>
  );
}

/**
 * In amountRow the order of styles matters: reversed comes second and replaces the row direction,
 * which puts the currency on the other side of the number in right-to-left languages. The amount
 * itself stays left-to-right in both. It spreads the heading style first so that the colour and
 * alignment after it win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: Colors.Background },
  body: { flex: 1, justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  enterAmount: { marginTop: scale(48) },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginStart: 100 },
  reversed: { flexDirection: 'row-reverse' },
  amount: {
    ...VelmoraTheme.textStyles.headingXXLarge,
    color: Colors.TextDefault,
    textAlign: 'left',
    writingDirection: 'ltr',
    // At least 150 wide: six digits fit, and the web's intrinsic input width does not apply.
    width: 150,
    textAlignVertical: 'center',
  },
  balanceRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bottom: { alignItems: 'center', marginBottom: VelmoraTheme.spacing.sm },
  toast: { marginBottom: 10, width: getWidth(343) },
});
