export { BaseModal, type BaseModalProps, type SheetAction, type SheetHandle } from './BaseModal';
export {
  AccessContactsModal,
  InsufficientBalanceModal,
  RecipientCardModal,
  SendMoneyModal,
  TransferDetailsModal,
} from './sheets';
