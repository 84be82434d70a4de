export { BaseModal, type BaseModalProps, type SheetAction, type SheetHandle } from './BaseModal';
export { closer, TransferDetailsContent, type TransferDetailsContentProps } from './sheetParts';
