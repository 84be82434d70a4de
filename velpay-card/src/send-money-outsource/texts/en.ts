export { miniAppEnTranslations } from '../../mini-apps/shared/texts/sendMoneyEn';
