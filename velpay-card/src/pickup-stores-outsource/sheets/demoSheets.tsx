import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { getFormattedDate } from '../../utils/dates';
import { TextWithValue } from '../components/TextWithValue';
import { t } from '../texts';
import { Text } from '../ui-kit';
import { getHeight, scale } from '../ui-kit/spacing';
import { BaseModal, type SheetHandle } from './BaseModal';

type Ref = React.ForwardedRef<SheetHandle>;
const closer = (ref: Ref) => () => {
  if (ref && typeof ref === 'object') ref.current?.close();
};

/** The demo's transfer record, as its back end answers the transfer. */
export type DemoTransferRecord = {
  references_no?: string;
  created_at?: string;
  transfer_code?: string;
  [field: string]: unknown;
};

/** Asks for the contacts; "Enable access" runs the picker and leaves the sheet open. */
export const AccessContactsModal = forwardRef<SheetHandle, { onEnableAccess?: () => void }>(
  function AccessContactsModal({ onEnableAccess }, ref) {
    return (
      <BaseModal
        ref={ref}
        testID="accessContactsModal"
        icon="user"
        iconStyle={styles.icon56}
        title={t('component.modales.AccessContactsModal.heading')}
        message={t('component.modales.AccessContactsModal.message')}
        actions={[
          {
            text: t('component.modales.AccessContactsModal.enable_access'),
            onPress: () => onEnableAccess?.(),
          },
          {
            text: t('component.modales.AccessContactsModal.not_now'),
            type: 'secondary-default',
            onPress: closer(ref),
          },
        ]}
      />
    );
  },
);

export const InsufficientBalanceModal = forwardRef<SheetHandle>(
  function InsufficientBalanceModal(_props, ref) {
    return (
      <BaseModal
        ref={ref}
        testID="insufficientBalanceModal"
        snapPoints={[getHeight(518)]}
        icon="wallet"
        iconStyle={styles.icon56Then24}
        title={t('component.modales.InsufficientBalanceModal.heading')}
        message={t('component.modales.InsufficientBalanceModal.message')}
        actions={[{ text: t('common.go_back'), type: 'secondary-default', onPress: closer(ref) }]}
      />
    );
  },
);

export const RecipientCardModal = forwardRef<SheetHandle>(function RecipientCardModal(_props, ref) {
  return (
    <BaseModal
      ref={ref}
      testID="recipientCardModal"
      snapPoints={[getHeight(504)]}
      icon="user"
      iconStyle={styles.icon56Then24}
      title={t('component.modales.RecipientCardModal.heading')}
      message={t('component.modales.RecipientCardModal.message')}
      actions={[{ text: t('common.go_back'), type: 'secondary-default', onPress: closer(ref) }]}
    />
  );
});

export const SendMoneyModal = forwardRef<SheetHandle>(function SendMoneyModal(_props, ref) {
  return (
    <BaseModal
      ref={ref}
      testID="sendMoneyModal"
      snapPoints={[getHeight(600)]}
      icon="send-money"
      iconStyle={styles.sendMoneyIcon}
      title={t('component.modales.SendMoneyModal.heading')}
      titleStyle={styles.sendMoneyTitle}
      message={t('component.modales.SendMoneyModal.message')}
      actions={[{ text: t('component.modales.SendMoneyModal.great'), onPress: closer(ref) }]}
    />
  );
});

/** The demo transfer's reference, date and code, as its back end returned them. */
export const TransferDetailsModal = forwardRef<SheetHandle, { recipientDetails?: DemoTransferRecord | null }>(
  function TransferDetailsModal({ recipientDetails }, ref) {
    const date = recipientDetails?.created_at;
    return (
      <BaseModal
        ref={ref}
        testID="transferDetailsModal"
        snapPoints={[getHeight(442)]}
        actions={[{ text: t('common.go_back'), type: 'secondary-default', onPress: closer(ref) }]}
      >
        <Text fontFamily="Bold" fontSize="HeadingSmall" style={styles.detailsTitle}>
          {t('component.modales.TransferDetailsModal.title')}
        </Text>
        <TextWithValue
          title={t('component.modales.TransferDetailsModal.no_references')}
          value={String(recipientDetails?.references_no ?? '')}
        />
        <TextWithValue
          title={t('component.modales.TransferDetailsModal.transfer_date')}
          value={date ? getFormattedDate(date, 'dddd, MMMM DD, YYYY', 'dddd, MMMM DD, YYYY') : ''}
        />
        <TextWithValue
          title={t('component.modales.TransferDetailsModal.transfer_code')}
          value={String(recipientDetails?.transfer_code ?? '')}
        />
      </BaseModal>
    );
  },
);

const styles = StyleSheet.create({
  icon56: { marginVertical: scale(56) },
  icon56Then24: { marginTop: scale(56), marginBottom: scale(24) },
  sendMoneyIcon: { marginTop: getHeight(64), marginBottom: scale(56) },
  sendMoneyTitle: { paddingHorizontal: getHeight(61) },
  detailsTitle: {
    alignSelf: 'stretch',
    textAlign: 'left',
    paddingHorizontal: scale(16),
    marginTop: scale(10),
    marginBottom: scale(16),
  },
});
