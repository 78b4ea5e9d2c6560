/*
 * Builds the app's small pictures, each as a record of file name, square pixel size and a function
 * that returns its SVG. One helper makes the records, so a drawing is just a body string in
 * 100-unit coordinates plus optional definitions. Shapes paint in the order written, which is why
 * grounds come first and details last. The list at the end gathers the records for whoever renders
 * them.
 */
import { c, svg } from './palette.mjs';

// Small flat pictures on a 100-unit grid: tiles of the dashboard, the photo chooser, the photo placeholder.
const picture = (file, size, body, defs = '') => ({
  file,
  width: size,
  height: size,
  // Drawn only when called. The fixed 0 0 100 100 box separates drawing from output size: at 180
  // pixels one unit is 1.8 pixels, at 90 it is 0.9, so a size can change without touching the
  // shapes.
  svg: () => svg(size, size, body, defs, '0 0 100 100'),
});

/**
 * Filled ground for the round tiles, placed first in a body because it would cover anything before
 * it. Radius 48 leaves a 2-unit margin to the edge.
 */
const disc = (fill) => `<circle cx="50" cy="50" r="48" fill="${fill}"/>`;

/**
 * An identity card. Head and shoulders share the centre line x = 37, and the shoulders start at y
 * = 60, just above the head's lower edge at 61, so the two join without a gap.
 */
export const profile = picture(
  'profile.png',
  180,
  `${disc(c.paleBlue)}
  <rect x="20" y="26" width="60" height="48" rx="7" fill="${c.white}" stroke="${c.slate}" stroke-width="3"/>
  <rect x="20" y="26" width="60" height="11" rx="5" fill="${c.slate}"/>
  <circle cx="37" cy="53" r="8" fill="${c.green}"/>
  <path d="M26 69c2-7 6-9 11-9s9 2 11 9z" fill="${c.green}"/>
  <rect x="54" y="47" width="19" height="4" rx="2" fill="${c.slate}"/>
  <rect x="54" y="56" width="15" height="4" rx="2" fill="${c.slateLight}"/>
  <rect x="54" y="65" width="11" height="4" rx="2" fill="${c.amber}"/>`,
);

/**
 * A megaphone whose horn widens from 14 units at x = 36 to 44 at x = 66. The upright bar starts at
 * x = 64 and so covers the horn's open edge. The sound marks need no fill="none", since straight
 * two-point strokes enclose no area.
 */
export const promote = picture(
  'promote.png',
  180,
  `${disc(c.paleBlue)}
  <path d="M24 43h12l30-15v44L36 57H24a4 4 0 0 1-4-4V47a4 4 0 0 1 4-4z" fill="${c.slate}"/>
  <path d="M30 57l4 15a4 4 0 0 0 4 3h3a2 2 0 0 0 2-2.6L39 57z" fill="${c.slateMid}"/>
  <rect x="64" y="26" width="8" height="48" rx="4" fill="${c.slate}"/>
  <path d="M79 41l8-5M80 50h9M79 59l8 5" stroke="${c.amber}" stroke-width="4" stroke-linecap="round"/>
  <circle cx="28" cy="50" r="3" fill="${c.green}"/>`,
);

/**
 * The fold line runs from (60, 18) to (74, 32), the two ends of the sheet's cut corner, so move
 * both together. The bars share a foot at y = 74: top and height must add up to that, as in 60 +
 * 14, 52 + 22 and 44 + 30.
 */
export const paper = picture(
  'paper.png',
  180,
  `${disc(c.paleBlue)}
  <path d="M28 18h32l14 14v48a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4V22a4 4 0 0 1 4-4z" fill="${c.white}" stroke="${c.slate}" stroke-width="3"/>
  <path d="M60 18v14h14" fill="none" stroke="${c.slate}" stroke-width="3" stroke-linejoin="round"/>
  <rect x="32" y="60" width="7" height="14" rx="1.5" fill="${c.slateLight}"/>
  <rect x="43" y="52" width="7" height="22" rx="1.5" fill="${c.slate}"/>
  <rect x="54" y="44" width="7" height="30" rx="1.5" fill="${c.green}"/>
  <path d="M32 34h20M32 42h14" stroke="${c.amber}" stroke-width="3.5" stroke-linecap="round"/>`,
);

/**
 * Both lens circles are centred on (50, 53), midway across the body and down it. The outer one
 * repeats the disc's colour, so it reads as a ring cut through the camera.
 */
export const camera = picture(
  'camera.png',
  240,
  `${disc(c.paleBlue)}
  <path d="M22 38a6 6 0 0 1 6-6h9l5-7h16l5 7h9a6 6 0 0 1 6 6v30a6 6 0 0 1-6 6H28a6 6 0 0 1-6-6z" fill="${c.slate}"/>
  <circle cx="50" cy="53" r="14" fill="${c.paleBlue}"/>
  <circle cx="50" cy="53" r="9" fill="${c.slateMid}"/>
  <circle cx="46.5" cy="49.5" r="3" fill="${c.white}" opacity="0.8"/>
  <circle cx="70" cy="40" r="3" fill="${c.amber}"/>`,
);

/**
 * The darker outline repeats the first three points of the green hills, tracing only the left
 * peak, so reshape both paths together. It needs fill="none", or the open path would be filled in.
 */
export const gallery = picture(
  'picture.png',
  240,
  `${disc(c.paleBlue)}
  <rect x="22" y="26" width="56" height="48" rx="7" fill="${c.white}" stroke="${c.slate}" stroke-width="3.5"/>
  <circle cx="38" cy="41" r="6" fill="${c.amber}"/>
  <path d="M25 70l17-19 11 12 8-8 15 15z" fill="${c.green}"/>
  <path d="M25 70l17-19 11 12" fill="none" stroke="${c.greenDeep}" stroke-width="2" stroke-linejoin="round"/>`,
);

/** Placeholder in the registration photo circle: a silhouette with a camera badge. */
export const photoPlaceholder = picture(
  'img.png',
  450,
  `<circle cx="50" cy="50" r="50" fill="${c.mist}"/>
  <g clip-path="url(#round)">
    <circle cx="50" cy="39" r="15" fill="${c.line}"/>
    <ellipse cx="50" cy="90" rx="31" ry="27" fill="${c.line}"/>
  </g>
  <circle cx="74" cy="72" r="13" fill="${c.slate}"/>
  <path d="M67.5 70a2 2 0 0 1 2-2h2l1.5-2h4l1.5 2h2a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2z" fill="${c.white}" transform="translate(-1.5 -1)"/>
  <circle cx="73.5" cy="73.5" r="2.6" fill="${c.slate}"/>`,
  '<clipPath id="round"><circle cx="50" cy="50" r="50"/></clipPath>',
);

/** Badge over the edit-profile photo: change the photo. */
export const rotate = picture(
  'rotate.png',
  90,
  `<circle cx="50" cy="50" r="47" fill="${c.slate}" stroke="${c.white}" stroke-width="5"/>
  <path d="M30 46a20 20 0 0 1 35-11" fill="none" stroke="${c.white}" stroke-width="7" stroke-linecap="round"/>
  <path d="M70 54a20 20 0 0 1-35 11" fill="none" stroke="${c.white}" stroke-width="7" stroke-linecap="round"/>
  <path d="M68 22v16H52z" fill="${c.white}" stroke="${c.white}" stroke-width="3" stroke-linejoin="round"/>
  <path d="M32 78V62h16z" fill="${c.white}" stroke="${c.white}" stroke-width="3" stroke-linejoin="round"/>`,
);

/** Store icon on the black update button: a shopping bag with a download arrow. */
export const store = picture(
  'playstore.png',
  90,
  `<path d="M36 30v-6a14 14 0 0 1 28 0v6" fill="none" stroke="${c.white}" stroke-width="6" stroke-linecap="round"/>
  <path d="M20 30h60l-4 56a6 6 0 0 1-6 6H30a6 6 0 0 1-6-6z" fill="${c.green}"/>
  <path d="M50 44v28M39 61l11 11 11-11" fill="none" stroke="${c.white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * Export names and file names can differ, as with gallery and picture.png or store and
 * playstore.png, so match entries by their file field.
 */
export const icons = [profile, promote, paper, camera, gallery, photoPlaceholder, rotate, store];
