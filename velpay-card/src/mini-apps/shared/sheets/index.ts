export { BaseModal, type BaseModalProps, type SheetAction, type SheetHandle } from './BaseModal';
export { miniAppBaseModals } from './baseModals';
export {
  PickupBaseModal,
  useRelayedSheet,
  type PickupBaseModalProps,
  type PickupSheetAction,
  type PickupSheetHandle,
} from './PickupBaseModal';
export { closer, TransferDetailsContent, type TransferDetailsContentProps } from './sheetParts';
