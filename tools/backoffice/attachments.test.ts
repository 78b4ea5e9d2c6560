/*
 * Tests which files and addresses circulars and notices accept. The type check is tried on raw
 * bytes, refusals go through the whole command with a fake connection, and accepted cases call
 * attachmentFrom directly. The files are real ones in a temporary folder, because size, kind and
 * readability are judged from the opened file.
 */
import { mkdirSync, mkdtempSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FILE_MAX_BYTES, attachmentFrom, contentTypeOf } from './attachments.mjs';
import { runBackoffice } from './main.mjs';

/**
 * Made while the module loads, since the tables of test.each below write their files before any
 * test or hook runs.
 */
const folder = mkdtempSync(path.join(tmpdir(), 'backoffice-files-'));
const fileWith = (name: string, content: string | Buffer) => {
  const file = path.join(folder, name);
  writeFileSync(file, content);
  return file;
};
/**
 * Keeps a valid PDF header and lets truncateSync extend the file with zero bytes, so a size of 10
 * MB needs no such buffer here and only the size can cause a refusal.
 */
const sparseFile = (name: string, size: number) => {
  const file = fileWith(name, '%PDF-1.4\n');
  truncateSync(file, size);
  return file;
};

/**
 * The eight signature bytes and four more. The cut-off case below keeps four bytes, so the fifth
 * comparison meets undefined and fails.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

// The null cases include markup that a browser could run and a PDF header that does not start at
// the first byte.
test.each([
  ['a PDF', Buffer.from('%PDF-1.7\n%âãÏÓ\n'), 'application/pdf'],
  ['a PNG', PNG, 'image/png'],
  ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]), 'image/jpeg'],
  ['a WebP', Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1'), 'image/webp'],
  ['a GIF', Buffer.from('GIF89a\x01\x00'), 'image/gif'],
  ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), null],
  ['HTML', Buffer.from('<!doctype html><script>alert(1)</script>'), null],
  ['a PDF header later in the file', Buffer.from('<html>%PDF-1.7'), null],
  ['a cut-off PNG signature', PNG.subarray(0, 4), null],
  ['a RIFF that is not WebP', Buffer.from('RIFF\x24\x00\x00\x00WAVEfmt ', 'latin1'), null],
  ['nothing', Buffer.alloc(0), null],
])('contentTypeOf: %s is %s', (_case, bytes, expected) => {
  expect(contentTypeOf(bytes)).toBe(expected);
});

describe('a file that circular or notice cannot take is refused before anything is connected', () => {
  // Runs a command with an empty environment, so no service-account key is named and `--yes` is
  // not needed. The count of connect calls shows how far it got.
  const run = async (...argv: string[]) => {
    const connect = jest.fn();
    const errors: string[] = [];
    const code = await runBackoffice(argv, {
      env: {},
      seedFile: 'unused.json',
      demoFolder: 'unused',
      connect,
      print: () => undefined,
      printError: (line) => errors.push(line),
    });
    return { code, errors: errors.join('\n'), connected: connect.mock.calls.length };
  };

  // The limit is 10 * 1024 * 1024 = 10485760 bytes, so the large file has 10485761. Texts with a
  // scheme are refused as addresses and not tried as paths.
  test.each([
    [
      'text named .pdf',
      fileWith('minutes.pdf', 'Minutes of the meeting'),
      /is not a PDF, PNG, JPEG, WebP or GIF/,
    ],
    ['an SVG picture', fileWith('seal.svg', '<svg><script>alert(1)</script></svg>'), /is not a PDF/],
    ['an empty file', fileWith('empty.pdf', ''), /is empty/],
    [
      'a PDF one byte too large',
      sparseFile('large.pdf', FILE_MAX_BYTES + 1),
      /has 10485761 bytes; .* at most 10485760/,
    ],
    [
      'a folder',
      (mkdirSync(path.join(folder, 'a-folder.pdf')), path.join(folder, 'a-folder.pdf')),
      /not a file/,
    ],
    ['a missing file', path.join(folder, 'missing.pdf'), /cannot read the file .*missing\.pdf: ENOENT/],
    ['a script address', 'javascript:alert(1)', /not an http or https address/],
    ['a file address', 'file:///etc/passwd', /not an http or https address/],
    ['an ftp address', 'ftp://files.example/c.pdf', /not an http or https address/],
  ])('%s', async (_case, file, message) => {
    // The same file goes in both ways: as circular's operand and as notice's option.
    for (const argv of [
      ['circular', 'Budget', file],
      ['notice', 'a@b.example', 'Minutes attached', '--file', file],
    ]) {
      // Code 1 marks a command that failed; a malformed command line would exit with 2.
      await expect(run(...argv)).resolves.toEqual({
        code: 1,
        errors: expect.stringMatching(message),
        connected: 0,
      });
    }
  });

  test('a file at the limit is taken, an address as it is', async () => {
    // Exactly 10485760 bytes passes because only a larger size is refused.
    await expect(attachmentFrom(sparseFile('limit.pdf', FILE_MAX_BYTES))).resolves.toMatchObject({
      kind: 'upload',
      contentType: 'application/pdf',
    });
    // The query must survive, as the address is stored as given.
    await expect(attachmentFrom('https://finance.example/c.pdf?v=2')).resolves.toEqual({
      kind: 'address',
      url: 'https://finance.example/c.pdf?v=2',
    });
  });
});
