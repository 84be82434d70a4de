export { miniAppArTranslations } from '../../mini-apps/shared/texts/sendMoneyAr';
