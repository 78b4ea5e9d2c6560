/*
 * Turns the back office's command line into a checked command, or throws a UsageError that says
 * what is wrong. Node's parseArgs splits options from positionals; the first positional picks an
 * entry of COMMANDS, whose operand names then decide how many values are accepted and what they
 * are called. Only the shape is judged here: whether a file or address is usable is left to the
 * code that runs the command.
 */
import { parseArgs } from 'node:util';

/** A command line that cannot run; the entry prints it with the usage and exits with 2. */
export class UsageError extends Error {
  name = 'UsageError';
}

/**
 * Written by hand, so a change to COMMANDS or to the options below must be repeated here.
 */
export const USAGE = `usage: npm run backoffice -- <command> [--yes] [--project <id>]

commands:
  seed [file]                the demo accounts and documents (demo/seed.json by default), into an empty project;
                             on a real project without the accounts and their records unless
                             --with-demo-accounts is given
  pending                    accounts awaiting verification (users with isActive false)
  verify <email>             marks the record of that address's account (users/<uid>) verified (isActive true)
  notice <email> <message> [--file <file|url>]
                             adds a general notice for that address's account, dated today, with the file
  migrate-users              moves user records stored under other ids to users/<uid>; says what it did
  circular <title> <file|url>
                             adds a circular, dated today

A file (PDF, PNG, JPEG, WebP or GIF, judged by its bytes; at most 10 MB) is uploaded to the bucket under
circulars/ or notices/, and the document gets its download address; an address must be http or https.

Runs against the emulators (project demo-orvanta; FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST and
FIREBASE_STORAGE_EMULATOR_HOST, default 127.0.0.1:8080, 127.0.0.1:9099 and 127.0.0.1:9199) unless
GOOGLE_APPLICATION_CREDENTIALS names a service-account key; then it works on that key's project and writes
only with --yes. The bucket is <project>.appspot.com unless FIREBASE_STORAGE_BUCKET names another.`;

/** Operand names of each command; a trailing '?' marks an optional one. */
const COMMANDS = {
  seed: ['file?'],
  pending: [],
  verify: ['email'],
  notice: ['email', 'message'],
  circular: ['title', 'file'],
  'migrate-users': [],
};

/** Commands that change the project. */
export const WRITING_COMMANDS = new Set(['seed', 'verify', 'notice', 'circular', 'migrate-users']);

/**
 * The command, its operands by name, and the options.
 * @param {string[]} argv the arguments after the script name
 * @returns {{ command: string, operands: Record<string, string>, yes: boolean, withDemoAccounts: boolean,
 *   project: string | undefined, file: string | undefined, help: boolean }}
 */
export function parseCommandLine(argv) {
  let parsed;
  try {
    parsed = parseArgs({
      args: argv,
      allowPositionals: true,
      options: {
        yes: { type: 'boolean', default: false },
        'with-demo-accounts': { type: 'boolean', default: false },
        project: { type: 'string' },
        file: { type: 'string' },
        help: { type: 'boolean', short: 'h', default: false },
      },
    });
  } catch (error) {
    // parseArgs is strict by default and throws on an unknown option or a missing value;
    // rethrowing makes such mistakes usage errors too.
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
  const { values, positionals } = parsed;
  // The empty default lets `--help` alone get past this line; without help it is refused below.
  const [command = '', ...rest] = positionals;
  const options = {
    yes: values.yes,
    withDemoAccounts: values['with-demo-accounts'],
    project: values.project,
    file: values.file,
  };
  // Must come before the checks, so that `notice --help` shows help instead of complaining about
  // missing operands.
  if (values.help) return { command, operands: {}, ...options, help: true };
  if (!command) throw new UsageError('no command given');
  const names = COMMANDS[/** @type {keyof typeof COMMANDS} */ (command)];
  if (!names) throw new UsageError(`unknown command "${command}"`);
  const required = names.filter((name) => !name.endsWith('?'));
  // seed accepts zero or one operand, notice exactly two. An unquoted message of several words is
  // therefore refused, not cut short.
  if (rest.length < required.length || rest.length > names.length) {
    // For seed this gives "[file]", for notice "<email> <message>", and for pending an empty text,
    // replaced by "no operands".
    const shape = names
      .map((name) => (name.endsWith('?') ? `[${name.slice(0, -1)}]` : `<${name}>`))
      .join(' ');
    throw new UsageError(`${command} takes ${shape || 'no operands'}`);
  }
  const operands = Object.fromEntries(rest.map((value, i) => [names[i].replace('?', ''), value]));
  const blank = Object.entries(operands).find(([, value]) => value.trim() === '');
  if (blank) throw new UsageError(`${command}: <${blank[0]}> is empty`);
  if (options.withDemoAccounts && command !== 'seed') {
    throw new UsageError(`--with-demo-accounts is for seed, not ${command}`);
  }
  // circular takes its file as an operand, so `--file` is refused there too.
  if (options.file !== undefined && command !== 'notice') {
    throw new UsageError(`--file is for notice, not ${command}`);
  }
  // When the option is absent the comparison is with undefined, so only a blank that was given
  // fails.
  if (options.file?.trim() === '') throw new UsageError(`${command}: --file is empty`);
  return { command, operands, ...options, help: false };
}
