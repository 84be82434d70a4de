/*
 * Collects the recipient's phone number and shows what stands in the way of continuing. The form's
 * values, errors, loading flag and modal visibility all live in useSendMoney; this screen only
 * draws them and passes user actions back. Two kinds of dialog are used: sheets reached through
 * refs, and modals switched by a visibility flag from the hook. Typing updates the form, the
 * contacts button starts the picking of a contact, and continue submits.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React, { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { initialConstants } from '../../core/initialConstants';
import { Header } from '../components';
import { useSendMoney } from '../hooks/useSendMoney';
import {
  AccessContactsModal,
  InsufficientBalanceModal,
  RecipientCardModal,
  TransferDetailsModal,
  type SheetHandle,
} from '../modals';
import { t } from '../texts';
import { Button, Input, KeyboardAvoidingView, Text } from '../ui-kit';
import { Colors, getHeight, getWidth, scale, spacing } from '../ui-kit/spacing';
import { SendMoneyModal, UserNotFoundModal } from './RecipientModals';

/** The first step of sending money: the recipient's phone number, typed or picked. */
export function PickupStore() {
  const insets = useSafeAreaInsets();
  // Created here but shared: the hook receives it to reach the contacts sheet, and the same ref is
  // attached to AccessContactsModal below. Without that attachment the hook's ref would stay null.
  const accessContactsModalRef = useRef<SheetHandle>(null);
  const insufficientBalanceModalRef = useRef<SheetHandle>(null);
  const recipientCardModalRef = useRef<SheetHandle>(null);
  const transferDetailsModalRef = useRef<SheetHandle>(null);
  // Called without withSendMoney, the flag that the checking screen sets to have the transfer
  // sent.
  const sendMoney = useSendMoney({ accessContactsModalRef });
  const { values, errors, isLoading } = sendMoney;

  // On Android the top inset is added as a margin; elsewhere the expression gives false, which
  // React Native ignores in a style array. At the bottom the inset replaces the default gap
  // instead of adding to it: an inset of 34 gives 34, and an inset of 0 falls back to spacing.S10.
  // As this is the first step, the header's back action leaves through handleExit.
  return (
    <View style={[styles.screen, Platform.OS === 'android' && { marginTop: insets.top }]}>
      <Header title={t('screens.SendMoney.send_money')} backHandler={() => initialConstants.handleExit()} />
      <KeyboardAvoidingView
        style={styles.fill}
        keyboardVerticalOffset={getHeight(VelmoraTheme.spacing['2xl'])}
      >
        <View style={styles.form}>
          <Input
            testID="sendMoney_phoneInput"
            label={t('screens.SendMoney.phone_label')}
            placeholder={t('screens.SendMoney.phone_placeholder')}
            keyboardType="phone-pad"
            value={values.recipient_phone ?? ''}
            error={errors.recipient_phone}
            isLoading={isLoading}
            onChangeText={text => {
              // The raw text goes into the form unchanged, so the field shows exactly what was
              // typed.
              sendMoney.setFieldValue('recipient_phone', text);
              // Clears the message of an earlier attempt as soon as the number is edited;
              // otherwise it would still stand beside a number it was not about.
              sendMoney.setFieldError('recipient_phone', null);
            }}
          />
          {sendMoney.balanceError ? (
            <View style={styles.balanceError} testID="sendMoney_balanceError">
              <Text color="TextError" fontSize="LabelSmall" style={styles.balanceErrorText}>
                {sendMoney.balanceError}
              </Text>
              <Button
                type="base"
                text={t('common.try_again')}
                textStyle={{ color: 'Primary', fontFamily: 'SemiBold', fontSize: 'LabelSmall' }}
                onPress={sendMoney.retryBalance}
                disabled={isLoading}
                testID="sendMoney_retryBalance"
              />
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingView>
      <View style={[styles.bottomRow, { marginBottom: insets.bottom || spacing.S10 }]}>
        <Button
          testID="sendMoney_contactsBtn"
          iconName="contacts"
          style={[styles.contacts]}
          onPress={sendMoney.onSelectContact}
        />
        <Button
          testID="sendMoney_continueBtn"
          text={t('screens.SendMoney.continue')}
          isLoading={isLoading}
          style={styles.continue}
          onPress={sendMoney.handleSubmit}
        />
      </View>
      <AccessContactsModal ref={accessContactsModalRef} requestAccessModal={sendMoney.requestAccessModal} />
      <InsufficientBalanceModal ref={insufficientBalanceModalRef} />
      <RecipientCardModal ref={recipientCardModalRef} />
      <TransferDetailsModal ref={transferDetailsModalRef} />
      <SendMoneyModal
        isModalVisible={sendMoney.isSendMoneyModalVisible}
        onCancel={sendMoney.cancelSendMoneyModal}
      />
      <UserNotFoundModal
        isModalVisible={sendMoney.isUserNotFoundModalVisible}
        onCancel={sendMoney.cancelUserNotFoundModal}
      />
    </View>
  );
}

/**
 * The two bottom buttons take 65.5 and 265.5, together 331. In a row of 343, the width also used
 * for the balance error, that leaves 12, which space-between puts between them; a change to one
 * width should be balanced in the other. The flex of balanceErrorText lets a long message wrap in
 * the space beside the retry button instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  fill: { flex: 1 },
  form: { alignItems: 'center', paddingHorizontal: scale(16) },
  balanceError: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12), width: getWidth(343) },
  balanceErrorText: { flex: 1, textAlign: 'auto' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: scale(16) },
  contacts: { width: getWidth(65.5), backgroundColor: Colors.SecondaryDefault },
  continue: { width: getWidth(265.5) },
});
