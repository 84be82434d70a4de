/**
 * The spacing scale in layout units. From "2xl" on, a key N·xl is worth 4 × N + 12;
 * there is deliberately no "1xl".
 */
export const spacing = {
  xs: 2,
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  '2xl': 20,
  '3xl': 24,
  '4xl': 28,
  '5xl': 32,
  '6xl': 36,
  '7xl': 40,
  '8xl': 44,
  '9xl': 48,
  '10xl': 52,
  '11xl': 56,
  '12xl': 60,
  '13xl': 64,
  '14xl': 68,
  '15xl': 72,
  '16xl': 76,
  '17xl': 80,
  '18xl': 84,
  '19xl': 88,
  '20xl': 92,
  '21xl': 96,
  '22xl': 100,
} as const;

export type SpacingKey = keyof typeof spacing;
