export { pickupArTranslations, pickupEnTranslations } from '../../mini-apps/shared/texts/pickupTables';
