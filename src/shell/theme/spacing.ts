/** Margins, paddings and gaps, in steps of 4 (a key of 3.5 is 14). */
export const space = {
  0.5: 2,
  1: 4,
  1.5: 6,
  1.75: 7,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  5.5: 22,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
  25: 100,
} as const;

/** Corner radii. */
export const radius = {
  xs: 5,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  _2xl: 16,
  _3xl: 20,
  _4xl: 28,
  sheet: 30,
} as const;
