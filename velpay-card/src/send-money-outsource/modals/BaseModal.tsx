export {
  BaseModal,
  type BaseModalProps,
  type SheetAction,
  type SheetHandle,
} from '../../mini-apps/shared/sheets/BaseModal';
