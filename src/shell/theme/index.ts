export { colours } from './colours';
export { shade } from './palette';
export { space, radius } from './spacing';
export { fontFiles, fonts, iconFonts, typeSize } from './typography';
