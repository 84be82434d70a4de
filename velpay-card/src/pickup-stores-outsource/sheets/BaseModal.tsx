export {
  PickupBaseModal as BaseModal,
  useRelayedSheet,
  type PickupBaseModalProps as BaseModalProps,
  type PickupSheetAction as SheetAction,
  type PickupSheetHandle as SheetHandle,
} from '../../mini-apps/shared/sheets/PickupBaseModal';
