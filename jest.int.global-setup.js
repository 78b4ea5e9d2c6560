// Checks, before any integration suite runs, that every emulator named in the environment answers.
// Without the variables the suites skip themselves with a loud message (plain `npx jest` still works).
const net = require('node:net');

const EMULATORS = [
  ['Firestore', 'FIRESTORE_EMULATOR_HOST'],
  ['Auth', 'FIREBASE_AUTH_EMULATOR_HOST'],
  ['Storage', 'FIREBASE_STORAGE_EMULATOR_HOST'],
];

const answers = (hostPort, timeoutMs = 2000) =>
  new Promise((resolve) => {
    const at = hostPort.lastIndexOf(':');
    const host = hostPort.slice(0, at).replace(/^\[|\]$/g, '');
    const port = Number(hostPort.slice(at + 1));
    if (!host || !Number.isInteger(port)) return resolve(false);
    const socket = net.connect({ host, port });
    const done = (ok) => {
      socket.destroy();
      resolve(ok);
    };
    socket.setTimeout(timeoutMs, () => done(false));
    socket.once('connect', () => done(true));
    socket.once('error', () => done(false));
  });

module.exports = async () => {
  const named = EMULATORS.filter(([, variable]) => process.env[variable]);
  const silent = [];
  for (const [name, variable] of named) {
    if (!(await answers(process.env[variable])))
      silent.push(`${name} emulator at ${variable}=${process.env[variable]}`);
  }
  if (silent.length > 0) {
    throw new Error(
      `Integration tests: no answer from the ${silent.join('; ')}. ` +
        'Start the emulators with scripts/with-emulators.sh <command>, or unset the variables to skip these tests.',
    );
  }
};
