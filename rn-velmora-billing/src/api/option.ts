/** Whether a wrapped value is there. */
export enum OptionType {
  None = 0,
  Some = 1,
}

/** A null-safe reader for walking records of unknown shape. */
export class Option<T = unknown> {
  readonly type: OptionType;

  constructor(private readonly value: T | null | undefined) {
    this.type = value === null || value === undefined ? OptionType.None : OptionType.Some;
  }

  /** The member under `key`, wrapped; empty when this value is absent. */
  k(key: string): Option {
    if (this.type === OptionType.None) return new Option(undefined);
    const member = (this.value as Record<string, unknown>)[key];
    return new Option(member);
  }

  get(): T | null | undefined {
    return this.value;
  }

  getOrElse<D>(fallback: D): T | D {
    return this.type === OptionType.Some ? (this.value as T) : fallback;
  }
}

export const optional = <T>(value: T | null | undefined): Option<T> => new Option(value);
