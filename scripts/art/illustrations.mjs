/*
 * Builds five square scene pictures as SVG text, each held with its output file name and its size
 * in pixels. scene supplies what they share, and each exported picture adds a body of its own
 * markup. The bodies are put together when the module loads, while the whole document is only
 * assembled when svg() is called. Later markup paints over earlier markup, so the order of the
 * elements in a body is also their stacking order.
 */
import { c, softShadow, svg } from './palette.mjs';

// Scene pictures on a 100-unit grid: a pale backdrop disc, a ground shadow and flat objects over it.
const scene = (file, size, body) => ({
  file,
  width: size,
  height: size,
  // The 100-unit viewBox is stretched to the pixel size, so one unit is 10.8 pixels at 1080 and
  // 7.2 at 720, and a body never needs to know its size. The filter's offset and blur are in the
  // same units and grow with the picture. Bodies refer to the filter as url(#lift), so the id
  // given here has to stay the same as theirs.
  svg: () =>
    svg(
      size,
      size,
      `<circle cx="50" cy="48" r="40" fill="${c.mist}"/>
      <circle cx="18" cy="22" r="3" fill="${c.paleBlue}"/><circle cx="86" cy="70" r="2.2" fill="${c.paleBlue}"/>
      <ellipse cx="50" cy="88" rx="34" ry="3.2" fill="${c.slate}" opacity="0.12"/>
      ${body}`,
      softShadow('lift', 1.2, 1.6, 0.16),
      '0 0 100 100',
    ),
});

/**
 * Draws a stack of n coins upwards from y, the height of the lowest coin's face. Each coin is 3.2
 * units above the last and is painted over it: coins(78, 82, 5) puts the faces at 82, 78.8, 75.6,
 * 72.4 and 69.2. An n of 0 gives an empty string.
 */
const coins = (x, y, n) =>
  Array.from({ length: n }, (_, i) => {
    const cy = y - i * 3.2;
    // The darker ellipse comes first and 1.2 units lower, so only its lower rim shows under the
    // amber face and reads as the coin's edge.
    return `<ellipse cx="${x}" cy="${cy + 1.2}" rx="7" ry="2.4" fill="#b8860b"/><ellipse cx="${x}" cy="${cy}" rx="7" ry="2.4" fill="${c.amber}"/>`;
  }).join('');

/**
 * A monitor with charts, two coin stacks and a round badge. The four bars have different tops but
 * share a base at y 62 (50 + 12, 44 + 18, 47 + 15, 38 + 24), so a new height needs a new y too.
 * The trend line uses relative steps from 21,43 and ends at 49,31, where the amber dot sits;
 * changing a step means moving the dot. The two coloured arcs lie on the pale ring's own radius of
 * 7.5, and so cover parts of it.
 */
export const intro1 = scene(
  'Intro1.png',
  1080,
  `<g filter="url(#lift)">
    <rect x="16" y="22" width="60" height="46" rx="4" fill="${c.white}"/>
  </g>
  <path d="M16 26a4 4 0 0 1 4-4h52a4 4 0 0 1 4 4v4H16z" fill="${c.slate}"/>
  <circle cx="21" cy="26" r="1.2" fill="${c.amber}"/><circle cx="25" cy="26" r="1.2" fill="${c.green}"/><circle cx="29" cy="26" r="1.2" fill="${c.paleBlue}"/>
  <rect x="21" y="50" width="5" height="12" rx="1" fill="${c.line}"/>
  <rect x="29" y="44" width="5" height="18" rx="1" fill="${c.slateLight}"/>
  <rect x="37" y="47" width="5" height="15" rx="1" fill="${c.slate}"/>
  <rect x="45" y="38" width="5" height="24" rx="1" fill="${c.green}"/>
  <path d="M21 43l9-6 8 3 11-9" fill="none" stroke="${c.amber}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="49" cy="31" r="1.6" fill="${c.amber}"/>
  <circle cx="64" cy="44" r="7.5" fill="none" stroke="${c.paleBlue}" stroke-width="3.2"/>
  <path d="M64 36.5a7.5 7.5 0 0 1 7.3 9.2" fill="none" stroke="${c.green}" stroke-width="3.2"/>
  <path d="M56.8 46.2A7.5 7.5 0 0 1 64 36.5" fill="none" stroke="${c.amber}" stroke-width="3.2"/>
  <rect x="56" y="56" width="15" height="2" rx="1" fill="${c.line}"/><rect x="56" y="60.5" width="10" height="2" rx="1" fill="${c.line}"/>
  <rect x="44" y="68" width="4" height="14" fill="${c.slateMid}"/><rect x="34" y="81" width="24" height="3" rx="1.5" fill="${c.slate}"/>
  ${coins(78, 82, 5)}${coins(66, 84, 3)}
  <g filter="url(#lift)"><circle cx="80" cy="30" r="9" fill="${c.green}"/></g>
  <path d="M76.2 25.6h8M76.2 28.9h8M77.4 25.6h1.8a3.3 3.3 0 0 1 0 6.6h-2.4l5.6 4.6" fill="none" stroke="${c.white}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * A phone with three cards wider than its body, a bell, an envelope and a sheet of paper. Within a
 * card the disc is 5 units and the text bars are 10 units from the left edge (31 and 36 for a card
 * at 26, 45 and 50 for one at 40), so the parts have to move together. The bell's clapper is drawn
 * before the bell, which hides its upper part. The envelope's outline comes after its flap to
 * cover the ends of the flap's line.
 */
export const intro2 = scene(
  'Intro2.png',
  1080,
  `<g filter="url(#lift)"><rect x="34" y="14" width="32" height="70" rx="5" fill="${c.slate}"/></g>
  <rect x="36.5" y="19" width="27" height="60" rx="2" fill="${c.white}"/>
  <rect x="45" y="16" width="10" height="1.4" rx="0.7" fill="${c.slateMid}"/>
  <g filter="url(#lift)">
    <rect x="26" y="26" width="34" height="10" rx="2.5" fill="${c.white}"/>
    <rect x="40" y="40" width="34" height="10" rx="2.5" fill="${c.white}"/>
    <rect x="26" y="54" width="34" height="10" rx="2.5" fill="${c.white}"/>
  </g>
  <circle cx="31" cy="31" r="3" fill="${c.amber}"/><rect x="36" y="28.5" width="18" height="2" rx="1" fill="${c.slate}"/><rect x="36" y="32" width="12" height="1.8" rx="0.9" fill="${c.line}"/>
  <circle cx="45" cy="45" r="3" fill="${c.green}"/><rect x="50" y="42.5" width="18" height="2" rx="1" fill="${c.slate}"/><rect x="50" y="46" width="12" height="1.8" rx="0.9" fill="${c.line}"/>
  <circle cx="31" cy="59" r="3" fill="${c.slateLight}"/><rect x="36" y="56.5" width="18" height="2" rx="1" fill="${c.slate}"/><rect x="36" y="60" width="12" height="1.8" rx="0.9" fill="${c.line}"/>
  <rect x="40" y="69" width="20" height="5" rx="2.5" fill="${c.green}"/>
  <circle cx="79" cy="36.4" r="2.4" fill="#b8860b"/>
  <g filter="url(#lift)">
    <path d="M72 32.5V26a7 7 0 0 1 14 0v6.5l2.6 3H69.4z" fill="${c.amber}"/>
  </g>
  <circle cx="79" cy="17.6" r="1.7" fill="${c.amber}"/>
  <path d="M67.6 21.8a12 12 0 0 0-1.9 5.6M90.4 21.8a12 12 0 0 1 1.9 5.6" fill="none" stroke="${c.amber}" stroke-width="1.3" stroke-linecap="round"/>
  <circle cx="85.5" cy="21" r="3" fill="${c.green}" stroke="${c.white}" stroke-width="0.8"/>
  <g filter="url(#lift)">
    <rect x="9" y="62" width="22" height="16" rx="2" fill="${c.white}"/>
  </g>
  <path d="M9 64l11 7 11-7" fill="none" stroke="${c.slate}" stroke-width="1.6" stroke-linejoin="round"/>
  <rect x="9" y="62" width="22" height="16" rx="2" fill="none" stroke="${c.slate}" stroke-width="1.6"/>
  <g filter="url(#lift)"><rect x="70" y="52" width="18" height="22" rx="2" fill="${c.white}"/></g>
  <rect x="70" y="52" width="18" height="6" rx="2" fill="${c.slate}"/>
  <path d="M74 63h10M74 67h10M74 71h6" stroke="${c.line}" stroke-width="1.6" stroke-linecap="round"/>`,
);

/**
 * A phone showing a camera, with a padlock on an amber badge. The file name differs from that of
 * intro1 by an underscore only, so the two are easily confused. The shackle's legs end at y 65,
 * the top of the lock's body, and the keyhole is a dot in the badge's amber, which makes it look
 * cut through.
 */
export const cameraNotice = scene(
  'Intro_1.png',
  720,
  `<g filter="url(#lift)"><rect x="30" y="14" width="36" height="70" rx="6" fill="${c.slate}"/></g>
  <rect x="33" y="20" width="30" height="58" rx="2.5" fill="${c.white}"/>
  <path d="M38 42a3 3 0 0 1 3-3h4.5l2.4-3.4h6.2l2.4 3.4H59a3 3 0 0 1 3 3v13a3 3 0 0 1-3 3H41a3 3 0 0 1-3-3z" fill="${c.paleBlue}"/>
  <circle cx="50" cy="48" r="6" fill="${c.slate}"/><circle cx="50" cy="48" r="3" fill="${c.slateLight}"/>
  <rect x="38" y="64" width="20" height="4" rx="2" fill="${c.slate}"/>
  <g filter="url(#lift)"><circle cx="70" cy="66" r="13" fill="${c.amber}"/></g>
  <rect x="64" y="65" width="12" height="9" rx="1.8" fill="${c.white}"/>
  <path d="M66.5 65v-3a3.5 3.5 0 0 1 7 0v3" fill="none" stroke="${c.white}" stroke-width="2"/>
  <circle cx="70" cy="69.3" r="1.4" fill="${c.amber}"/>`,
);

/**
 * A clipboard with a clock badge at its corner. The sheet is drawn twice: filled inside the lifted
 * group, then as an outline outside it, so the line casts no shadow of its own. The white clock
 * face of radius 9.5 on the amber disc of radius 14 leaves a ring 4.5 units wide.
 */
export const submitted = scene(
  'submitted.png',
  720,
  `<g filter="url(#lift)"><rect x="27" y="18" width="40" height="58" rx="4" fill="${c.white}"/></g>
  <rect x="27" y="18" width="40" height="58" rx="4" fill="none" stroke="${c.slate}" stroke-width="1.6"/>
  <rect x="38" y="14" width="18" height="8" rx="2" fill="${c.slate}"/>
  <circle cx="37" cy="34" r="4.5" fill="${c.paleBlue}"/>
  <rect x="45" y="31" width="16" height="2.4" rx="1.2" fill="${c.slate}"/><rect x="45" y="35.5" width="11" height="2" rx="1" fill="${c.line}"/>
  <path d="M33 47h28M33 53h28M33 59h18" stroke="${c.line}" stroke-width="2.2" stroke-linecap="round"/>
  <path d="M34.5 34l2 2 3.5-4" fill="none" stroke="${c.green}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
  <g filter="url(#lift)"><circle cx="68" cy="68" r="14" fill="${c.amber}"/></g>
  <circle cx="68" cy="68" r="9.5" fill="${c.white}"/>
  <path d="M68 62v6.5l4 2.5" fill="none" stroke="${c.slate}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * A phone with an upward arrow and a progress bar. The green part of the bar starts at the same
 * corner as the pale track and is 13 of its 20 units wide, so it shows 65 percent; its width must
 * stay within 20.
 */
export const update = scene(
  'update.png',
  720,
  `<g filter="url(#lift)"><rect x="33" y="14" width="34" height="70" rx="6" fill="${c.slate}"/></g>
  <rect x="36" y="20" width="28" height="58" rx="2.5" fill="${c.white}"/>
  <g filter="url(#lift)"><circle cx="50" cy="44" r="12" fill="${c.green}"/></g>
  <path d="M50 51V37.5M44.5 42.5l5.5-5.5 5.5 5.5" fill="none" stroke="${c.white}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="40" y="62" width="20" height="3" rx="1.5" fill="${c.paleBlue}"/>
  <rect x="40" y="62" width="13" height="3" rx="1.5" fill="${c.green}"/>
  <rect x="43" y="69" width="14" height="2" rx="1" fill="${c.line}"/>
  <path d="M74 26l2 4 4 .6-3 2.8.8 4.2-3.8-2-3.8 2 .8-4.2-3-2.8 4-.6z" fill="${c.amber}"/>
  <path d="M22 58l1.4 2.8 3 .4-2.2 2 .6 3-2.8-1.4-2.8 1.4.6-3-2.2-2 3-.4z" fill="${c.amber}" opacity="0.8"/>`,
);

/**
 * A scene reaches the joined picture list through this array, so a new one has to be added here as
 * well as exported.
 */
export const illustrations = [intro1, intro2, cameraNotice, submitted, update];
