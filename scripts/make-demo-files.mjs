// Writes the files that the demo seed points to: a small PDF for every "/demo/*.pdf" address and a profile
// picture for every "/demo/*.png" address in demo/seed.json, into public/demo/ (served by the web build).
// Run: node scripts/make-demo-files.mjs   (the output is deterministic and committed)
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * Taken from the script's own place, so the working directory does not matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const seed = JSON.parse(readFileSync(join(root, 'demo/seed.json'), 'utf8'));
const outDir = join(root, 'public/demo');

/** Every record that names a "/demo/..." file, with the file's name. */
function demoFiles() {
  // Maps each address to the first record that names it; later records with the same address are
  // passed over, so the first one in the seed supplies the title and date. Only top-level string
  // fields are looked at.
  const files = new Map();
  for (const documents of Object.values(seed.collections)) {
    for (const { data } of documents) {
      for (const value of Object.values(data)) {
        if (typeof value === 'string' && value.startsWith('/demo/') && !files.has(value)) {
          files.set(value, data);
        }
      }
    }
  }
  return files;
}

/**
 * NFKD splits an accented letter into letter and accent, and the accent is then dropped: "é"
 * becomes "e". Characters without an ASCII form disappear.
 */
const ascii = (text) => text.normalize('NFKD').replace(/[^\x20-\x7e]/g, '');
/**
 * Brackets delimit a PDF string and the backslash escapes in it, so "Annex (A)" has to become
 * "Annex \(A\)".
 */
const pdfText = (text) => ascii(text).replace(/[\\()]/g, (c) => `\\${c}`);

/**
 * Counts characters, not drawn width: "one two three" at width 7 gives "one two" and "three". A
 * word longer than the width stays whole on its own line, and empty text gives no lines.
 */
function wrap(text, width) {
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** A one-page A4 PDF with a heading, the document's title and a short body, written object by object. */
function pdfFor(title, dateText) {
  const body = [
    'BT /F2 11 Tf 56 790 Td (GOVERNMENT OF KORVANIA - DEPARTMENT OF VELTRANE) Tj ET',
    '0.2 0.35 0.6 RG 2 w 56 778 m 539 778 l S',
  ];
  // PDF coordinates start at the bottom of the page, so y falls with each line. A title of two
  // lines puts the first paragraph at 740 - 48 - 8 = 684.
  let y = 740;
  for (const line of wrap(title, 46)) {
    body.push(`BT /F2 18 Tf 56 ${y} Td (${pdfText(line)}) Tj ET`);
    y -= 24;
  }
  y -= 8;
  // The body lines are not wrapped, so each must fit the page as it stands. Without a date the
  // first one is dropped.
  const paragraphs = [
    dateText ? `Issued on ${dateText}.` : '',
    'This is a demonstration document of the Orvanta app. It stands in for the file that the',
    "department's back office attaches to notices and circulars, and carries no instruction.",
  ].filter(Boolean);
  for (const line of paragraphs) {
    body.push(`BT /F1 12 Tf 56 ${y} Td (${pdfText(line)}) Tj ET`);
    y -= 18;
  }
  const stream = body.join('\n');
  // The order is fixed: an object's number is its index plus one, and references such as "4 0 R"
  // rely on it. The information object must stay last, because the trailer finds it by the list's
  // length.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Title (${pdfText(title)}) /Producer (Orvanta demo files) >>`,
  ];
  let pdf = '%PDF-1.4\n';
  // Each offset is taken before its object is appended, so the first is 9, the length of the
  // header line.
  const offsets = objects.map((object, i) => {
    const offset = Buffer.byteLength(pdf, 'latin1');
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format wants entries of exactly 20 bytes, which is why there is padding and a space before
  // the line break.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n`;
  pdf += `startxref\n${xref}\n%%EOF\n`;
  // The same encoding as in the length counts above, so the recorded offsets match the bytes.
  return Buffer.from(pdf, 'latin1');
}

const palettes = [
  ['#1f4e79', '#f2c9a0', '#2e86c1'],
  ['#145a32', '#e0ac7e', '#27ae60'],
  ['#6c3483', '#f5cba7', '#af7ac5'],
];

/** A plain head-and-shoulders picture; the colours follow the file name so each person looks different. */
function avatarSvg(name) {
  // `>>> 0` keeps the sum an unsigned 32-bit number, so the remainder is never a negative index.
  // The name "a" gives 7 * 31 + 97 = 314, and 314 % 3 = 2 picks the third palette.
  const hash = [...name].reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) >>> 0, 7);
  const [background, skin, shirt] = palettes[hash % palettes.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
  <rect width="256" height="256" fill="${background}"/>
  <circle cx="128" cy="104" r="50" fill="${skin}"/>
  <path d="M40 256 C40 190 80 164 128 164 C176 164 216 190 216 256 Z" fill="${shirt}"/>
</svg>`;
}

mkdirSync(outDir, { recursive: true });
for (const [address, record] of demoFiles()) {
  const fileName = address.slice('/demo/'.length);
  const target = join(outDir, fileName);
  if (fileName.endsWith('.pdf')) {
    writeFileSync(target, pdfFor(record.title ?? record.message ?? fileName, record.date_created));
  } else if (fileName.endsWith('.png')) {
    await sharp(Buffer.from(avatarSvg(fileName)))
      .png({ compressionLevel: 9 })
      .toFile(target);
  } else {
    // An address of another type stops the run; files written before it stay.
    throw new Error(`No way to make ${address}`);
  }
  console.log(`wrote public/demo/${fileName}`);
}
