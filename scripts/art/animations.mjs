import { c, svg } from './palette.mjs';

/** The loading picture: a green arc chasing round a pale track, with an amber spark; plays on the dark backdrop. */
export const loader = {
  file: 'loader.gif',
  width: 400,
  height: 400,
  frames: 24,
  delay: 50,
  matte: '#1c2629',
  frame: (t) => {
    const turn = t * 360;
    const dots = Array.from({ length: 12 }, (_, i) => {
      const age = (i / 12 + 1 - t) % 1;
      const angle = (i / 12) * 2 * Math.PI - Math.PI / 2;
      const r = 3.2 + 3.2 * (1 - age);
      const colour = i % 3 === 0 ? c.green : i % 3 === 1 ? c.paleBlue : c.amber;
      return `<circle cx="${(50 + 33 * Math.cos(angle)).toFixed(2)}" cy="${(50 + 33 * Math.sin(angle)).toFixed(2)}" r="${r.toFixed(2)}" fill="${colour}" opacity="${(0.35 + 0.65 * (1 - age)).toFixed(2)}"/>`;
    }).join('');
    return svg(
      400,
      400,
      `${dots}
      <g transform="rotate(${-turn} 50 50)"><circle cx="50" cy="50" r="16" fill="none" stroke="${c.paleBlue}" stroke-width="3" stroke-dasharray="60 40.5" stroke-linecap="round"/></g>`,
      '',
      '0 0 100 100',
    );
  },
};

/** The empty-list picture: an open tray with a sheet drifting over it, on white. */
export const empty = {
  file: 'Empty.gif',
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
