// npm run icons: the app's two icon fonts cut down to the glyphs that its screens draw, with their glyph
// maps, into assets/fonts/icons/. Add a name here and run it again to draw another icon.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

/**
 * ES modules have no require of their own; this one is made for require.resolve, which finds the
 * package wherever it is installed.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolving one glyph map gives the folder that holds the maps of both families; the fonts lie in
 * its sibling folder Fonts.
 */
const vendor = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
);
const fontsFolder = path.join(vendor, '..', 'Fonts');
const target = path.join(root, 'assets', 'fonts', 'icons');

const families = {
  Ionicons: [
    'arrow-forward',
    'arrow-forward-circle',
    'checkmark',
    'chevron-back',
    'chevron-down',
    'chevron-forward',
    'chevron-up',
    'close-circle',
    'eye-off-outline',
    'eye-outline',
    'help-circle-outline',
    'log-out-outline',
    'notifications-outline',
    'person-outline',
    'refresh',
    'search',
    'share-social',
    'share-social-outline',
  ],
  MaterialCommunityIcons: [
    'calendar',
    'check-circle',
    'chevron-double-down',
    'email-outline',
    'gender-female',
    'gender-male',
    'hand-wave',
    'office-building-marker',
    'phone',
    'shield-check',
  ],
};

const glyphs = {};
for (const [family, names] of Object.entries(families)) {
  const fullMap = JSON.parse(readFileSync(path.join(vendor, `${family}.json`), 'utf8'));
  const map = {};
  for (const name of names) {
    // An unknown name stops the run before this family's font is written. A family earlier in the
    // list has its new font by then, while glyphs.json is still as it was.
    if (!(name in fullMap)) throw new Error(`${family} has no glyph "${name}"`);
    map[name] = fullMap[name];
  }
  // The map gives code points, but subsetFont takes the characters to keep as text: a code of 65
  // would become "A".
  const text = Object.values(map)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const subset = await subsetFont(readFileSync(path.join(fontsFolder, `${family}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(path.join(target, `App${family}.ttf`), subset);
  // Holds just the chosen names, so a name left out of families is absent from glyphs.json too.
  glyphs[family] = map;
  console.log(`App${family}.ttf: ${names.length} glyphs, ${subset.length} bytes`);
}
writeFileSync(path.join(target, 'glyphs.json'), JSON.stringify(glyphs, null, 2) + '\n');
