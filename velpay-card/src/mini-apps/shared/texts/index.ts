export { getAppLanguage, isRTL } from '../../../send-money-outsource/ui-kit/locale';
export { createMiniAppTexts, type MiniAppTables } from './createTexts';
export { deriveTable, type TextTree } from './deriveTable';
export {
  miniAppI18n,
  miniAppTexts,
  pickupI18n,
  pickupT,
  sendMoneyT,
  type MiniAppTable,
  type MiniAppTextKey,
  type PickupTextKey,
} from './instances';
export type { TextPaths, TextTable } from './types';
