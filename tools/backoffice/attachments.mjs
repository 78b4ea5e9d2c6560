import { getDownloadURL } from 'firebase-admin/storage';
import { randomUUID } from 'node:crypto';
import { open } from 'node:fs/promises';

import { CommandError } from './commandError.mjs';
import { isWebAddress } from './webAddress.mjs';

/** The files that circulars and notices may carry, by media type, with the extension their objects get. */
export const FILE_TYPES = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

export const FILE_MAX_BYTES = 10 * 1024 * 1024;

/** The Storage folder of each kind of document that carries a file. */
export const FOLDERS = { circular: 'circulars', notice: 'notices', photo: 'datasets' };

const textAt = (bytes, offset, length) => bytes.subarray(offset, offset + length).toString('latin1');

/**
 * The media type from the file's first bytes, or null when it is none of FILE_TYPES.
 * @param {Buffer} bytes
 */
export function contentTypeOf(bytes) {
  const startsWith = (...signature) => signature.every((byte, i) => bytes[i] === byte);
  if (textAt(bytes, 0, 5) === '%PDF-') return 'application/pdf';
  if (startsWith(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (startsWith(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (textAt(bytes, 0, 4) === 'RIFF' && textAt(bytes, 8, 4) === 'WEBP') return 'image/webp';
  if (textAt(bytes, 0, 6) === 'GIF87a' || textAt(bytes, 0, 6) === 'GIF89a') return 'image/gif';
  return null;
}

/** A text that names a web address or another scheme ("javascript:..."), not a local file. */
const hasScheme = (text) => /^[a-z][a-z0-9+.-]*:/i.test(text) && !/^[a-z]:[\\/]/i.test(text);

/**
 * @typedef {{ kind: 'address', url: string }
 *   | { kind: 'upload', path: string, bytes: Buffer, contentType: string }} Attachment
 */

/**
 * A command's file operand: an http or https address kept as it is, or a local file of an accepted type
 * and size, read whole. Anything else is a CommandError.
 * @param {string} operand
 * @returns {Promise<Attachment>}
 */
export async function attachmentFrom(operand) {
  if (hasScheme(operand)) {
    if (!isWebAddress(operand)) throw new CommandError(`not an http or https address: ${operand}`);
    return { kind: 'address', url: operand };
  }
  let handle;
  try {
    handle = await open(operand, 'r');
  } catch (error) {
    throw new CommandError(`cannot read the file ${operand}: ${error?.code ?? error}`);
  }
  try {
    const stats = await handle.stat();
    if (!stats.isFile()) throw new CommandError(`not a file: ${operand}`);
    const refuseSize = (size) => {
      if (size > FILE_MAX_BYTES) {
        throw new CommandError(`${operand} has ${size} bytes; a file may have at most ${FILE_MAX_BYTES}`);
      }
      if (size === 0) throw new CommandError(`${operand} is empty`);
    };
    refuseSize(stats.size);
    const bytes = await handle.readFile();
    // Again on what was read: the file may have grown meanwhile.
    refuseSize(bytes.length);
    const contentType = contentTypeOf(bytes);
    if (!contentType) {
      throw new CommandError(
        `${operand} is not a PDF, PNG, JPEG, WebP or GIF file (judged by its first bytes, not its name)`,
      );
    }
    return { kind: 'upload', path: operand, bytes, contentType };
  } finally {
    await handle.close();
  }
}

/**
 * Stores the file under the folder with a name of its own and a download token, and gives its download
 * address (the one the Firebase SDKs hand out). `owner` goes into the object's metadata, as the app's photo
 * uploads carry it.
 * @param {import('@google-cloud/storage').Bucket} bucket
 * @param {string} folder
 * @param {{ bytes: Buffer, contentType: string }} file
 * @param {{ owner?: string }} [options]
 */
export async function upload(bucket, folder, { bytes, contentType }, { owner } = {}) {
  const object = bucket.file(`${folder}/${randomUUID()}.${FILE_TYPES[contentType]}`);
  await object.save(bytes, {
    resumable: false,
    contentType,
    metadata: {
      metadata: { firebaseStorageDownloadTokens: randomUUID(), ...(owner ? { owner } : {}) },
    },
  });
  return { object, url: await getDownloadURL(object) };
}

/**
 * Writes a document that carries the attachment's address in `file`: the address as given, or that of the
 * file uploaded under the folder, which is removed again when the document cannot be written.
 * @template T
 * @param {import('@google-cloud/storage').Bucket} bucket
 * @param {string} folder
 * @param {Attachment} attachment
 * @param {(file: string) => Promise<T>} write
 * @returns {Promise<T>}
 */
export async function writeWithFile(bucket, folder, attachment, write) {
  if (attachment.kind === 'address') return write(attachment.url);
  const { object, url } = await upload(bucket, folder, attachment);
  try {
    return await write(url);
  } catch (error) {
    await object.delete({ ignoreNotFound: true }).catch(() => undefined);
    throw error;
  }
}
