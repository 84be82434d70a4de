export {
  getAppLanguage,
  isRTL,
  miniAppI18n,
  miniAppI18n as default,
  sendMoneyT as t,
  type MiniAppTextKey,
} from '../../mini-apps/shared/texts';
export { miniAppArTranslations } from '../../mini-apps/shared/texts/sendMoneyAr';
export { miniAppEnTranslations } from '../../mini-apps/shared/texts/sendMoneyEn';
