// The two icon families, drawn from fonts that hold only the glyphs the screens use (npm run icons).
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '../../../assets/fonts/icons/glyphs.json';
import { iconFonts } from '../theme';

export const Ionicons = createIconSet(
  glyphs.Ionicons,
  iconFonts.ionicons,
  require('../../../assets/fonts/icons/AppIonicons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  iconFonts.materialCommunity,
  require('../../../assets/fonts/icons/AppMaterialCommunityIcons.ttf'),
);
