import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { closer, TransferDetailsContent } from '../../mini-apps/shared/sheets/sheetParts';
import { TextWithValue } from '../components/TextWithValue';
import { t } from '../texts';
import { Text } from '../ui-kit';
import { getHeight, scale } from '../ui-kit/spacing';
import { BaseModal, type SheetHandle } from './BaseModal';

type Ref = React.ForwardedRef<SheetHandle>;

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

/** The sheet's test id, height, icon, and the name its heading and message keys go under. */
type GoBackSheetContent = readonly [
  testID: string,
  height: number,
  icon: 'wallet' | 'user',
  texts: 'InsufficientBalanceModal' | 'RecipientCardModal',
];

/** A sheet that only tells: its one action goes back. */
function GoBackSheet({ content, sheetRef }: { content: GoBackSheetContent; sheetRef: Ref }) {
  const [testID, height, icon, texts] = content;
  return (
    <BaseModal
      ref={sheetRef}
      testID={testID}
      snapPoints={[getHeight(height)]}
      icon={icon}
      iconStyle={styles.icon56Then24}
      title={t(`component.modales.${texts}.heading`)}
      message={t(`component.modales.${texts}.message`)}
      actions={[{ text: t('common.go_back'), type: 'secondary-default', onPress: closer(sheetRef) }]}
    />
  );
}

const GO_BACK_SHEETS = {
  insufficientBalance: ['insufficientBalanceModal', 518, 'wallet', 'InsufficientBalanceModal'],
  recipientCard: ['recipientCardModal', 504, 'user', 'RecipientCardModal'],
} as const;

export const InsufficientBalanceModal = forwardRef<SheetHandle>(
  function InsufficientBalanceModal(_props, ref) {
    return <GoBackSheet sheetRef={ref} content={GO_BACK_SHEETS.insufficientBalance} />;
  },
);

export const RecipientCardModal = forwardRef<SheetHandle>(function RecipientCardModal(_props, ref) {
  return <GoBackSheet sheetRef={ref} content={GO_BACK_SHEETS.recipientCard} />;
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
    return (
      <BaseModal
        ref={ref}
        testID="transferDetailsModal"
        snapPoints={[getHeight(442)]}
        actions={[{ text: t('common.go_back'), type: 'secondary-default', onPress: closer(ref) }]}
      >
        <TransferDetailsContent
          Text={Text}
          TextWithValue={TextWithValue}
          t={t}
          reference={String(recipientDetails?.references_no ?? '')}
          createdAt={recipientDetails?.created_at}
          code={String(recipientDetails?.transfer_code ?? '')}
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
});
