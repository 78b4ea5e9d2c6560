import { readFile } from 'node:fs/promises';

import { USAGE, UsageError, WRITING_COMMANDS, parseCommandLine } from './args.mjs';
import { attachmentFrom } from './attachments.mjs';
import { CommandError, circular, notice, pending, seed, withoutAccounts } from './commands.mjs';
import { demoFileUploader } from './demoFiles.mjs';
import { shown } from './shown.mjs';
import { TargetError, assertMayWrite, describeTarget, targetFrom } from './target.mjs';
import { migrateUsers, verify } from './userRecords.mjs';

/**
 * The seed to write: on a real project its accounts (whose passwords are published with the demo) and their
 * documents only when asked for, and then with a warning.
 * @param {object} data
 * @param {import('./target.mjs').Target} target
 * @param {boolean} withDemoAccounts
 * @param {{ print: (line: string) => void, printError: (line: string) => void }} io
 */
function seedFor(data, target, withDemoAccounts, { print, printError }) {
  const accounts = data.accounts?.length ?? 0;
  if (target.kind === 'emulators' || accounts === 0) return data;
  if (withDemoAccounts) {
    printError(
      `backoffice: WARNING: seed creates ${accounts} demo account${accounts === 1 ? '' : 's'} on the real ` +
        `project "${shown(target.projectId)}", with the passwords of the seed file and their user records as ` +
        'the file has them (verified ones included). Delete them before anyone else uses the project.',
    );
    return data;
  }
  const { seed: rest, leftOutAccounts, leftOutDocuments } = withoutAccounts(data);
  print(
    `seed: on the real project the seed's ${leftOutAccounts} sign-in account${leftOutAccounts === 1 ? '' : 's'} ` +
      `and ${leftOutDocuments} document${leftOutDocuments === 1 ? '' : 's'} of ${leftOutAccounts === 1 ? 'it' : 'them'} ` +
      'are left out; --with-demo-accounts writes them too',
  );
  return rest;
}

/**
 * The file that the command attaches (read and checked before anything is connected), or undefined.
 * @param {{ command: string, operands: Record<string, string>, file: string | undefined }} line
 */
async function attachmentOf({ command, operands, file }) {
  if (command === 'circular') return attachmentFrom(operands.file);
  if (command === 'notice' && file !== undefined) return attachmentFrom(file);
  return undefined;
}

/**
 * Every value that users or the data can set is printed through `shown`.
 * @param {{ command: string, operands: Record<string, string>, withDemoAccounts: boolean }} line
 * @param {import('./attachments.mjs').Attachment | undefined} attachment
 * @param {import('./target.mjs').Target} target
 * @param {import('./connect.mjs').Backend} backend
 * @param {{ seedFile: string, demoFolder: string, now: () => Date, print: (line: string) => void,
 *   printError: (line: string) => void }} io
 */
async function execute({ command, operands, withDemoAccounts }, attachment, target, backend, io) {
  const { seedFile, demoFolder, now, print } = io;
  switch (command) {
    case 'seed': {
      const file = operands.file ?? seedFile;
      const data = seedFor(JSON.parse(await readFile(file, 'utf8')), target, withDemoAccounts, io);
      const files = demoFileUploader(backend.bucket, demoFolder);
      const { createdAccounts, keptAccounts, documents } = await seed(backend, data, files.prepare);
      print(
        `seed: ${createdAccounts} accounts created, ${keptAccounts} already there, ${documents} documents ` +
          `written from ${shown(file)}, ${files.uploaded()} demo files uploaded to ${shown(target.bucket)}`,
      );
      return;
    }
    case 'pending': {
      const users = await pending(backend.db);
      print(`pending: ${users.length} account${users.length === 1 ? '' : 's'} awaiting verification`);
      for (const user of users) {
        const email = user.email === undefined || user.email === null ? '(no e-mail)' : shown(user.email);
        print(`  ${email}\t${shown(user.fullName)}\t${shown(user.department)}\t${shown(user.date_created)}`);
      }
      return;
    }
    case 'verify': {
      const { address, uid, changed, others } = await verify(backend, operands.email);
      const record = `users/${shown(uid)} of ${shown(address)}`;
      print(
        changed
          ? `verify: ${record} marked verified`
          : `verify: ${record} was verified already; nothing changed`,
      );
      for (const id of others) {
        print(
          `verify: users/${shown(id)} has the address too but is not the account's record; left as it is`,
        );
      }
      return;
    }
    case 'notice': {
      const uid = await notice(backend, operands.email, operands.message, now(), attachment);
      print(
        `notice: added for ${shown(uid)}${attachment?.kind === 'upload' ? ', with the file uploaded' : ''}`,
      );
      return;
    }
    case 'migrate-users': {
      const lines = await migrateUsers(backend);
      const count = (outcome) => lines.filter((line) => line.outcome === outcome).length;
      for (const line of lines.filter((entry) => entry.outcome !== 'in place' || entry.detail)) {
        print(
          `  users/${shown(line.id)} (${shown(line.email)}): ${line.outcome}${line.detail ? `, ${shown(line.detail)}` : ''}`,
        );
      }
      print(
        `migrate-users: ${count('moved')} moved, ${count('in place')} already in place, ` +
          `${count('conflict')} conflict${count('conflict') === 1 ? '' : 's'}, ${count('no account')} without an account`,
      );
      return;
    }
    case 'circular': {
      const id = await circular(backend, operands.title, attachment, now());
      print(
        `circular: added as ${shown(id)}${attachment.kind === 'upload' ? ', with the file uploaded' : ''}`,
      );
      return;
    }
  }
}

/**
 * Runs one back-office command line and gives its exit code: 0 done, 1 refused or failed, 2 usage.
 * `demoFolder` holds the files that the seed's "/demo/<name>" addresses name.
 * @param {string[]} argv
 * @param {{ env: Record<string, string | undefined>, seedFile: string, demoFolder: string,
 *   connect: (target: import('./target.mjs').Target) => Promise<import('./connect.mjs').Backend>,
 *   now?: () => Date, print?: (line: string) => void, printError?: (line: string) => void }} io
 */
export async function runBackoffice(
  argv,
  {
    env,
    seedFile,
    demoFolder,
    connect,
    now = () => new Date(),
    print = console.log,
    printError = console.error,
  },
) {
  let backend;
  try {
    const line = parseCommandLine(argv);
    const { command, yes, project, help } = line;
    if (help) {
      print(USAGE);
      return 0;
    }
    const target = targetFrom(env, { project });
    if (WRITING_COMMANDS.has(command)) assertMayWrite(target, command, yes);
    const attachment = await attachmentOf(line);
    print(`backoffice: ${command} on the ${describeTarget(target)}`);
    backend = await connect(target);
    await execute(line, attachment, target, backend, { seedFile, demoFolder, now, print, printError });
    return 0;
  } catch (error) {
    if (error instanceof UsageError) {
      printError(`backoffice: ${shown(error.message)}\n\n${USAGE}`);
      return 2;
    }
    if (error instanceof TargetError || error instanceof CommandError) {
      printError(`backoffice: ${shown(error.message)}`);
      return 1;
    }
    printError(`backoffice: failed: ${shown(error instanceof Error ? error.message : String(error))}`);
    return 1;
  } finally {
    if (backend) await backend.close();
  }
}
