/** Colours of the home screens beyond the shared theme. */
export const homeColours = {
  approved: '#20b08d',
  pending: '#E3AB12',
  divider: '#E0E0E0',
  tableLine: '#BDBDBD',
  headingGround: '#EEEEEE',
  totalGround: '#F6F6F6',
} as const;
