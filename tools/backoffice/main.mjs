import { readFile } from 'node:fs/promises';
import { cert, deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';

import { USAGE, UsageError, WRITING_COMMANDS, parseCommandLine } from './args.mjs';
import { CommandError, circular, notice, pending, seed, verify } from './commands.mjs';
import { TargetError, assertMayWrite, describeTarget, targetFrom } from './target.mjs';

let apps = 0;

/**
 * An Admin SDK app for the target. The SDK finds the emulators through the environment, so the hosts
 * of an emulator target are set there.
 * @param {import('./target.mjs').Target} target
 * @param {Record<string, string | undefined>} env
 */
function connect(target, env) {
  if (target.kind === 'emulators') {
    env.FIRESTORE_EMULATOR_HOST = target.firestoreHost;
    env.FIREBASE_AUTH_EMULATOR_HOST = target.authHost;
    // No credentials to look for on the emulators: skip the probe of the cloud metadata server.
    env.METADATA_SERVER_DETECTION ??= 'none';
  }
  apps += 1;
  const options =
    target.kind === 'emulators'
      ? { projectId: target.projectId }
      : { projectId: target.projectId, credential: cert(target.credentialsFile) };
  const app = initializeApp(options, `backoffice-${apps}`);
  return { app, db: getFirestore(app), auth: getAuth(app) };
}

/**
 * @param {string} command
 * @param {Record<string, string>} operands
 * @param {{ db: import('firebase-admin/firestore').Firestore, auth: import('firebase-admin/auth').Auth }} backend
 * @param {{ seedFile: string, now: () => Date, print: (line: string) => void }} io
 */
async function execute(command, operands, backend, { seedFile, now, print }) {
  switch (command) {
    case 'seed': {
      const file = operands.file ?? seedFile;
      const data = JSON.parse(await readFile(file, 'utf8'));
      const { createdAccounts, keptAccounts, documents } = await seed(backend, data);
      print(
        `seed: ${createdAccounts} accounts created, ${keptAccounts} already there, ${documents} documents written from ${file}`,
      );
      return;
    }
    case 'pending': {
      const users = await pending(backend.db);
      print(`pending: ${users.length} account${users.length === 1 ? '' : 's'} awaiting verification`);
      for (const user of users) {
        print(
          `  ${user.email ?? '(no e-mail)'}\t${user.fullName ?? ''}\t${user.department ?? ''}\t${user.date_created ?? ''}`,
        );
      }
      return;
    }
    case 'verify': {
      const count = await verify(backend.db, operands.email);
      print(
        `verify: ${count} record${count === 1 ? '' : 's'} of ${operands.email.trim().toLowerCase()} marked verified`,
      );
      return;
    }
    case 'notice': {
      const userIDs = await notice(backend.db, operands.email, operands.message, now());
      print(`notice: added for ${userIDs.join(', ')}`);
      return;
    }
    case 'circular': {
      const id = await circular(backend.db, operands.title, operands.url, now());
      print(`circular: added as ${id}`);
      return;
    }
  }
}

/**
 * Runs one back-office command line and gives its exit code: 0 done, 1 refused or failed, 2 usage.
 * @param {string[]} argv
 * @param {{ env: Record<string, string | undefined>, seedFile: string, now?: () => Date,
 *   print?: (line: string) => void, printError?: (line: string) => void }} io
 */
export async function runBackoffice(
  argv,
  { env, seedFile, now = () => new Date(), print = console.log, printError = console.error },
) {
  let backend;
  try {
    const { command, operands, yes, project, help } = parseCommandLine(argv);
    if (help) {
      print(USAGE);
      return 0;
    }
    const target = targetFrom(env, { project });
    if (WRITING_COMMANDS.has(command)) assertMayWrite(target, command, yes);
    print(`backoffice: ${command} on the ${describeTarget(target)}`);
    backend = connect(target, env);
    await execute(command, operands, backend, { seedFile, now, print });
    return 0;
  } catch (error) {
    if (error instanceof UsageError) {
      printError(`backoffice: ${error.message}\n\n${USAGE}`);
      return 2;
    }
    if (error instanceof TargetError || error instanceof CommandError) {
      printError(`backoffice: ${error.message}`);
      return 1;
    }
    printError(`backoffice: failed: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  } finally {
    if (backend) await deleteApp(backend.app);
  }
}
