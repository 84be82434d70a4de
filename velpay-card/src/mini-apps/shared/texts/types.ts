/** The shape of a text table: every key of the given table, each holding some text. */
export type TextTable<T> = { [K in keyof T]: T[K] extends string ? string : TextTable<T[K]> };

/** The dotted keys of a text table, such as "screens.SendMoney.continue". */
export type TextPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : TextPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];
