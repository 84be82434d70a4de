/** The text without its space characters (U+0020 only; tabs stay). */
export function removeSpaces(text?: string | null): string {
  return text === undefined || text === null ? '' : String(text).replace(/ /g, '');
}

/** Every word capitalised, its other letters in lower case: "VISA" reads "Visa". */
export function toPascalCase(text: string = ''): string {
  return String(text ?? '').replace(
    /[A-Za-z0-9_]+/g,
    word => word[0].toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/** The list start, start + 1, …, start + count - 1. */
export function range(start: number, count: number): number[] {
  return Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => start + index);
}

/** Only ASCII digits; no answer for an empty text. */
export function validateEnglishNumber(text?: string | null): boolean | undefined {
  if (!text) return undefined;
  return /^[0-9]+$/.test(text);
}

/** Only Latin letters and white space; no answer for an empty text. */
export function validateEnglishLetters(text?: string | null): boolean | undefined {
  if (!text) return undefined;
  return /^[A-Za-z\s]+$/.test(text);
}

/** The add-card form's e-mail pattern. */
export const emailRegEx = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]+$/;

/** Arabic-Indic (U+0660–U+0669) and Extended Arabic-Indic (U+06F0–U+06F9) digits as ASCII digits. */
export function toAsciiDigits(text?: string | null): string {
  return String(text ?? '').replace(/[\u0660-\u0669\u06F0-\u06F9]/g, digit =>
    String((digit.charCodeAt(0) - 0x0660) % 0x90),
  );
}
