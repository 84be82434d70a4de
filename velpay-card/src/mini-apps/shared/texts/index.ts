export { getAppLanguage, isRTL } from '../../kit/locale';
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
export { pickupArTranslations, pickupEnTranslations } from './pickupTables';
export { miniAppArTranslations } from './sendMoneyAr';
export { miniAppEnTranslations } from './sendMoneyEn';
export type { TextPaths, TextTable } from './types';
