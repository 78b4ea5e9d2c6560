/** Advance widths in ems: the app's figures are 0.58; the rupee sign comes from a fallback font. */
const emsOf = (character: string): number => {
  if (character === '₹') return 0.64;
  if (character === '.') return 0.25;
  return 0.58;
};

const SMALLEST = 8;

/**
 * The font size at which the amount `text` fits on one line of `width`: `base` when it fits already, else
 * smaller in half steps, down to 8 (below that the text may wrap). A width of 0 or less (not yet measured)
 * gives `base`.
 */
export function fittedFontSize(text: string, width: number, base: number): number {
  let ems = 0;
  for (const character of text) ems += emsOf(character);
  if (width <= 0 || ems === 0) return base;
  const fitting = Math.floor((width / ems) * 2) / 2;
  return Math.max(SMALLEST, Math.min(base, fitting));
}
