/** The pay home's own colours, beside the design system's theme. */
export const Colors = {
  main: '#AA0082',
  secondary: '#1F2224',
  secondaryText: '#6F6F6F',
  white: '#FFFFFF',
  shimmerSecondary: '#EBEBEB',
  /** `colour` (#RRGGBB) with `opacity` per cent of opacity, as #RRGGBBAA. */
  alpha: (colour: string, opacity: number): string => {
    const clamped = Math.min(100, Math.max(0, opacity));
    const byte = Math.round((clamped / 100) * 255)
      .toString(16)
      .padStart(2, '0')
      .toUpperCase();
    return `${colour.slice(0, 7)}${byte}`;
  },
} as const;
