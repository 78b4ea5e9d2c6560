// Builds assets/images from the SVG artwork in scripts/art and copies the fonts into assets/fonts.
// Run: node scripts/make-images.mjs
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'assets/fonts');
const imagesDir = join(root, 'assets/images');
const fontPackages = join(root, 'node_modules/@expo-google-fonts');

/**
 * Each pair is a path inside the font packages and a file name under assets/fonts. The licence
 * text in copyFonts names these files by hand, so it does not follow a change here.
 */
const fonts = [
  ['poppins/500Medium/Poppins_500Medium.ttf', 'Poppins-Medium.ttf'],
  ['lato/400Regular/Lato_400Regular.ttf', 'Lato-Regular.ttf'],
  ['lato/700Bold/Lato_700Bold.ttf', 'Lato-Bold.ttf'],
];

function copyFonts() {
  mkdirSync(fontsDir, { recursive: true });
  for (const [from, to] of fonts) copyFileSync(join(fontPackages, from), join(fontsDir, to));
  const licence = (family) => readFileSync(join(fontPackages, family, 'LICENSE_FONT'), 'utf8').trim();
  writeFileSync(
    join(fontsDir, 'OFL.txt'),
    `Lato-Regular.ttf and Lato-Bold.ttf:\n\n${licence('lato')}\n\n\nPoppins-Medium.ttf:\n\n${licence('poppins')}\n`,
  );
}

// The artwork's text is set in the app's own fonts: point fontconfig at them before sharp loads.
function pointFontconfigAtAppFonts() {
  // A fresh temporary folder holds the configuration and its cache. The one font folder it names
  // is fontsDir, which copyFonts has to fill first.
  const dir = mkdtempSync(join(tmpdir(), 'orvanta-fonts-'));
  const conf = join(dir, 'fonts.conf');
  writeFileSync(
    conf,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${fontsDir}</dir><cachedir>${dir}/cache</cachedir></fontconfig>`,
  );
  process.env.FONTCONFIG_FILE = conf;
  return dir;
}

copyFonts();
const fontconfigDir = pointFontconfigAtAppFonts();
// An exit handler can do only synchronous work, hence rmSync.
process.on('exit', () => rmSync(fontconfigDir, { recursive: true, force: true }));

/**
 * Loaded here because static imports run before any statement of the module, and sharp would then
 * load without FONTCONFIG_FILE set.
 */
const { default: sharp } = await import('sharp');
const { GIFEncoder, quantize, applyPalette } = (await import('gifenc')).default;
const { pictures } = await import('./art/pictures.mjs');

/**
 * Gives back a sharp pipeline that has not run yet; the caller's toFile draws and writes it.
 */
async function renderPng(source, width, height) {
  return sharp(Buffer.from(source), { density: 72 }).resize(width, height).png({ compressionLevel: 9 });
}

/** Pixels under half cover become transparent; the rest are flattened onto `matte`. */
function flatten(rgba, matte) {
  // A matte of #ff8000 is cut at 1, 3 and 5 into ff, 80 and 00, which give 255, 128 and 0.
  const [mr, mg, mb] = [1, 3, 5].map((i) => parseInt(matte.slice(i, i + 2), 16));
  for (let i = 0; i < rgba.length; i += 4) {
    // Alpha 128 gives a = 0.502, so a channel of 100 on a matte of 200 becomes 150 and the pixel
    // turns opaque. Alpha 127 gives 0.498 and the pixel turns transparent. The array is changed in
    // place.
    const a = rgba[i + 3] / 255;
    rgba[i] = Math.round(rgba[i] * a + mr * (1 - a));
    rgba[i + 1] = Math.round(rgba[i + 1] * a + mg * (1 - a));
    rgba[i + 2] = Math.round(rgba[i + 2] * a + mb * (1 - a));
    rgba[i + 3] = a < 0.5 ? 0 : 255;
  }
  return rgba;
}

async function renderGif(picture) {
  const { width, height, frames, delay, matte } = picture;
  const gif = GIFEncoder();
  for (let i = 0; i < frames; i += 1) {
    // The position runs from 0 up to, but not including, 1: four frames give 0, 0.25, 0.5 and
    // 0.75.
    const { data } = await sharp(Buffer.from(picture.frame(i / frames)))
      .resize(width, height)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const rgba = flatten(new Uint8Array(data), matte);
    const palette = quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: true });
    const index = applyPalette(rgba, palette, 'rgba4444');
    // When no palette colour is transparent this is -1: the frame is then written with
    // transparency off and 0 as a valid index.
    const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
    gif.writeFrame(index, width, height, {
      palette,
      delay,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
      dispose: 2,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

/** An animated picture as WebP, lossy on its matte: a fraction of the GIF's size for flat artwork. */
async function renderWebp(picture) {
  const { width, height, frames, delay, matte } = picture;
  const stills = [];
  for (let i = 0; i < frames; i += 1) {
    stills.push(
      await sharp(Buffer.from(picture.frame(i / frames)), { density: 72 })
        .resize(width, height)
        .flatten({ background: matte })
        .png()
        .toBuffer(),
    );
  }
  return sharp(stills, { join: { animated: true } })
    .webp({ quality: 80, smartSubsample: true, effort: 6, loop: 0, delay })
    .toBuffer();
}

/**
 * File names given as arguments limit the run to those pictures; the fonts are copied either way.
 */
const only = process.argv.slice(2);
mkdirSync(imagesDir, { recursive: true });
for (const picture of pictures) {
  if (only.length > 0 && !only.includes(picture.file)) continue;
  const target = join(imagesDir, picture.file);
  // Pictures with frames are animated, as WebP or GIF by their extension; one without frames is a
  // still and goes through renderPng.
  if (picture.frames && picture.file.endsWith('.webp')) writeFileSync(target, await renderWebp(picture));
  else if (picture.frames) writeFileSync(target, await renderGif(picture));
  else await (await renderPng(picture.svg(), picture.width, picture.height)).toFile(target);
  console.log(`${picture.file} ${picture.width}x${picture.height}`);
}
