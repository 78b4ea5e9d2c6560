/**
 * The raw colour values of the design. Screens and elements use the meanings in `colours`, not these.
 * Grey, red, green, scarlet and the deep amber are the design's hues darkened until text and controls on
 * their grounds reach 4.5:1.
 */
export const palette = {
  slate: '#37474f',
  slateInk: '#455a64',
  slateMist: '#cfd8dc',
  nearBlack: '#192023',
  deepTeal: '#0e1516',
  charcoal: '#222',
  black: '#000000',
  white: '#ffffff',
  grey: '#6B6B6B',
  tableGrey: '#BDBDBD',
  lineGrey: '#DADADA',
  dividerGrey: '#E0E0E0',
  cloudGrey: '#EEEEEE',
  badgeGrey: '#F0F0F0',
  mistGrey: '#F6F6F6',
  smokeGrey: '#F7F7F7',
  rose: '#ca234f',
  red: '#D50000',
  scarlet: '#C62828',
  paleRed: '#fdecec',
  amber: '#E3AB12',
  amberDeep: '#8A6508',
  paleYellow: '#fff2cd',
  green: '#0B7A5A',
  teal: '#20b08d',
  paleGreen: '#e1fff6',
  paleBlue: '#dfeaff',
  signalRed: '#FF231F7C',
} as const;

/** Black at the given opacity (0 to 1), for the dimmed grounds behind dialogs and overlays. */
export function shade(opacity: number): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

/** The loading overlay's near-black teal at 70 %. */
export const overlayShade = 'rgba(14, 21, 22, 0.7)';
