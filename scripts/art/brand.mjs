import { emblem } from './emblem.mjs';
import { c, svg } from './palette.mjs';

const wordmark = (x, y, size, colour, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="Lato" font-weight="700" font-size="${size}" letter-spacing="${size * 0.02}" fill="${colour}" text-anchor="${anchor}">Orvanta</text>`;
const byline = (x, y, size, colour, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="Lato" font-weight="400" font-size="${size}" letter-spacing="${size * 0.06}" fill="${colour}" text-anchor="${anchor}">DEPARTMENT OF VELTRANE</text>`;

/** Header banner: emblem and light wordmark for the black header and the dark sign-in gradient. */
export const banner = {
  file: 'banner.png',
  width: 660,
  height: 240,
  svg: () =>
    svg(
      660,
      240,
      `${emblem(108, 120, 168, 'light')}
      ${wordmark(212, 128, 92, c.white)}
      <rect x="216" y="150" width="56" height="5" rx="2.5" fill="${c.green}"/>
      ${byline(216, 192, 27, c.paleBlue)}`,
    ),
};

/** Splash picture: drawn as large as the window on white, so portrait with the mark in the middle. */
export const splash = {
  file: 'splash.png',
  width: 1080,
  height: 1920,
  svg: () =>
    svg(
      1080,
      1920,
      `<circle cx="540" cy="820" r="250" fill="${c.mist}"/>
      ${emblem(540, 820, 300, 'dark')}
      ${wordmark(540, 1200, 128, c.slate, 'middle')}
      <rect x="500" y="1236" width="80" height="7" rx="3.5" fill="${c.green}"/>
      ${byline(540, 1300, 38, c.slateMid, 'middle')}`,
    ),
};

const iconGround = `<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.slate}"/><stop offset="1" stop-color="${c.night}"/></linearGradient>`;

/** App icon: the emblem on the dark slate gradient. */
export const icon = {
  file: 'icon.png',
  width: 1024,
  height: 1024,
  svg: () =>
    svg(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="url(#ground)"/>${emblem(512, 512, 600, 'light')}`,
      iconGround,
    ),
};

/** Adaptive icon foreground: the emblem inside the 66 % safe zone, on transparency. */
export const adaptiveIcon = {
  file: 'adaptive-icon.png',
  width: 1024,
  height: 1024,
  svg: () => svg(1024, 1024, emblem(512, 512, 520, 'light')),
};

export const favicon = {
  file: 'favicon.png',
  width: 196,
  height: 196,
  svg: () =>
    svg(
      196,
      196,
      `<rect width="196" height="196" rx="40" fill="url(#ground)"/>${emblem(98, 98, 150, 'light')}`,
      iconGround,
    ),
};

/** Native splash image, shown centred on white before the app draws. */
export const splashIcon = {
  file: 'splash-icon.png',
  width: 1024,
  height: 1024,
  svg: () =>
    svg(1024, 1024, `<circle cx="512" cy="512" r="400" fill="${c.mist}"/>${emblem(512, 512, 480, 'dark')}`),
};

export const brand = [banner, splash, icon, adaptiveIcon, favicon, splashIcon];
