/*
 * Makes eight tab pictures from four outlines, one white and one slate for each. The outline is
 * looked up by its key only when svg() is called, and an unknown key would put the word undefined
 * in the markup without an error.
 */
import { c, svg } from './palette.mjs';

// Tab pictures: one outline drawing on a 24-unit grid, in white (focused, on the black circle) and in slate.
const drawings = {
  dashboard: `<rect x="3" y="3" width="7.5" height="9" rx="2"/><rect x="13.5" y="3" width="7.5" height="5.5" rx="2"/><rect x="3" y="15" width="7.5" height="6" rx="2"/><rect x="13.5" y="11.5" width="7.5" height="9.5" rx="2"/>`,
  bell: `<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 2H4.4z"/><path d="M10 21a2.2 2.2 0 0 0 4 0"/><path d="M12 3v2"/>`,
  circular: `<path d="M6 2.8h8.2L19 7.6V20a1.4 1.4 0 0 1-1.4 1.4H6A1.4 1.4 0 0 1 4.6 20V4.2A1.4 1.4 0 0 1 6 2.8z"/><path d="M14 2.9v4.9h4.9"/><path d="M8 11.5h8M8 14.8h8M8 18h4.5"/>`,
  user: `<circle cx="12" cy="8" r="4.2"/><path d="M4 20.6c.9-4 4.1-6.3 8-6.3s7.1 2.3 8 6.3"/>`,
};

const tab = (file, drawing, colour) => ({
  file,
  width: 96,
  height: 96,
  // The 24-unit grid is enlarged four times to 96 pixels, so the stroke of 2 comes out 8 pixels
  // wide.
  svg: () =>
    svg(
      96,
      96,
      `<g fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${drawings[drawing]}</g>`,
      '',
      '0 0 24 24',
    ),
});

/**
 * The slate files follow no single naming pattern: two end in _blue and two have no suffix.
 */
export const tabs = [
  tab('dashboard_white.png', 'dashboard', c.white),
  tab('dashboard_blue.png', 'dashboard', c.slateMid),
  tab('bell_white.png', 'bell', c.white),
  tab('bell.png', 'bell', c.slateMid),
  tab('circular_white.png', 'circular', c.white),
  tab('circular.png', 'circular', c.slateMid),
  tab('user_white.png', 'user', c.white),
  tab('user_blue.png', 'user', c.slateMid),
];
