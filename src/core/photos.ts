import type { BackendGateway } from './backend/BackendGateway';
import type { Clock } from './clock';
import { PHOTO_MAX_BYTES, type PhotoContentType } from './fieldLimits';
import type { ImagePickRequest, Platform } from './platform/Platform';

export interface PhotoPicker {
  /** Local address of a square, compressed picture, or null when cancelled. */
  pickFromLibrary(): Promise<string | null>;
  takeWithCamera(): Promise<string | null>;
}

export interface PhotoStore {
  /** Stores the picture under "datasets/" and gives its download address. */
  storePhoto(localUri: string, name: string): Promise<string>;
  removePhoto(downloadUrl: string): Promise<void>;
}

export const LIBRARY_OPEN_DELAY_MS = 400;

const squarePhoto: ImagePickRequest = { allowsEditing: true, aspect: [1, 1], quality: 0.3 };

export class DevicePhotoPicker implements PhotoPicker {
  constructor(
    private readonly platform: Platform,
    private readonly clock: Clock,
  ) {}

  async pickFromLibrary(): Promise<string | null> {
    await this.clock.delay(LIBRARY_OPEN_DELAY_MS);
    return this.platform.imagePicker.launchLibrary({ ...squarePhoto });
  }

  takeWithCamera(): Promise<string | null> {
    return this.platform.imagePicker.launchCamera({ ...squarePhoto, exif: false });
  }
}

export const MAX_PHOTO_DRAW = 10_000_000;

/** White space of every kind (Unicode White_Space) goes; path and file-store special characters become "_". */
const whiteSpace = /[\t\n\v\f\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/g;
const unsafeForPath = /[/\\#[\]*?\u0000-\u001f\u007f-\u009f]/g;

/** "datasets/<name>_passport_<draw>", the draw a whole number from 1 to 10,000,000. */
export function photoObjectName(name: string, random: number): string {
  const cleanName = name.replace(whiteSpace, '').replace(unsafeForPath, '_');
  const draw = Math.min(MAX_PHOTO_DRAW, Math.floor(random * MAX_PHOTO_DRAW) + 1);
  return `datasets/${cleanName}_passport_${draw}`;
}

const HEIC_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];

/** The picture's media type from its first bytes, or null when it is not one that the file store takes. */
export function pictureContentType(bytes: Uint8Array): PhotoContentType | null {
  const textAt = (offset: number, length: number) =>
    String.fromCharCode(...bytes.subarray(offset, offset + length));
  const startsWith = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (startsWith(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (startsWith(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (textAt(0, 4) === 'RIFF' && textAt(8, 4) === 'WEBP') return 'image/webp';
  if (textAt(4, 4) === 'ftyp' && HEIC_BRANDS.includes(textAt(8, 4))) return 'image/heic';
  return null;
}

/** A picture that the file store would refuse: not PNG, JPEG, WebP or HEIC, or too large. */
export class PhotoRefused extends Error {
  override name = 'PhotoRefused';
}

export class BackendPhotoStore implements PhotoStore {
  constructor(
    private readonly backend: BackendGateway,
    private readonly platform: Platform,
  ) {}

  async storePhoto(localUri: string, name: string): Promise<string> {
    const bytes = await this.platform.readFile(localUri);
    const contentType = pictureContentType(bytes);
    if (contentType === null) throw new PhotoRefused('the picture is not PNG, JPEG, WebP or HEIC');
    if (bytes.length >= PHOTO_MAX_BYTES) throw new PhotoRefused(`the picture has ${bytes.length} bytes`);
    const path = photoObjectName(name, this.platform.random());
    const owner = this.backend.currentAccountId();
    await this.backend.uploadFile(path, bytes, {
      contentType,
      ...(owner ? { customMetadata: { owner } } : {}),
    });
    return this.backend.fileUrl(path);
  }

  removePhoto(downloadUrl: string): Promise<void> {
    return this.backend.removeFileByUrl(downloadUrl);
  }
}
