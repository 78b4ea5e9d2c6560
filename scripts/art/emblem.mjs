import { c } from './palette.mjs';

/**
 * The Orvanta emblem: a shield holding three rising columns under an arc, centred at (cx, cy), `size` tall.
 * `tone` "light" draws it for dark ground, "dark" for light ground.
 */
export function emblem(cx, cy, size, tone = 'light') {
  const s = size / 100;
  const shieldFill = tone === 'light' ? c.paleBlue : c.slate;
  const bar = tone === 'light' ? c.slate : c.white;
  const t = (x, y) => `${(cx + (x - 50) * s).toFixed(2)},${(cy + (y - 50) * s).toFixed(2)}`;
  const shield = `M${t(50, 2)} C${t(66, 11)} ${t(80, 13)} ${t(92, 13)} L${t(92, 46)} C${t(92, 72)} ${t(74, 89)} ${t(50, 98)} C${t(26, 89)} ${t(8, 72)} ${t(8, 46)} L${t(8, 13)} C${t(20, 13)} ${t(34, 11)} ${t(50, 2)} Z`;
  const column = (x, top, colour) =>
    `<rect x="${(cx + (x - 50) * s).toFixed(2)}" y="${(cy + (top - 50) * s).toFixed(2)}" width="${(11 * s).toFixed(2)}" height="${((74 - top) * s).toFixed(2)}" rx="${(2.5 * s).toFixed(2)}" fill="${colour}"/>`;
  return `<g>
    <path d="${shield}" fill="${shieldFill}"/>
    ${column(26.5, 52, bar)}${column(44.5, 41, bar)}${column(62.5, 30, c.green)}
    <path d="M${t(24, 40)} Q${t(45, 20)} ${t(70, 19)}" fill="none" stroke="${c.amber}" stroke-width="${(5 * s).toFixed(2)}" stroke-linecap="round"/>
    <circle cx="${(cx + 22 * s).toFixed(2)}" cy="${(cy - 32 * s).toFixed(2)}" r="${(4.5 * s).toFixed(2)}" fill="${c.amber}"/>
    <rect x="${(cx - 26 * s).toFixed(2)}" y="${(cy + 27 * s).toFixed(2)}" width="${(52 * s).toFixed(2)}" height="${(4 * s).toFixed(2)}" rx="${(2 * s).toFixed(2)}" fill="${bar}" opacity="0.85"/>
  </g>`;
}
