/*
 * Draws the demo's amount entry: who receives the money, a numeric field, the balance and a
 * continue button. Form values, the error text and the continue action come from useSendMoney, so
 * the screen keeps no form state of its own. Typed text goes through asciiDigits into the form's
 * amount, and the field is drawn back from that same value. Pressing continue hands control to the
 * hook's onContinue, and an amountError that is not empty shows as a toast.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React, { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header, Price, Toast } from '../../components';
import { useProfile, useSendMoney } from '../../hooks';
import { InsufficientBalanceModal, type SheetHandle } from '../../sheets';
import { t } from '../../texts';
import { Avatar, Button, KeyboardAvoidingView, Text } from '../../ui-kit';
import { getWidth, scale } from '../../ui-kit/spacing';
import { asciiDigits, encrypLastName, priceFormat } from '../../utils';

const { colors } = VelmoraTheme;

/** The demo's amount step, against the demo profile's balance. */
export function SendMoneyStep2() {
  // One ref is shared by the hook and the InsufficientBalanceModal at the bottom of the tree. It
  // is null until that modal has mounted, and both must get this same object for the hook to reach
  // the sheet.
  const insufficientBalanceModalRef = useRef<SheetHandle>(null);
  // An empty amountError means no error: the toast is shown for any other text, and its onHide
  // sets '' again, without which it would stay up. An amount not yet entered is drawn as '', so
  // the grey "0" is the placeholder and not a value in the form.
  const sendMoney = useSendMoney({ insufficientBalanceModalRef });
  // Without a profile the balance row shows priceFormat(0), so a zero there can also mean that no
  // profile is held.
  const { profile } = useProfile({});

  return (
    <SafeAreaView style={styles.screen}>
      <Header type="basic" title={t('screens.SendMoneyStep2.send_money_to')} />
      <KeyboardAvoidingView style={styles.body}>
        <View style={styles.centre}>
          <Avatar text={encrypLastName(sendMoney.recipientUser?.name)} />
          <Text color="textSecondary" fontSize="ParagraphSmall" testID="pickupDemoStep2_phone">
            {sendMoney.values.recipient_phone}
          </Text>
          <Text fontFamily="Bold" fontSize="LabelMedium" style={styles.enterAmount}>
            {t('screens.SendMoneyStep2.enter_amount')}
          </Text>
          <View style={styles.amountRow}>
            <Text fontFamily="Bold" fontSize="HeadingXXLarge">
              {t('common.currency')}
            </Text>
            <TextInput
              testID="pickupDemoStep2_amountInput"
              autoFocus
              style={styles.amount}
              keyboardType="numeric"
              placeholder="0"
              placeholderTextColor={colors.textSecondary}
              value={sendMoney.values.amount ?? ''}
              onChangeText={text => sendMoney.setFieldValue('amount', asciiDigits(text))}
              autoCorrect={false}
            />
          </View>
          <Toast
            testID="pickupDemoStep2_error"
            style={styles.toast}
            text={sendMoney.amountError}
            isShow={sendMoney.amountError !== ''}
            onHide={() => sendMoney.setAmountErrors('')}
          />
          <View style={styles.balanceRow}>
            <Text color="textSecondary" fontSize="ParagraphSmall">
              {t('screens.SendMoneyStep2.current_balance')}
            </Text>
            <Price color="textSecondary" fontSize="ParagraphSmall">
              {priceFormat(profile?.balance ?? 0)}
            </Price>
          </View>
        </View>
        <View style={styles.bottom}>
          <Button
            testID="pickupDemoStep2_continueBtn"
            text={t('screens.SendMoneyStep2.continue')}
            onPress={() => sendMoney.onContinue()}
          />
        </View>
      </KeyboardAvoidingView>
      <InsufficientBalanceModal ref={insufficientBalanceModalRef} />
    </SafeAreaView>
  );
}

/**
 * getWidth and scale run once, when the module loads, not on each render. The body's space-between
 * keeps the amount block at the top and the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundDefault },
  body: { flex: 1, justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  enterAmount: { marginTop: scale(48) },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: getWidth(200),
    alignSelf: 'center',
  },
  amount: { ...VelmoraTheme.textStyles.headingXXLarge, color: colors.textDefault, minWidth: 100 },
  balanceRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bottom: { alignItems: 'center', marginBottom: VelmoraTheme.spacing.sm },
  toast: { marginVertical: 10, width: getWidth(343) },
});
