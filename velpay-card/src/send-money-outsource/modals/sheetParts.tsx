export {
  closer,
  TransferDetailsContent,
  type TransferDetailsContentProps,
} from '../../mini-apps/shared/sheets/sheetParts';
