/*
 * Builds the send-money bottom sheets on one shared base. Each forwards its ref to BaseModal, so
 * the screen that holds the ref presents the sheet, while the buttons close it through closer with
 * that same ref. Texts are looked up during render. Most of the sheets only inform; the contacts
 * sheet also reports a choice back, and the details sheet fills its body from the transfer's
 * answer and the stored sender check.
 */
import React, { forwardRef, useRef } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { Images } from '../../@Assets';
import framePicture from '../assets/img/Frame.png';
import { VerticalSpacer } from '../../components/common';
import { getQueryData, type SenderCheckResult, type TransferAnswer } from '../api';
import { TextWithValue } from '../components';
import { t } from '../texts';
import { Text } from '../ui-kit';
import { getHeight, getWidth, scale } from '../ui-kit/spacing';
import { BaseModal, type SheetHandle } from './BaseModal';
import { closer, TransferDetailsContent } from './sheetParts';

/**
 * Asks for the contacts before the system does. "Allow" closes the sheet and only then starts the
 * permission request, once the sheet has come to rest; "Not now" only closes it.
 */
export const AccessContactsModal = forwardRef<SheetHandle, { requestAccessModal: () => void }>(
  function AccessContactsModal({ requestAccessModal }, ref) {
    // A ref rather than state: the dismiss handler has to see the choice made just before closing,
    // and nothing on screen depends on it.
    const allowed = useRef(false);
    const close = closer(ref);
    return (
      <BaseModal
        ref={ref}
        testID="accessContactsModal"
        snapPoints={[getHeight(640)]}
        icon="user"
        title={t('component.modales.AccessContactsModal.heading')}
        message={t('component.modales.AccessContactsModal.message')}
        onDismiss={() => {
          // The request waits for the dismissal rather than the press, so the system prompt does
          // not compete with a sheet that is still closing.
          if (allowed.current) requestAccessModal();
        }}
        actions={[
          {
            text: t('component.modales.AccessContactsModal.enable_access'),
            // The choice is recorded before closing, because the dismiss handler reads it.
            onPress: () => {
              allowed.current = true;
              close();
            },
          },
          {
            text: t('component.modales.AccessContactsModal.not_now'),
            type: 'secondary-default',
            onPress: () => {
              allowed.current = false;
              close();
            },
          },
        ]}
      />
    );
  },
);

/**
 * Tells the user the balance does not cover the amount; its one button closes the sheet. The snap
 * point is a plain 414 on iOS and goes through getHeight elsewhere, and the spacer under the
 * picture belongs to the custom icon.
 */
export const InsufficientBalanceModal = forwardRef<SheetHandle>(
  function InsufficientBalanceModal(_props, ref) {
    return (
      <BaseModal
        ref={ref}
        testID="insufficientBalanceModal"
        snapPoints={[Platform.OS === 'ios' ? 414 : getHeight(414)]}
        renderCustomIcon={() => (
          <>
            <Image source={Images.InsufficientBalancePNG} />
            <VerticalSpacer height={getHeight(24)} />
          </>
        )}
        title={t('component.modales.InsufficientBalanceModal.heading')}
        message={t('component.modales.InsufficientBalanceModal.message')}
        actions={[{ text: t('common.go_back'), onPress: closer(ref) }]}
      />
    );
  },
);

/**
 * Purely informative: it takes no recipient data, and its button only closes it.
 */
export const RecipientCardModal = forwardRef<SheetHandle>(function RecipientCardModal(_props, ref) {
  return (
    <BaseModal
      ref={ref}
      snapPoints={[getHeight(504)]}
      icon="user"
      iconStyle={styles.recipientIcon}
      title={t('component.modales.RecipientCardModal.heading')}
      message={t('component.modales.RecipientCardModal.message')}
      actions={[{ text: t('common.go_back'), onPress: closer(ref) }]}
    />
  );
});

/**
 * Holds no first-visit logic of its own; whoever has the ref decides when it is presented.
 */
export const SendMoneyModal = forwardRef<SheetHandle>(function SendMoneyModal(_props, ref) {
  return (
    <BaseModal
      ref={ref}
      snapPoints={[getHeight(600)]}
      renderCustomIcon={() => <Image source={framePicture} style={styles.frame} resizeMode="contain" />}
      title={t('component.modales.SendMoneyModal.heading')}
      titleStyle={styles.sendMoneyTitle}
      message={t('component.modales.SendMoneyModal.message')}
      actions={[{ text: t('component.modales.SendMoneyModal.great'), onPress: closer(ref) }]}
    />
  );
});

/** The transfer's reference, date and code. */
export const TransferDetailsModal = forwardRef<SheetHandle, { recipientDetails?: TransferAnswer | null }>(
  function TransferDetailsModal({ recipientDetails }, ref) {
    // The reference comes from the sender check under "profile", the same entry the passcode step
    // takes its requestRefNum from, and not from recipientDetails. It is a plain read at render,
    // with an empty string when there is no entry. The code below falls back the same way, so
    // missing details do not print "undefined".
    const reference = getQueryData<SenderCheckResult>('profile')?.requestRefNum ?? '';
    return (
      <BaseModal
        ref={ref}
        snapPoints={[getHeight(442)]}
        actions={[{ text: t('common.go_back'), type: 'secondary-default', onPress: closer(ref) }]}
      >
        <TransferDetailsContent
          Text={Text}
          TextWithValue={TextWithValue}
          t={t}
          reference={String(reference)}
          createdAt={recipientDetails?.created_at}
          code={String(recipientDetails?.transfer_code ?? '')}
        />
      </BaseModal>
    );
  },
);

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  recipientIcon: { marginTop: scale(56), marginBottom: scale(24) },
  frame: {
    width: getWidth(168),
    height: getHeight(169.5),
    marginTop: getHeight(64),
    marginBottom: scale(58),
  },
  sendMoneyTitle: { paddingHorizontal: getWidth(61) },
});
