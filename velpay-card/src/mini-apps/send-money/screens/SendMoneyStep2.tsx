/*
 * Takes the amount to send, shows it against a balance and hands over to `useSendMoney` when the
 * user continues. The typed text passes through the back end's `readTyped` into the form's
 * `amount`, and comes back from there as the field's value. The hook also holds the error text for
 * the toast and receives the ref of the insufficient-balance sheet, which is mounted at the end of
 * the screen. The flow's look and behaviours decide the frame, the place of the toast and the way
 * the field gets its focus.
 */
import { useRoute } from '@react-navigation/native';
import { VelmoraTheme } from '@velmora/design-system';
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { getWidth, scale } from '../../kit/tokens/scaling';
import { encrypLastName, priceFormat } from '../../shared/utils/utils';
import { useFlow } from '../flow';
import type { FlowSheetHandle } from '../look';
import { useSendMoney } from '../hooks/useSendMoney';

/** The live amount field's wait before it takes the focus. */
export const AMOUNT_FOCUS_DELAY_MS = 350;

/** The safe area as the look frames its screens: the system's own view, or the insets as margins. */
function Frame({ children, style }: { children: React.ReactNode; style: object }) {
  const { look } = useFlow();
  const insets = useSafeAreaInsets();
  // Both hooks above run before this choice, so their order stays the same whichever frame the
  // look asks for.
  if (look.frame === 'safeArea') return <SafeAreaView style={style}>{children}</SafeAreaView>;
  // The `||` matters: a device with a bottom inset of 0 still gets a margin of `scale(18)`, while
  // an inset of 34 is used as it is.
  return (
    <View style={[style, { marginTop: insets.top, marginBottom: insets.bottom || scale(18) }]}>
      {children}
    </View>
  );
}

/** The second step: the amount, against the balance read on the recipient step or the back end's profile. */
export function SendMoneyStep2() {
  const { look, behaviours, backEnd } = useFlow();
  const { Header, KeyboardAvoidingView, Avatar, Text, Price, Toast, Button, t } = look;
  const { InsufficientBalanceModal } = look.sheets;
  // The route may carry no params at all; the empty object then leaves `balance` undefined instead
  // of throwing.
  const { balance } = (useRoute().params ?? {}) as { balance?: number };
  // One ref with two users: the hook gets it here and the sheet fills it below. It is null until
  // the sheet has mounted.
  const insufficientBalanceModalRef = useRef<FlowSheetHandle>(null);
  const amountRef = useRef<TextInput>(null);
  const sendMoney = useSendMoney({ insufficientBalanceModalRef });
  const { focusDelayMs, maxLength } = behaviours.amountField;

  useEffect(() => {
    // The two ways of focusing exclude each other. A delay of 0 leaves it to `autoFocus` at mount
    // and starts no timer; a delay of 350 leaves `autoFocus` off and focuses once 350 ms have
    // passed.
    if (focusDelayMs === 0) return undefined;
    const timer = setTimeout(() => amountRef.current?.focus(), focusDelayMs);
    // Cancels a focus still waiting when the screen unmounts or the delay changes, so an old timer
    // cannot fire later.
    return () => clearTimeout(timer);
  }, [focusDelayMs]);

  // Built once and placed below in one of two spots, according to `amountErrorPlace`. The error
  // text alone decides whether it shows: an empty string hides it, and `onHide` writes that empty
  // string back so the state and the toast agree.
  const toast = (
    <Toast
      testID={look.ids.amountError}
      style={look.amountErrorPlace === 'underAmount' ? styles.toastUnder : styles.toastAbove}
      text={sendMoney.amountError}
      isShow={sendMoney.amountError !== ''}
      onHide={() => sendMoney.setAmountErrors('')}
    />
  );
  // Needs both the look's wish and Android; otherwise the return key's type and label stay
  // undefined and the platform's defaults apply.
  const done = look.amountField.returnKeyDone && Platform.OS === 'android';

  // The balance shown uses `??`, so a route balance of 0 is displayed as 0 and only a missing one
  // falls back to `profileBalance`. `onContinue` gets the route's balance as it came, undefined
  // included. An unset amount is shown as an empty string, which keeps the input controlled from
  // the first render.
  return (
    <Frame style={[styles.screen, { backgroundColor: look.fills.background }]}>
      <Header type="basic" title={t('screens.SendMoneyStep2.send_money_to')} />
      <KeyboardAvoidingView
        style={styles.body}
        {...(look.keyboardOffset.amount ? { keyboardVerticalOffset: look.keyboardOffset.amount() } : null)}
      >
        <View style={styles.centre}>
          <Avatar text={encrypLastName(sendMoney.recipientUser?.name)} />
          {look.amountShowsPhone ? (
            <Text color={look.colors.textSecondary} fontSize="ParagraphSmall" testID={look.ids.amountPhone}>
              {sendMoney.values.recipient_phone}
            </Text>
          ) : null}
          <Text fontFamily="Bold" fontSize="LabelMedium" style={styles.enterAmount}>
            {t('screens.SendMoneyStep2.enter_amount')}
          </Text>
          <View
            style={[
              styles.amountRow,
              look.amountRow,
              look.amountRowReversesInRtl && look.isRTL() && styles.reversed,
            ]}
          >
            <Text fontFamily="Bold" fontSize="HeadingXXLarge">
              {t('common.currency')}
            </Text>
            <TextInput
              ref={amountRef}
              testID={look.ids.amountInput}
              autoFocus={focusDelayMs === 0}
              style={[
                VelmoraTheme.textStyles.headingXXLarge,
                { color: look.fills.textDefault },
                look.amountField.style,
              ]}
              keyboardType="numeric"
              returnKeyType={done ? 'done' : undefined}
              returnKeyLabel={done ? 'Done' : undefined}
              placeholder="0"
              placeholderTextColor={look.fills.placeholder}
              value={sendMoney.values.amount ?? ''}
              onChangeText={text => sendMoney.setFieldValue('amount', backEnd.readTyped(text))}
              maxLength={maxLength}
              autoCorrect={false}
              selectionColor={look.amountField.selectionColor}
            />
          </View>
          {look.amountErrorPlace === 'underAmount' ? toast : null}
          <View style={styles.balanceRow}>
            <Text color={look.colors.textSecondary} fontSize="ParagraphSmall">
              {t('screens.SendMoneyStep2.current_balance')}
            </Text>
            <Price color={look.colors.textSecondary} fontSize="ParagraphSmall">
              {priceFormat(balance ?? sendMoney.profileBalance)}
            </Price>
          </View>
        </View>
        <View style={styles.bottom}>
          {look.amountErrorPlace === 'aboveButton' ? toast : null}
          <Button
            testID={look.ids.amountContinueBtn}
            text={t('screens.SendMoneyStep2.continue')}
            onPress={() => sendMoney.onContinue(balance)}
          />
        </View>
      </KeyboardAvoidingView>
      <InsufficientBalanceModal ref={insufficientBalanceModalRef} />
    </Frame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  body: { flex: 1, justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  enterAmount: { marginTop: scale(48) },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  balanceRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bottom: { alignItems: 'center', marginBottom: VelmoraTheme.spacing.sm },
  toastAbove: { marginBottom: 10, width: getWidth(343) },
  toastUnder: { marginVertical: 10, width: getWidth(343) },
});
