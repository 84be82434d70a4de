/*
 * Takes the demo's sheets from the pickup look, so both share the same components.
 */
import { pickupLook } from '../../mini-apps/send-money/looks/pickup';

export type { TransferRecord as DemoTransferRecord } from '../../mini-apps/send-money/look';
export const {
  AccessContactsModal,
  InsufficientBalanceModal,
  RecipientCardModal,
  SendMoneyModal,
  TransferDetailsModal,
} = pickupLook.sheets;
