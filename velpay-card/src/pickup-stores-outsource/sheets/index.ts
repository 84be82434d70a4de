export { StoreDetailsModal, type StoreDetailsModalProps } from './StoreDetailsModal';
export { LocationPermissionModal, LOCATION_PERMISSION_STATUS_KEY } from './LocationPermissionModal';
export {
  AccessContactsModal,
  InsufficientBalanceModal,
  RecipientCardModal,
  SendMoneyModal,
  TransferDetailsModal,
  type DemoTransferRecord,
} from './demoSheets';
export { BaseModal, type BaseModalProps, type SheetAction, type SheetHandle } from './BaseModal';
