import { colours } from '../shell/elements/theme';

/** Colours of the home screens, named for their use: their own, and the theme's amber for pending. */
export const homeColours = {
  approved: '#20b08d',
  pending: colours.amber,
  divider: '#E0E0E0',
  tableLine: '#BDBDBD',
  headingGround: '#EEEEEE',
  totalGround: '#F6F6F6',
} as const;
