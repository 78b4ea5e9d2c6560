import { readFileSync } from 'node:fs';

export const EMULATOR_PROJECT = 'demo-orvanta';
export const DEFAULT_FIRESTORE_HOST = '127.0.0.1:8080';
export const DEFAULT_AUTH_HOST = '127.0.0.1:9099';
export const DEFAULT_STORAGE_HOST = '127.0.0.1:9199';

/** The bucket that FIREBASE_STORAGE_BUCKET names, else the project's default one. */
const bucketOf = (env, projectId) => env.FIREBASE_STORAGE_BUCKET?.trim() || `${projectId}.appspot.com`;

/** A target that the command must not touch; the entry prints the message and exits with 1. */
export class TargetError extends Error {
  name = 'TargetError';
}

/**
 * @typedef {{ kind: 'emulators', projectId: string, firestoreHost: string, authHost: string,
 *   storageHost: string, bucket: string }} EmulatorTarget
 * @typedef {{ kind: 'project', projectId: string, credentialsFile: string, bucket: string }} ProjectTarget
 * @typedef {EmulatorTarget | ProjectTarget} Target
 */

/**
 * The emulators unless a service-account key is named; a real project takes its id from the key.
 * @param {Record<string, string | undefined>} env
 * @param {{ project?: string, readKey?: (file: string) => string }} [options]
 * @returns {Target}
 */
export function targetFrom(env, { project, readKey = (file) => readFileSync(file, 'utf8') } = {}) {
  const credentialsFile = env.GOOGLE_APPLICATION_CREDENTIALS?.trim();
  if (!credentialsFile) {
    const projectId = project ?? EMULATOR_PROJECT;
    return {
      kind: 'emulators',
      projectId,
      firestoreHost: env.FIRESTORE_EMULATOR_HOST?.trim() || DEFAULT_FIRESTORE_HOST,
      authHost: env.FIREBASE_AUTH_EMULATOR_HOST?.trim() || DEFAULT_AUTH_HOST,
      storageHost: env.FIREBASE_STORAGE_EMULATOR_HOST?.trim() || DEFAULT_STORAGE_HOST,
      bucket: bucketOf(env, projectId),
    };
  }
  const emulatorVariables = [
    'FIRESTORE_EMULATOR_HOST',
    'FIREBASE_AUTH_EMULATOR_HOST',
    'FIREBASE_STORAGE_EMULATOR_HOST',
  ].filter((name) => env[name]);
  if (emulatorVariables.length > 0) {
    throw new TargetError(
      `GOOGLE_APPLICATION_CREDENTIALS and ${emulatorVariables.join(', ')} are both set: ` +
        'unset the emulator variables to work on the real project, or the key to work on the emulators.',
    );
  }
  if (project) throw new TargetError('--project is for the emulators; a real project is the one of the key.');
  let key;
  try {
    key = JSON.parse(readKey(credentialsFile));
  } catch (error) {
    throw new TargetError(
      `cannot read the service-account key ${credentialsFile}: ${error instanceof Error ? error.message : error}`,
    );
  }
  if (typeof key?.project_id !== 'string' || !key.project_id) {
    throw new TargetError(`the service-account key ${credentialsFile} names no project_id.`);
  }
  return {
    kind: 'project',
    projectId: key.project_id,
    credentialsFile,
    bucket: bucketOf(env, key.project_id),
  };
}

/**
 * Refuses a write to a real project unless the command line says --yes.
 * @param {Target} target
 * @param {string} command
 * @param {boolean} yes
 */
export function assertMayWrite(target, command, yes) {
  if (target.kind === 'project' && !yes) {
    throw new TargetError(
      `${command} would write to the real project "${target.projectId}". Run it again with --yes to go ahead.`,
    );
  }
}

/** @param {Target} target */
export const describeTarget = (target) =>
  target.kind === 'emulators'
    ? `emulators (project ${target.projectId}, Firestore ${target.firestoreHost}, Auth ${target.authHost}, ` +
      `Storage ${target.storageHost})`
    : `project ${target.projectId} (bucket ${target.bucket})`;
