/** Colours and font families shared by the screens and their elements. */
export const colours = {
  slate: '#37474f',
  nearBlack: '#192023',
  grey: '#9E9E9E',
  lineGrey: '#DADADA',
  rose: '#ca234f',
  red: 'red',
  amber: '#E3AB12',
  paleYellow: '#fff2cd',
  green: '#1DCC98',
  paleGreen: '#e1fff6',
  paleBlue: '#dfeaff',
  badgeGrey: '#F0F0F0',
  white: '#ffffff',
  black: '#000000',
  headerGrey: '#222',
} as const;

export const fonts = {
  bold: 'Lato-Bold',
  regular: 'Lato-Regular',
  medium: 'Poppins-Medium',
} as const;
