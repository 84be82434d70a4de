/*
 * Gathers the send-money sheets in one place: five are taken from the shared look object at
 * import, the others are re-exported.
 */
import { sendMoneyLook } from '../../mini-apps/send-money/looks/sendMoney';

export {
  BaseModal,
  type BaseModalProps,
  type SheetAction,
  type SheetHandle,
} from '../../mini-apps/shared/sheets/BaseModal';
export const {
  AccessContactsModal,
  InsufficientBalanceModal,
  RecipientCardModal,
  SendMoneyModal,
  TransferDetailsModal,
} = sendMoneyLook.sheets;
export { LocationPermissionModal, StoreDetailsModal } from '../pickup-points';
