import type { miniAppEnTranslations } from './en';

/** The shape of a table: every key of the English table, each holding some text. */
type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };
export type MiniAppTable = Texts<typeof miniAppEnTranslations>;

type Paths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Paths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A dotted key of the mini-app's texts, such as "screens.SendMoney.continue". */
export type MiniAppTextKey = Paths<typeof miniAppEnTranslations>;
