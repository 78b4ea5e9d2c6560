/*
 * Describes two looping pictures as data: file name, size, frame count, delay, matte colour and a
 * function that draws one frame. Each frame function depends only on t, the position in the loop
 * from 0 to 1, and returns SVG drawn on a 100-unit grid. Motion comes from whole sine periods or a
 * full turn, so the end of a loop meets its start without a jump.
 */
import { c, svg } from './palette.mjs';

/**
 * The loading picture: three columns rising in turn inside a green arc that runs round a faint track;
 * plays on the dimmed dark backdrop.
 */
export const loader = {
  file: 'loader.gif',
  width: 400,
  height: 400,
  frames: 24,
  delay: 50,
  matte: '#1c2629',
  frame: (t) => {
    const column = (x, i, colour) => {
      // Each column runs a sixth of a loop behind the one to its left. At t = 0 the first has lift
      // 0.5 and height 18, the other two about 11; heights stay between 10 and 26.
      const lift = (Math.sin((t - i / 6) * 2 * Math.PI) + 1) / 2;
      const height = 10 + 16 * lift;
      // Subtracting the height from 63 keeps the foot still, so only the top moves.
      return `<rect x="${x}" y="${(63 - height).toFixed(2)}" width="7" height="${height.toFixed(2)}" rx="2" fill="${colour}"/>`;
    };
    // The circle is about 213.6 units round, so a dash of 58 and a gap of 156 show one arc. The
    // amber dot sits at its leading end, at 58 / 34 radians; change the dash length or radius and
    // the dot must follow.
    return svg(
      400,
      400,
      `<circle cx="50" cy="50" r="34" fill="none" stroke="${c.paleBlue}" stroke-opacity="0.22" stroke-width="5"/>
      <g transform="rotate(${(t * 360).toFixed(2)} 50 50)">
        <circle cx="50" cy="50" r="34" fill="none" stroke="${c.green}" stroke-width="5" stroke-linecap="round" stroke-dasharray="58 156"/>
        <circle cx="${(50 + 34 * Math.cos(58 / 34)).toFixed(2)}" cy="${(50 + 34 * Math.sin(58 / 34)).toFixed(2)}" r="4" fill="${c.amber}"/>
      </g>
      ${column(36.5, 0, c.paleBlue)}${column(46.5, 1, c.paleBlue)}${column(56.5, 2, c.green)}
      <rect x="34" y="65" width="32" height="3" rx="1.5" fill="${c.paleBlue}" opacity="0.85"/>`,
      '',
      '0 0 100 100',
    );
  },
};

/** The empty-list picture: an open tray with a sheet drifting over it, on white. */
export const empty = {
  file: 'Empty.webp',
  width: 700,
  height: 700,
  frames: 30,
  delay: 70,
  matte: '#ffffff',
  frame: (t) => {
    const wave = Math.sin(t * 2 * Math.PI);
    const sheetY = 30 + wave * 4;
    const tilt = wave * 4;
    const shadow = 0.16 - wave * 0.04;
    // Paint order matters: the tray comes after the sheet, so at its lowest, 4 units down, the
    // sheet's bottom edge at about 52 slips behind the tray's rim at 50.
    return svg(
      700,
      700,
      `<circle cx="50" cy="48" r="38" fill="${c.mist}"/>
      <circle cx="17" cy="30" r="2.4" fill="${c.paleBlue}"/><circle cx="84" cy="24" r="3" fill="${c.paleBlue}"/>
      <circle cx="80" cy="${(40 - wave * 2).toFixed(2)}" r="1.6" fill="${c.amber}"/>
      <circle cx="22" cy="${(46 + wave * 2).toFixed(2)}" r="1.3" fill="${c.green}"/>
      <ellipse cx="50" cy="85" rx="30" ry="3" fill="${c.slate}" opacity="0.12"/>
      <ellipse cx="50" cy="58" rx="${(12 - wave).toFixed(2)}" ry="1.6" fill="${c.slate}" opacity="${shadow.toFixed(3)}"/>
      <g transform="translate(0 ${(sheetY - 30).toFixed(2)}) rotate(${tilt.toFixed(2)} 50 36)">
        <rect x="39" y="20" width="22" height="28" rx="2.5" fill="${c.white}" stroke="${c.slate}" stroke-width="1.6"/>
        <path d="M43.5 28h13M43.5 33h13M43.5 38h8" stroke="${c.line}" stroke-width="1.8" stroke-linecap="round"/>
      </g>
      <path d="M24 62l8-12h36l8 12v16a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4z" fill="${c.slate}"/>
      <path d="M24 62h15l3 6h16l3-6h15v16a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4z" fill="${c.slateMid}"/>
      <path d="M32 50h36l8 12H61l-3 6H42l-3-6H24z" fill="${c.slateDeep}" opacity="0.35"/>`,
      '',
      '0 0 100 100',
    );
  },
};

export const animations = [loader, empty];
