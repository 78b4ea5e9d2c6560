import { readFile } from 'node:fs/promises';

import { USAGE, UsageError, WRITING_COMMANDS, parseCommandLine } from './args.mjs';
import { CommandError, circular, notice, pending, seed, verify } from './commands.mjs';
import { TargetError, assertMayWrite, describeTarget, targetFrom } from './target.mjs';

/**
 * @param {string} command
 * @param {Record<string, string>} operands
 * @param {import('./connect.mjs').Backend} backend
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
 * @param {{ env: Record<string, string | undefined>, seedFile: string,
 *   connect: (target: import('./target.mjs').Target) => Promise<import('./connect.mjs').Backend>,
 *   now?: () => Date, print?: (line: string) => void, printError?: (line: string) => void }} io
 */
export async function runBackoffice(
  argv,
  { env, seedFile, connect, now = () => new Date(), print = console.log, printError = console.error },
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
    backend = await connect(target);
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
    if (backend) await backend.close();
  }
}
