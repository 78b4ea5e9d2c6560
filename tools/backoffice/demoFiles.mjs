import path from 'node:path';

import { FOLDERS, attachmentFrom, upload } from './attachments.mjs';
import { CommandError } from './commandError.mjs';

const DEMO_PREFIX = '/demo/';

/** The fields that may name a demo file, and the folder each one's file goes to. */
const FILE_FIELDS = {
  circulars: { file: FOLDERS.circular },
  requests: { file: FOLDERS.notice },
  users: { dataset: FOLDERS.photo },
};

/** A plain file name inside the demo folder: no folder part, no leading dot. */
const demoName = /^[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

/**
 * Gives a seed document's fields with each "/demo/<name>" address replaced by the download address of that
 * file of `demoFolder`, uploaded like the back office's own files (once for all documents that name it;
 * a photo with its user as `owner`, as the app stores photos). Gives the number of files uploaded too.
 * @param {import('@google-cloud/storage').Bucket} bucket
 * @param {string} demoFolder
 */
export function demoFileUploader(bucket, demoFolder) {
  /** @type {Map<string, Promise<string>>} */
  const uploads = new Map();
  const addressFor = (folder, name, owner) => {
    const key = JSON.stringify([folder, name, owner]);
    if (!uploads.has(key)) {
      const address = attachmentFrom(path.join(demoFolder, name)).then(
        async (file) => (await upload(bucket, folder, file, { owner })).url,
      );
      uploads.set(key, address);
    }
    return uploads.get(key);
  };

  /**
   * @param {string} collection
   * @param {Record<string, unknown>} record
   */
  const prepare = async (collection, record) => {
    const result = { ...record };
    for (const [field, value] of Object.entries(record)) {
      if (typeof value !== 'string' || !value.startsWith(DEMO_PREFIX)) continue;
      const folder = FILE_FIELDS[collection]?.[field];
      const name = value.slice(DEMO_PREFIX.length);
      if (!folder)
        throw new CommandError(`${collection}.${field} names the demo file ${value}; no folder takes it`);
      if (!demoName.test(name)) throw new CommandError(`not a demo file name: ${value}`);
      const owner = folder === FOLDERS.photo && typeof record.userID === 'string' ? record.userID : undefined;
      result[field] = await addressFor(folder, name, owner);
    }
    return result;
  };
  return { prepare, uploaded: () => uploads.size };
}
