import { I18n } from 'i18n-js';
import type { MiniAppTextKey } from '../../send-money-outsource/texts/types';
import { getAppLanguage, isRTL } from '../../send-money-outsource/ui-kit/locale';
import { pickupArTranslations, pickupEnTranslations } from './tables';

type DroppedKey =
  | 'screens.Checking.checking_error.cancel'
  | 'screens.Checking.checking_error.try_again'
  | 'screens.SendMoney.errors.numbers_only';

/** Keys only the pickup mini-app has: the chat's button labels and the demo amount's digits rule. */
type PickupOnlyKey =
  | 'screens.Chat.send'
  | 'screens.Chat.close'
  | 'screens.Chat.cart'
  | 'screens.SendMoneyStep2.errors.digits_only';

/** A dotted key of the pickup mini-app's texts. */
export type PickupTextKey = Exclude<MiniAppTextKey, DroppedKey> | PickupOnlyKey;

/** The pickup mini-app's texts: English, and Arabic under "ar" and "ar-US". */
export const pickupI18n = new I18n({
  en: pickupEnTranslations,
  ar: pickupArTranslations,
  'ar-US': pickupArTranslations,
});
// The language follows the layout direction the app started with.
pickupI18n.locale = getAppLanguage();

export const t = (key: PickupTextKey): string => pickupI18n.t(key);

export { getAppLanguage, isRTL, pickupArTranslations, pickupEnTranslations };
export default pickupI18n;
