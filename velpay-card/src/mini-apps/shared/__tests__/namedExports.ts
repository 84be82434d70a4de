/** What a folder's modules hand out: a component (a function, or a memo or forwardRef record) or a hook. */
export function kindOf(name: string, value: unknown): 'hook' | 'component' | 'missing' | 'other' {
  if (value === undefined) return 'missing';
  if (name.startsWith('use')) return typeof value === 'function' ? 'hook' : 'other';
  const isRecord = typeof value === 'object' && value !== null && '$$typeof' in value;
  return typeof value === 'function' || isRecord ? 'component' : 'other';
}

/** The module among `modules` that exports `name`, with the kind of what it exports. */
export function findNamed(modules: Record<string, Record<string, unknown>>, name: string) {
  const found = Object.entries(modules).find(([, exports]) => name in exports);
  return found
    ? { module: found[0], kind: kindOf(name, found[1][name]) }
    : { module: undefined, kind: 'missing' };
}
