/** A text table as a tree of groups whose leaves are texts. */
export type TextTree = { [key: string]: string | TextTree };

/**
 * The tree with `overrides` written over it and the dotted `dropped` keys left out: how one
 * mini-app's table is told by its differences from the other's.
 */
export function deriveTable(
  base: TextTree,
  overrides: TextTree,
  dropped: readonly string[],
  prefix = '',
): TextTree {
  const out: TextTree = {};
  for (const [key, value] of Object.entries(base)) {
    const path = `${prefix}${key}`;
    if (dropped.includes(path)) continue;
    const over = overrides[key];
    if (typeof value === 'string') out[key] = typeof over === 'string' ? over : value;
    else out[key] = deriveTable(value, typeof over === 'object' ? over : {}, dropped, `${path}.`);
  }
  // Keys of the derived table's own, which the base table does not have.
  for (const [key, value] of Object.entries(overrides)) if (!(key in base)) out[key] = value;
  return out;
}
