// The type and spacing scales every screen draws with, in points.

export const font = {
  xxs: 9,
  xs: 11,
  sm: 12,
  md: 13,
  base: 14,
  lg: 15,
  xl: 16,
  xxl: 17,
  h5: 18,
  h4: 19,
  h3: 20,
  h2: 22,
  h1: 24,
  title: 26,
  display: 30,
  /** The empty-list placeholder's glyph. */
  glyph: 65,
} as const;

export const space = {
  hair: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  s: 10,
  md: 12,
  m: 14,
  lg: 16,
  l: 18,
  xl: 20,
  xxl: 24,
  xxxl: 30,
} as const;
