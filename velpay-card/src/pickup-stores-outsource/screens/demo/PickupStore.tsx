/*
 * Collects the recipient's phone for the demo transfer, from the keyboard, the contact picker or
 * the strip of recent recipients. Typed and picked numbers land in the screen's form and go on
 * through Continue, which validates and looks them up. A recent recipient skips that lookup and
 * opens the amount step directly. The strip calls useSendMoney for itself, so its form is separate
 * from the one behind the input.
 */
import { VelmoraTheme } from '@velmora/design-system';
import React, { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { DemoRecipient, DemoUser } from '../../api';
import { Header } from '../../components';
import { useRecipients, useSendMoney } from '../../hooks';
import {
  AccessContactsModal,
  InsufficientBalanceModal,
  RecipientCardModal,
  SendMoneyModal,
  TransferDetailsModal,
  type SheetHandle,
} from '../../sheets';
import { t } from '../../texts';
import { Avatar, Button, Input, KeyboardAvoidingView, Text } from '../../ui-kit';
import { getWidth, scale, spacing } from '../../ui-kit/spacing';
import { asciiDigits } from '../../utils';

const { colors } = VelmoraTheme;

/** One recent recipient: the initials circle and the number. */
export function RecipientCard({ item, onPress }: { item: DemoRecipient; onPress: (user: DemoUser) => void }) {
  // The press hands over the whole user, not just the phone, because the hook caches that user for
  // the later steps to show.
  return (
    <Button
      type="base"
      style={styles.recipientCard}
      onPress={() => onPress(item.user)}
      testID={`recipientCard_${item.user.phone}`}
    >
      <Avatar size="medium" text={item.user.name} />
      <Text color="textSecondary" fontSize="ParagraphXSmall">
        {item.user.phone}
      </Text>
    </Button>
  );
}

/** The "Send Again" strip of recent recipients; nothing while there are none. */
export function Recipients() {
  // Both hooks stand above the early return, since React needs them called in the same order on
  // each render, with or without recipients.
  const { recipients } = useRecipients();
  // A tap changes this instance's form and not the visible input; the phone reaches the amount
  // step through the route params.
  const { onSelectRecipientUser } = useSendMoney({});
  // Covers both a list that has not arrived and one that is empty, so the heading is not left
  // standing alone.
  if (!recipients || recipients.length === 0) return null;
  // The index is part of the key because the same phone may occur twice, and equal keys would
  // confuse the list. Scrolling starts at three recipients; one or two stay fixed.
  return (
    <View style={styles.recipients} testID="recipients">
      <Text fontFamily="Bold" fontSize="HeadingXSmall">
        {t('screens.SendMoney.send_again')}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={recipients.length >= 3}
        data={recipients}
        keyExtractor={(item, index) => `${item.user.phone}-${index}`}
        renderItem={({ item }) => <RecipientCard item={item} onPress={onSelectRecipientUser} />}
      />
    </View>
  );
}

/** The demo's recipient step: the phone number, typed, picked or chosen from the recent ones. */
export function PickupStore() {
  // Presented by the hook, not by a button: on a first visit it opens about 300 ms after the
  // stored flag has been read.
  const sendMoneyModalRef = useRef<SheetHandle>(null);
  // The hook presents this one when the lookup succeeds but finds nobody under the number.
  const recipientCardModalRef = useRef<SheetHandle>(null);
  const accessContactsModalRef = useRef<SheetHandle>(null);
  const insufficientBalanceModalRef = useRef<SheetHandle>(null);
  const transferDetailsModalRef = useRef<SheetHandle>(null);
  // Passing no withSendMoney matters: this screen may gather and check the number but must not
  // start a transfer when it mounts.
  const sendMoney = useSendMoney({ sendMoneyModalRef, recipientCardModalRef });
  const { values, errors, isLoading } = sendMoney;

  // The input is controlled: each change is converted by asciiDigits before it is stored, so what
  // the user sees is the converted text. One loading flag drives both the field and Continue
  // during the lookup. Validation runs on Continue and not while typing, as the form's mode is
  // onSubmit, and its message appears under the phone field.
  return (
    <SafeAreaView style={styles.screen}>
      <Header title={t('screens.SendMoney.send_money')} />
      <KeyboardAvoidingView style={styles.fill}>
        <View style={styles.form}>
          <Input
            testID="pickupDemo_phoneInput"
            autoFocus
            maxLength={11}
            keyboardType="phone-pad"
            label={t('screens.SendMoney.phone_label')}
            placeholder={t('screens.SendMoney.phone_placeholder')}
            value={values.recipient_phone ?? ''}
            error={errors.recipient_phone}
            isLoading={isLoading}
            onChangeText={text => sendMoney.setFieldValue('recipient_phone', asciiDigits(text))}
          />
        </View>
        <Recipients />
      </KeyboardAvoidingView>
      <View style={styles.bottomRow}>
        <Button
          testID="pickupDemo_contactsBtn"
          iconName="contacts"
          style={styles.contacts}
          onPress={sendMoney.onSelectContact}
        />
        <Button
          testID="pickupDemo_continueBtn"
          text={t('screens.SendMoney.continue')}
          isLoading={isLoading}
          style={styles.continue}
          onPress={sendMoney.handleSubmit}
        />
      </View>
      <SendMoneyModal ref={sendMoneyModalRef} />
      <RecipientCardModal ref={recipientCardModalRef} />
      <AccessContactsModal ref={accessContactsModalRef} />
      <InsufficientBalanceModal ref={insufficientBalanceModalRef} />
      <TransferDetailsModal ref={transferDetailsModalRef} />
    </SafeAreaView>
  );
}

/**
 * The recipient card uses marginEnd instead of a right margin, so the gap between cards falls on
 * the correct side in right-to-left layouts as well. The two bottom buttons have set widths, and
 * space-between puts whatever is left of the row between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundDefault },
  fill: { flex: 1 },
  form: { alignItems: 'center', paddingHorizontal: scale(16) },
  recipients: { alignItems: 'flex-start', marginTop: scale(24), paddingHorizontal: scale(16) },
  recipientCard: { alignItems: 'center', marginTop: scale(12), marginEnd: 20 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    marginBottom: spacing.S10,
  },
  contacts: { width: getWidth(65.5), backgroundColor: colors.interactionSecondaryDefault },
  continue: { width: getWidth(265.5) },
});
