const palette = {
  black: '#000000',
  main: '#AA0382',
  main2: '#A90081',
  cardFont: '#C90080',
  paleViolet: '#FFF0F7',
  mainLighterShade: '#AA0082',
  borderGrey: '#E8EAED',
  ghostWhite: '#F6F6F7',
  placeholderGrey: '#939DB3',
  shimmerSecondary: '#F3F4F5',
  modalIndicator: '#C7C7CC',
  secondaryText: '#6F6F6F',
  darkText: '#383838',
  darkGreyText: '#5A667F',
  greyLight: '#F5F5F5',
  white: '#FFFFFF',
  alert: '#D72C0D',
  pippin: '#FFDEDEDE',
  geraldine: '#FF8484',
  transparent: 'transparent',
  greyishBlue: '#223154',
  labelColorPaymentRow: '#212121',
} as const;

export type SdkColorName = keyof typeof palette;

/** A colour with an opacity in percent (0 to 100) appended as two hexadecimal digits. */
function alpha(color: string, percent: number = 0): string {
  const value = Math.floor((percent / 100) * 255);
  return `${color}${value.toString(16).padStart(2, '0')}`;
}

/** The SDK's own colour table. */
export const Colors = { ...palette, alpha };
