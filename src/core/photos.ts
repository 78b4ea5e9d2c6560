import type { BackendGateway } from './backend/BackendGateway';
import type { Clock } from './clock';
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

/** The picture's media type from its first bytes; JPEG when they say nothing known. */
export function pictureContentType(bytes: Uint8Array): string {
  const startsWith = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (startsWith(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (startsWith(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (
    startsWith(0x52, 0x49, 0x46, 0x46) &&
    [0x57, 0x45, 0x42, 0x50].every((byte, i) => bytes[8 + i] === byte)
  ) {
    return 'image/webp';
  }
  return 'image/jpeg';
}

export class BackendPhotoStore implements PhotoStore {
  constructor(
    private readonly backend: BackendGateway,
    private readonly platform: Platform,
  ) {}

  async storePhoto(localUri: string, name: string): Promise<string> {
    const bytes = await this.platform.readFile(localUri);
    const path = photoObjectName(name, this.platform.random());
    const owner = this.backend.currentAccountId();
    await this.backend.uploadFile(path, bytes, {
      contentType: pictureContentType(bytes),
      ...(owner ? { customMetadata: { owner } } : {}),
    });
    return this.backend.fileUrl(path);
  }

  removePhoto(downloadUrl: string): Promise<void> {
    return this.backend.removeFileByUrl(downloadUrl);
  }
}
