/** The font families by weight. */
export const fonts = {
  bold: 'Lato-Bold',
  regular: 'Lato-Regular',
  medium: 'Poppins-Medium',
} as const;

/** The families of the two icon fonts, cut to the glyphs the screens draw. */
export const iconFonts = {
  ionicons: 'AppIonicons',
  materialCommunity: 'AppMaterialCommunityIcons',
} as const;

/** The font files, keyed by the family names above. */
export const fontFiles = {
  [fonts.medium]: require('../../../assets/fonts/Poppins-Medium.ttf'),
  [fonts.regular]: require('../../../assets/fonts/Lato-Regular.ttf'),
  [fonts.bold]: require('../../../assets/fonts/Lato-Bold.ttf'),
};

/** Text sizes, smallest first. */
export const typeSize = {
  _2xs: 12,
  xs: 13,
  sm: 14,
  md: 15,
  lg: 16,
  xl: 18,
  _2xl: 20,
  _3xl: 22,
  _4xl: 24,
  _5xl: 26,
  _6xl: 32,
} as const;
