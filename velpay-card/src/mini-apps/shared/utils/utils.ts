import { Linking, Platform } from 'react-native';

/** The route's name on Android, and its modal twin ("…Native") on iOS. */
export function modalScreenNameByOS(name: string, os: string = Platform.OS): string {
  return os === 'android' ? name : `${name}Native`;
}

export const wait = (ms: number): Promise<true> =>
  new Promise(resolve => setTimeout(() => resolve(true), ms));

export const getFirstLetter = (value: unknown): string =>
  typeof value === 'string' && value.length > 0 ? value.charAt(0) : '';

/** "Alpha Beta" gives "Alpha B". */
export function takeFirstInitial(fullName?: string | null): string {
  if (!fullName) return '';
  const [first, second = ''] = fullName.split(' ');
  return `${first} ${second.charAt(0)}`;
}

/** "Alpha Beta" gives "Alpha B***": the last name shows only its first letter. */
export function encrypLastName(fullName?: string | null): string {
  if (!fullName) return '';
  const [first, second = ''] = fullName.split(' ');
  const [head = '', ...rest] = Array.from(second);
  return `${first} ${head}${'*'.repeat(rest.length)}`;
}

/** Two decimals, grouped in threes with commas: 1,000,000.50. */
export function priceFormat(value?: number | null): string {
  return (value ?? 0).toLocaleString('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** The ASCII digits of the value's text, joined; nothing when it holds none. */
export function getNumbersFromString(value: unknown): string | undefined {
  const digits = String(value).match(/[0-9]+/g);
  return digits ? digits.join('') : undefined;
}

/** Drops a leading "+2" or "2", the Egyptian country code, from a phone number. */
export function removeEgyptianCountryCode(phone?: string | number | null): string | undefined {
  if (phone === undefined || phone === null) return undefined;
  const text = String(phone);
  if (text.startsWith('+2')) return text.slice(2);
  if (text.startsWith('2')) return text.slice(1);
  return text;
}

export const isEnglishNumbersOnly = (text: string): boolean => /^[0-9]*$/.test(text);

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Turns Persian and Arabic-Indic digits into ASCII digits. */
export function fixNumber<T>(value: T): T | string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string') return value;
  return value.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, digit => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO));
  });
}

const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** A random code: kind "n" digits only, "a" letters only, anything else both. */
export function genrateRandomCode(length: number, kind?: string): string {
  const kindLower = kind?.toLowerCase();
  const [from, to] = kindLower === 'n' ? [0, 10] : kindLower === 'a' ? [10, 62] : [0, 62];
  let code = '';
  for (let i = 0; i < length; i++) code += ALPHABET[from + Math.floor(Math.random() * (to - from))];
  return code;
}

/** An 8-digit number: the fresh key of each transfer confirmation. */
export const getRandomNumber = (): number => 10000000 + Math.floor(Math.random() * 90000000);

/** The web maps host that driving directions open on. */
export const WEB_MAPS_HOST = 'https://www.google.com';

export const googleMapUrl = (destination: string): string =>
  `${WEB_MAPS_HOST}/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=${encodeURIComponent(destination)}`;

export async function navigateToGoogleMap(destination: string): Promise<void> {
  const url = googleMapUrl(destination);
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    console.log('An error occurred', error);
  }
}
