import { fixNumber } from '../../shared/utils/utils';

/** Arabic-Indic and Persian digits read as ASCII ones, so either keyboard gives the same number. */
export const asciiDigits = (text: string | undefined | null): string => String(fixNumber(text ?? '')).trim();
