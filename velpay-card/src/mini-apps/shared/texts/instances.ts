import { createMiniAppTexts } from './createTexts';
import { type PICKUP_DROPPED_KEYS, pickupArTranslations, pickupEnTranslations } from './pickupTables';
import { miniAppArTranslations } from './sendMoneyAr';
import { miniAppEnTranslations } from './sendMoneyEn';
import type { TextPaths, TextTable } from './types';

/** The shape of the send-money tables: every key of the English table, each holding some text. */
export type MiniAppTable = TextTable<typeof miniAppEnTranslations>;

/** A dotted key of the send-money mini-app's texts, such as "screens.SendMoney.continue". */
export type MiniAppTextKey = TextPaths<typeof miniAppEnTranslations>;

/** Send-money keys the pickup tables leave out. */
type PickupDroppedKey = (typeof PICKUP_DROPPED_KEYS)[number];

/** Keys only the pickup mini-app has: the chat's button labels, the demo amount's digits rule and its sheets' close. */
type PickupOnlyKey =
  | 'screens.Chat.send'
  | 'screens.Chat.close'
  | 'screens.Chat.cart'
  | 'screens.SendMoneyStep2.errors.digits_only'
  | 'component.modales.close_sheet';

/** A dotted key of the pickup mini-app's texts. */
export type PickupTextKey = Exclude<MiniAppTextKey, PickupDroppedKey> | PickupOnlyKey;

/** Each mini-app's texts: one machinery, each over its folder's own tables. */
export const miniAppTexts = {
  sendMoney: createMiniAppTexts<MiniAppTextKey>({ en: miniAppEnTranslations, ar: miniAppArTranslations }),
  pickup: createMiniAppTexts<PickupTextKey>({ en: pickupEnTranslations, ar: pickupArTranslations }),
};

export const { i18n: miniAppI18n, t: sendMoneyT } = miniAppTexts.sendMoney;
export const { i18n: pickupI18n, t: pickupT } = miniAppTexts.pickup;
