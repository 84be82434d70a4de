export {
  getAppLanguage,
  isRTL,
  pickupI18n,
  pickupI18n as default,
  pickupT as t,
  type PickupTextKey,
} from '../../mini-apps/shared/texts';
export { pickupArTranslations, pickupEnTranslations } from '../../mini-apps/shared/texts/pickupTables';
