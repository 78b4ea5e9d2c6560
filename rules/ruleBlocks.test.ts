/*
 * Checks that the generated parts of firestore.rules and storage.rules still match the app's own
 * tables. The expected text is built afresh from the department catalogue and the field limits,
 * then compared with what the files hold, so changing a table without regenerating the rules fails
 * here. Further tests cover quoting and block replacement. The last group compiles the photo
 * address patterns and runs them against accepted and refused addresses.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  blockOf,
  bucketOf,
  firestoreBlock,
  photoAddressForms,
  storageBlock,
  withBlock,
} from './ruleBlocks.mjs';
import { ADMIN_DEPARTMENT, departmentCatalogue } from '../src/core/departments';
import {
  FieldLimits,
  GENDERS,
  PHOTO_CONTENT_TYPES,
  PHOTO_MAX_BYTES,
  PUSH_TOKEN_FORM,
} from '../src/core/fieldLimits';

const rulesText = (file: string) => readFileSync(path.join(__dirname, '..', file), 'utf8');

describe('the generated parts of the rules', () => {
  // Read while the tests are being collected, so an unreadable firestore.rules stops the whole
  // group rather than failing one test.
  const firestore = rulesText('firestore.rules');
  const bucket = bucketOf(firestore) ?? '';

  test('firestore.rules and storage.rules hold what the catalogue and the limits give (npm run rules)', () => {
    const wanted = firestoreBlock({
      departments: departmentCatalogue.entries,
      adminDepartment: ADMIN_DEPARTMENT,
      limits: FieldLimits,
      genders: GENDERS,
      pushTokenForm: PUSH_TOKEN_FORM,
      bucket,
    });
    expect(blockOf(firestore)).toBe(wanted);
    expect(blockOf(rulesText('storage.rules'))).toBe(
      storageBlock({ contentTypes: PHOTO_CONTENT_TYPES, maxBytes: PHOTO_MAX_BYTES }),
    );
    // The bucket was read from firestore.rules and fed back into the expected block, so that
    // comparison alone would not pin its name; this line does.
    expect(bucket).toBe('demo-orvanta.appspot.com');
  });

  test("the rules' department list is the catalogue's 77 rows, each with its sector", () => {
    // Picks out lines of the form 'department': 'sector', with an optional last comma. An escaped
    // quote does not end a string, and the captures keep their backslashes.
    const pairs = [
      ...(blockOf(firestore) ?? '').matchAll(/^\s*'((?:[^'\\]|\\.)*)': '((?:[^'\\]|\\.)*)',?$/gm),
    ];
    const listed = pairs.map(([, department, sector]) => [department, sector]);
    // The fixed count catches a row lost from catalogue and rules together, which the comparison
    // below would let through.
    expect(listed).toHaveLength(77);
    expect(listed).toEqual(departmentCatalogue.entries.map(({ value, sector }) => [value, sector]));
  });

  test('a quote or backslash in a table text stays inside its rules string', () => {
    const block = firestoreBlock({
      departments: [{ value: "Chief's \\ Office", sector: 'General' }],
      adminDepartment: ADMIN_DEPARTMENT,
      limits: { fullName: 1 },
      genders: GENDERS,
      pushTokenForm: PUSH_TOKEN_FORM,
      bucket,
    });
    // Once JavaScript has read the template, the expected text is 'Chief\'s \\ Office': the quote
    // gains one backslash and the single backslash is doubled.
    expect(block).toContain(`'Chief\\'s \\\\ Office': 'General'`);
  });

  test('replacing the part keeps the rest of the file; a file without markers is refused', () => {
    const text = `head\n${blockOf(firestore)}\ntail\n`;
    // The markers go along with the old block, and the new text goes in exactly as given,
    // indentation included.
    expect(withBlock(text, '    NEW')).toBe('head\n    NEW\ntail\n');
    expect(() => withBlock('no markers here', 'NEW')).toThrow(/no generated part/);
  });
});

describe('photo address forms', () => {
  const download = (bucket: string, host = 'https://firebasestorage.googleapis.com') =>
    `${host}/v0/b/${bucket}/o/datasets%2FAsterVale_passport_42?alt=media&token=0b6e2c1a-93f4-4a55-bd2e-5f0c3a1d7e21`;
  // One matching form is enough, so a single loose pattern would turn the refused rows below into
  // failures.
  const accepts = (bucket: string, address: string) =>
    photoAddressForms(bucket).some((form) => new RegExp(form).test(address));

  // Refused download addresses mostly differ from an accepted one in a single part. The emulator
  // host appears twice: accepted for the demo- bucket, refused for orvanta-prod.
  test.each([
    [
      'the download address of a photo on the bucket',
      'orvanta-prod.appspot.com',
      download('orvanta-prod.appspot.com'),
      true,
    ],
    [
      'one without a token',
      'orvanta-prod.appspot.com',
      download('orvanta-prod.appspot.com').replace(/&token=.*$/, ''),
      true,
    ],
    ['another bucket', 'orvanta-prod.appspot.com', download('other.appspot.com'), false],
    [
      'a bucket whose name only starts alike',
      'orvanta-prod.appspot.com',
      download('orvanta-prod.appspot.com.evil.example'),
      false,
    ],
    [
      'an object outside datasets/',
      'orvanta-prod.appspot.com',
      download('orvanta-prod.appspot.com').replace('datasets%2F', 'other%2F'),
      false,
    ],
    [
      'plain http on the download host',
      'orvanta-prod.appspot.com',
      download('orvanta-prod.appspot.com').replace('https:', 'http:'),
      false,
    ],
    ['a javascript: address', 'orvanta-prod.appspot.com', 'javascript:alert(document.cookie)', false],
    ['a data: address', 'orvanta-prod.appspot.com', 'data:image/svg+xml;base64,PHN2Zz4=', false],
    [
      'the emulator on a real project',
      'orvanta-prod.appspot.com',
      download('orvanta-prod.appspot.com', 'http://127.0.0.1:9199'),
      false,
    ],
    [
      'the emulator on a demo project',
      'demo-orvanta.appspot.com',
      download('demo-orvanta.appspot.com', 'http://127.0.0.1:9199'),
      true,
    ],
    [
      'another host on a demo project',
      'demo-orvanta.appspot.com',
      download('demo-orvanta.appspot.com', 'http://evil.example:9199'),
      false,
    ],
  ])('%s', (_what, bucket, address, accepted) => {
    expect(accepts(bucket, address)).toBe(accepted);
  });
});
