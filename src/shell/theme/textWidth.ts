import { glyphWidths } from './glyphWidths';

// Characters outside the table (the rupee sign, letters with accents) count as wide as an "M".
const fallbackEms = (face: 'regular' | 'bold') => glyphWidths[face].M;

/**
 * The width of `text` on one line in Lato at `size`, from the font files' advance widths: what the screen
 * draws, or a little more where kerning pulls letters together.
 */
export function textWidth(text: string, size: number, bold: boolean): number {
  const face = bold ? 'bold' : 'regular';
  const widths = glyphWidths[face];
  let ems = 0;
  for (const character of text) ems += widths[character] ?? fallbackEms(face);
  return ems * size;
}
