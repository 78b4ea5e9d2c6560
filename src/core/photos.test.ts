/*
 * Covers the way of a profile photo from picking to removal. The pure helpers, which build the
 * object name and recognise the picture type, are tested with tables; the picker and the store run
 * on a fresh test kit whose platform answers, clock and backend the test controls. Store cases
 * sign in first, because the account id is written to the uploaded object as its owner.
 */
import { PHOTO_MAX_BYTES } from './fieldLimits';
import { LIBRARY_OPEN_DELAY_MS, PhotoRefused, photoObjectName, pictureContentType } from './photos';
import { makeTestKit } from './testing/testKit';

describe('photoObjectName', () => {
  // The draw is floor(random × 10,000,000) + 1: 0.00000425 gives 42.5, then 42, then 43. A random
  // value of 1 would give 10,000,001 and is capped at 10,000,000.
  it.each([
    ['Ab Cd', 0.00000425, 'datasets/AbCd_passport_43'],
    ['Aster Vale', 0, 'datasets/AsterVale_passport_1'],
    ['Aster Vale', 0.99999999, 'datasets/AsterVale_passport_10000000'],
    ['Aster Vale', 1, 'datasets/AsterVale_passport_10000000'],
    ['Aster Vale', 0.5, 'datasets/AsterVale_passport_5000001'],
  ])('names %j with the draw from %p as %s', (name, random, expected) => {
    expect(photoObjectName(name, random)).toBe(expected);
  });

  // White space is removed before the path characters are replaced. Tabs and line breaks belong to
  // both sets, so the other order would leave "_" in their place.
  it.each([
    ['blanks and tabs', ' A\tB  C ', 'ABC'],
    ['line breaks', 'A\nB\r\nC\u2028D\u2029E\u0085F', 'ABCDEF'],
    ['no-break spaces', 'A\u00a0B\u202fC\ufeffD', 'ABCD'],
    ['other Unicode spaces', 'A\u1680B\u2000C\u2003D\u200aE\u205fF\u3000G', 'ABCDEFG'],
    ['only white space', ' \t\u00a0\u3000 ', ''],
    ['letters of other scripts and punctuation', 'Zoë O’Neil-Ñandú (KVQ) & Co.', 'ZoëO’Neil-Ñandú(KVQ)&Co.'],
    ['path separators', '../../users/x', '.._.._users_x'],
    ['backslashes', '..\\..\\x', '.._.._x'],
    ['file-store special characters', 'a#b[c]d*e?f', 'a_b_c_d_e_f'],
    ['control characters', 'a\u0000b\u0007c\u001bd\u007fe', 'a_b_c_d_e'],
  ])('removes white space and replaces path characters: %s', (_, name, cleaned) => {
    expect(photoObjectName(name, 0)).toBe(`datasets/${cleaned}_passport_1`);
  });

  // A slash left in the name would put the object in a deeper folder; '../' becomes '.._', which
  // stays part of one object name.
  it('always stays a single object directly under datasets/', () => {
    for (const name of ['/', '../', '..\\..', 'a/b/c', '\u0000/x', ' / ']) {
      expect(photoObjectName(name, 0.3)).toMatch(/^datasets\/[^/\\]*_passport_\d+$/);
    }
  });
});

/**
 * Character codes equal the byte values here because the texts are plain ASCII.
 */
const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

describe('pictureContentType', () => {
  // WebP and HEIC need two matches each. "RIFF" also opens a WAVE file, so bytes 8 to 11 must read
  // "WEBP"; "ftyp" at byte 4 also opens other media, so the brand after it decides, and 'isom' is
  // refused. Missing bytes match nothing, so an empty file gives null.
  it.each([
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], 'image/png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    [[0, 0, 0, 0x18, ...ascii('ftypheic')], 'image/heic'],
    [[0, 0, 0, 0x18, ...ascii('ftypmif1')], 'image/heic'],
    [[0, 0, 0, 0x18, ...ascii('ftypisom')], null],
    [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], null],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x41, 0x56, 0x45], null],
    [ascii('<svg onload="alert(1)">'), null],
    [[], null],
  ])('reads %j as %s', (bytes, type) => {
    expect(pictureContentType(new Uint8Array(bytes))).toBe(type);
  });
});

describe('DevicePhotoPicker', () => {
  it('opens the library 400 ms after the request with a square, compressed crop', async () => {
    const { services, platform, clock } = makeTestKit();
    // Not awaited yet: the promise settles only after the test has moved the clock past the delay.
    const picked = services.picker.pickFromLibrary();

    // At 399 ms nothing may have been launched; the next millisecond completes the delay.
    await clock.advance(LIBRARY_OPEN_DELAY_MS - 1);
    expect(platform.pickRequests).toEqual([]);
    await clock.advance(1);
    expect(platform.pickRequests).toEqual([
      { source: 'library', request: { allowsEditing: true, aspect: [1, 1], quality: 0.3 } },
    ]);
    await expect(picked).resolves.toBe(platform.answers.libraryPick);
  });

  it('opens the camera at once, without EXIF data', async () => {
    const { services, platform, settle } = makeTestKit();
    const taken = services.picker.takeWithCamera();
    await settle();
    expect(platform.pickRequests).toEqual([
      { source: 'camera', request: { allowsEditing: true, aspect: [1, 1], quality: 0.3, exif: false } },
    ]);
    await expect(taken).resolves.toBe(platform.answers.cameraPick);
  });

  it.each(['library', 'camera'] as const)('gives null when the %s is cancelled', async (source) => {
    const { services, platform, clock } = makeTestKit();
    platform.answers.libraryPick = null;
    platform.answers.cameraPick = null;
    const result =
      source === 'library' ? services.picker.pickFromLibrary() : services.picker.takeWithCamera();
    // Only the library waits for the clock; the camera has already been launched and is unaffected
    // by the advance.
    await clock.advance(LIBRARY_OPEN_DELAY_MS);
    await expect(result).resolves.toBeNull();
  });
});

describe('BackendPhotoStore', () => {
  // The first four bytes are enough to be read as PNG; the rest is filler.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  // Creates the account before any store call, since `storePhoto` takes the owner from the current
  // account and leaves the metadata out when there is none.
  const signedInKit = async () => {
    const kit = makeTestKit();
    const uid = await kit.backend.createAccount('owner@roads.example', 'Secret@123');
    kit.platform.answers.fileBytes = png;
    return { ...kit, uid };
  };

  it('uploads the file under its name with the owner and content type, and gives the download address', async () => {
    const { services, backend, platform, uid } = await signedInKit();
    // 0.00000415 × 10,000,000 is 41.5, so the draw is 42.
    platform.answers.randomValues = [0.00000415];

    const url = await services.photos.storePhoto('file:///pictures/me.png', 'Ab Cd');

    expect(platform.filesRead).toEqual(['file:///pictures/me.png']);
    expect(url).toBe(await backend.fileUrl('datasets/AbCd_passport_42'));
    expect(await backend.fileMetadata('datasets/AbCd_passport_42')).toEqual({
      contentType: 'image/png',
      customMetadata: { owner: uid },
    });
  });

  it('draws a new number for each store', async () => {
    const { services, backend, platform } = await signedInKit();
    // The ends of the range: 0 gives draw 1 and 0.9999999 gives 10,000,000. With different draws,
    // two photos under the same name become two objects.
    platform.answers.randomValues = [0, 0.9999999];
    await services.photos.storePhoto('file:///a.png', 'A');
    await services.photos.storePhoto('file:///a.png', 'A');
    await expect(backend.fileUrl('datasets/A_passport_1')).resolves.toEqual(expect.any(String));
    await expect(backend.fileUrl('datasets/A_passport_10000000')).resolves.toEqual(expect.any(String));
  });

  // The first two fail on their leading bytes. The third has a valid JPEG start and fails on size
  // alone: it has exactly `PHOTO_MAX_BYTES`, 5,242,880, and the limit itself is already too large.
  it.each([
    ['a GIF', Uint8Array.from(ascii('GIF89a...'))],
    ['an SVG', Uint8Array.from(ascii('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'))],
    ['a JPEG of 5 MB', Object.assign(new Uint8Array(PHOTO_MAX_BYTES), { 0: 0xff, 1: 0xd8, 2: 0xff })],
  ])('refuses %s without uploading, as the file store would', async (_what, bytes) => {
    const { services, backend, platform } = await signedInKit();
    platform.answers.fileBytes = bytes;
    // The spy still calls through to the backend, so it only watches; both checks must come before
    // the upload.
    const upload = jest.spyOn(backend, 'uploadFile');
    await expect(services.photos.storePhoto('file:///a', 'A')).rejects.toBeInstanceOf(PhotoRefused);
    expect(upload).not.toHaveBeenCalled();
  });

  it('takes a JPEG just under 5 MB', async () => {
    const { services, platform } = await signedInKit();
    // One byte below the limit, 5,242,879, is the largest size accepted.
    const bytes = new Uint8Array(PHOTO_MAX_BYTES - 1);
    bytes.set([0xff, 0xd8, 0xff]);
    platform.answers.fileBytes = bytes;
    await expect(services.photos.storePhoto('file:///a.jpg', 'A')).resolves.toEqual(expect.any(String));
  });

  it('fails without uploading when the file cannot be read', async () => {
    const { services, backend, platform } = await signedInKit();
    // An Error as the answer makes the platform's read fail, and the store passes that error on
    // unchanged.
    platform.answers.fileBytes = new Error('no such file');
    const upload = jest.spyOn(backend, 'uploadFile');
    await expect(services.photos.storePhoto('file:///gone.png', 'A')).rejects.toThrow('no such file');
    expect(upload).not.toHaveBeenCalled();
  });

  // The upload comes before the address lookup and is not undone when the lookup fails, so the
  // caller gets an error although the object exists.
  it('keeps the uploaded object when its download address cannot be obtained', async () => {
    const { services, backend, platform } = await signedInKit();
    platform.answers.randomValues = [0];
    backend.failNext('fileUrl', 'unavailable');
    await expect(services.photos.storePhoto('file:///a.png', 'A')).rejects.toMatchObject({
      code: 'unavailable',
    });
    await expect(backend.fileMetadata('datasets/A_passport_1')).resolves.toMatchObject({
      contentType: 'image/png',
    });
  });

  it('removes a stored photo by its download address, and fails for an unknown one', async () => {
    const { services, backend } = await signedInKit();
    const url = await services.photos.storePhoto('file:///a.png', 'A');
    await services.photos.removePhoto(url);
    // A second removal of the same address proves that the first one really deleted the object.
    await expect(backend.removeFileByUrl(url)).rejects.toMatchObject({ code: 'not-found' });
    await expect(services.photos.removePhoto('https://files.example.com/none')).rejects.toMatchObject({
      code: 'not-found',
    });
  });
});
