/*
 * Collects the recipient's phone number and hands validation, loading, contact picking and
 * submission to useSendMoney. Typed text passes through the back end's `readTyped` before it is
 * stored as `recipient_phone`, and the hook's values and errors come back into the same input. The
 * look decides the frame and whether explanations appear as sheets, opened through refs, or as
 * modals, shown by flags from the hook. The back end also decides whether recent recipients are
 * listed.
 */
import React, { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { getWidth, scale } from '../../kit/tokens/scaling';
import { spacing } from '../../kit/spacing';
import { useFlow, useMove } from '../flow';
import type { FlowSheetHandle } from '../look';
import { useSendMoney } from '../hooks/useSendMoney';
import { Recipients } from './Recipients';
import { SendMoneyModal, UserNotFoundModal } from './RecipientModals';

/** The first step of sending money: the recipient's phone number, typed, picked or chosen from the recent ones. */
export function PickupStore() {
  // `useRecentRecipients` is itself a hook. It is passed uncalled to Recipients, which is mounted
  // only when the back end has one, so this screen's own hook order stays the same either way.
  const { look, backEnd } = useFlow();
  const move = useMove();
  const { Header, KeyboardAvoidingView, Input, Text, Button, t } = look;
  const sheets = look.sheets;
  // Only the non-safeArea frame uses these values. There the bottom row's margin is the bottom
  // inset, or `spacing.S10` when that inset is 0: an inset of 34 gives 34. The safeArea frame uses
  // S10 throughout.
  const insets = useSafeAreaInsets();
  const accessContactsModalRef = useRef<FlowSheetHandle>(null);
  const insufficientBalanceModalRef = useRef<FlowSheetHandle>(null);
  const recipientCardModalRef = useRef<FlowSheetHandle>(null);
  const transferDetailsModalRef = useRef<FlowSheetHandle>(null);
  const sendMoneyModalRef = useRef<FlowSheetHandle>(null);
  // Read twice, and both uses must match: it picks the refs given to the hook and the dialogs
  // mounted below. A ref whose sheet is not mounted would have nothing to present.
  const inSheets = look.explanations === 'sheets';
  // In sheets mode the hook receives refs for the explanation and the recipient card. In modals
  // mode it receives the contacts-access ref, and the explanation and "user not found" dialogs
  // follow its visibility flags instead.
  const sendMoney = useSendMoney(
    inSheets ? { sendMoneyModalRef, recipientCardModalRef } : { accessContactsModalRef },
  );
  // One loading flag serves the input, the continue button and the balance retry, which is
  // disabled while it is set so that a second request cannot be started from there.
  const { values, errors, isLoading } = sendMoney;
  const safeArea = look.frame === 'safeArea';
  // A plain View adds no insets of its own, so the style below adds the top one by hand, and on
  // Android only.
  const Frame = safeArea ? SafeAreaView : View;
  // With `typingClearsError` set, each edit stores the new value and then clears the field's
  // error, so an old message does not stay beside a number being corrected.
  const recipient = look.recipientField;

  // Here `move` handles leaving the screen through the header; going forward is left to the hook's
  // `handleSubmit`. The transfer reference is requested with null because no transfer details
  // exist at this step.
  return (
    <Frame
      style={[
        styles.screen,
        { backgroundColor: look.fills.background },
        !safeArea && Platform.OS === 'android' && { marginTop: insets.top },
      ]}
    >
      <Header title={t('screens.SendMoney.send_money')} backHandler={() => move('recipientClose')} />
      <KeyboardAvoidingView
        style={styles.fill}
        {...(look.keyboardOffset.recipient
          ? { keyboardVerticalOffset: look.keyboardOffset.recipient() }
          : null)}
      >
        <View style={styles.form}>
          <Input
            testID={look.ids.phoneInput}
            autoFocus={recipient.autoFocus}
            maxLength={recipient.maxLength}
            label={t('screens.SendMoney.phone_label')}
            placeholder={t('screens.SendMoney.phone_placeholder')}
            keyboardType="phone-pad"
            value={values.recipient_phone ?? ''}
            error={errors.recipient_phone}
            isLoading={isLoading}
            onChangeText={text => {
              sendMoney.setFieldValue('recipient_phone', backEnd.readTyped(text));
              if (recipient.typingClearsError) sendMoney.setFieldError('recipient_phone', null);
            }}
          />
          {sendMoney.balanceError ? (
            <View style={styles.balanceError} testID="sendMoney_balanceError">
              <Text color={look.colors.error} fontSize="LabelSmall" style={styles.balanceErrorText}>
                {sendMoney.balanceError}
              </Text>
              <Button
                type="base"
                text={t('common.try_again')}
                textStyle={{ color: look.colors.primary, fontFamily: 'SemiBold', fontSize: 'LabelSmall' }}
                onPress={sendMoney.retryBalance}
                disabled={isLoading}
                testID="sendMoney_retryBalance"
              />
            </View>
          ) : null}
        </View>
        {backEnd.useRecentRecipients ? <Recipients useRecent={backEnd.useRecentRecipients} /> : null}
      </KeyboardAvoidingView>
      <View style={[styles.bottomRow, { marginBottom: (!safeArea && insets.bottom) || spacing.S10 }]}>
        <Button
          testID={look.ids.contactsBtn}
          accessibilityLabel={t('screens.SendMoney.pick_contact')}
          iconName="contacts"
          style={[styles.contacts, { backgroundColor: look.fills.contacts }]}
          onPress={sendMoney.onSelectContact}
        />
        <Button
          testID={look.ids.continueBtn}
          text={t('screens.SendMoney.continue')}
          isLoading={isLoading}
          style={styles.continue}
          onPress={sendMoney.handleSubmit}
        />
      </View>
      {inSheets ? <sheets.SendMoneyModal ref={sendMoneyModalRef} /> : null}
      <sheets.AccessContactsModal
        ref={accessContactsModalRef}
        requestAccessModal={sendMoney.requestAccessModal}
      />
      <sheets.InsufficientBalanceModal ref={insufficientBalanceModalRef} />
      <sheets.RecipientCardModal ref={recipientCardModalRef} />
      <sheets.TransferDetailsModal
        ref={transferDetailsModalRef}
        reference={backEnd.transferReference(null)}
      />
      {inSheets ? null : (
        <>
          <SendMoneyModal
            isModalVisible={sendMoney.isSendMoneyModalVisible}
            onCancel={sendMoney.cancelSendMoneyModal}
          />
          <UserNotFoundModal
            isModalVisible={sendMoney.isUserNotFoundModalVisible}
            onCancel={sendMoney.cancelUserNotFoundModal}
          />
        </>
      )}
    </Frame>
  );
}

/**
 * The two bottom buttons take 65.5 and 265.5 in getWidth units, 331 together, and `space-between`
 * turns the rest of the row into the gap. Widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  form: { alignItems: 'center', paddingHorizontal: scale(16) },
  balanceError: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12), width: getWidth(343) },
  balanceErrorText: { flex: 1, textAlign: 'auto' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: scale(16) },
  contacts: { width: getWidth(65.5) },
  continue: { width: getWidth(265.5) },
});
