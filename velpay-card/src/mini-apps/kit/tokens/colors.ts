/** The mini-app palette: colour texts as the toolkit takes them. */
export const Colors = {
  Background: 'white',
  Primary: '#AA0082',
  PrimaryInverse: '#FFFFFF',
  White: 'white',
  TextDefault: '#212121',
  TextSecondary: '#6F6F6F',
  SecondaryDefault: '#FFF0F7',
  TextInverse: '#FFFFFF',
  TextBrand: '#C90080',
  BorderDefault: '#EBEBEB',
  BackgroundTertiary: '#EBEBEB',
  BackgroundSecondary: '#F3F4F5',
  BackgroundError: '#FFF1F1',
  Gray2: '#C7C7CC',
  Gray: '#343434',
  IconTertiary: '#D8D8D8',
  IconSecondary: '#B7B7B7',
  Transparent: 'transparent',
  TextError: '#DA1E28',
  TextSuccess: '#108723',
  Successbackground: '#E8FFED',
} as const;

export type ColorName = keyof typeof Colors;

const SIX_HEX_DIGITS = /^[0-9a-f]{6}$/i;

/**
 * "#212121" with alpha 0.4 gives "rgba(33, 33, 33,0.4)". Three digits are doubled first; anything that is
 * not then exactly six hexadecimal digits (a colour name, eight digits with alpha) gives "".
 */
export function HEXtoRGBA(color: string, alpha: number = 1): string {
  let hex = color.replace(/#/g, '');
  if (hex.length === 3) {
    hex = hex
      .split('')
      .map(digit => digit + digit)
      .join('');
  }
  if (!SIX_HEX_DIGITS.test(hex)) return '';
  const [red, green, blue] = [0, 2, 4].map(start => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue},${alpha})`;
}

export function RGBA_BLACK(alpha: number): string {
  return `rgba(0,0,0,${alpha})`;
}

export function RGBA_WHITE(alpha: number): string {
  return `rgba(255,255,255,${alpha})`;
}
