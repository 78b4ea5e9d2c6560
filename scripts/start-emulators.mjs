// npm run start:emulators: the app on the Firebase emulators. Run inside scripts/with-emulators.sh, which
// starts the emulators on 127.0.0.1 and stops them when this script ends (Ctrl-C ends both).
// Loads firestore.rules for the project, seeds the demo accounts and documents (their files uploaded to the
// Storage emulator), builds the web app pointed at the emulators into a folder of its own and serves it
// (port 8082, or PORT). With EMULATORS_INFO_FILE set, it writes the addresses there once the app is served
// (for browser tests).
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb, projectRoot } from './export-web.mjs';
import { portFromEnvironment, serve } from './serve-web.mjs';
import { connectAdmin } from '../tools/backoffice/connect.mjs';
import { runBackoffice } from '../tools/backoffice/main.mjs';

const seedFile = path.join(projectRoot, 'demo', 'seed.json');
const PROJECT = process.env.GCLOUD_PROJECT || 'demo-orvanta';

const hosts = {
  firestore: process.env.FIRESTORE_EMULATOR_HOST,
  auth: process.env.FIREBASE_AUTH_EMULATOR_HOST,
  storage: process.env.FIREBASE_STORAGE_EMULATOR_HOST,
};
if (!hosts.firestore || !hosts.auth) {
  console.error('start-emulators: no emulators in the environment; run it as `npm run start:emulators`.');
  process.exit(2);
}
if (!hosts.storage) {
  console.error('start-emulators: no Storage emulator, which holds the demo files that the seed uploads.');
  process.exit(2);
}

/** The build's settings: demo connection values that only the emulators accept. */
const appEnvironment = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: '127.0.0.1',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: PROJECT,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: `${PROJECT}.appspot.com`,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '1000',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:1000:web:0000000000000000',
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: hosts.auth,
  EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST: hosts.firestore,
  EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST: hosts.storage,
};

let buildFolder;
let server;
const stop = async (code) => {
  server?.close();
  server?.closeAllConnections();
  if (buildFolder) await rm(buildFolder, { recursive: true, force: true });
  process.exit(code);
};
process.once('SIGINT', () => stop(0));
process.once('SIGTERM', () => stop(0));

async function loadRules() {
  const content = await readFile(path.join(projectRoot, 'firestore.rules'), 'utf8');
  const response = await fetch(`http://${hosts.firestore}/emulator/v1/projects/${PROJECT}:securityRules`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content }] } }),
  });
  if (!response.ok) throw new Error(`firestore.rules were not accepted: ${await response.text()}`);
}

try {
  await loadRules();
  console.log(`start-emulators: firestore.rules loaded for project ${PROJECT}`);
  const seeded = await runBackoffice(['seed', '--project', PROJECT], {
    env: process.env,
    seedFile,
    demoFolder: path.join(projectRoot, 'public', 'demo'),
    connect: connectAdmin,
  });
  if (seeded !== 0) await stop(seeded);
  buildFolder = await mkdtemp(path.join(tmpdir(), 'orvanta-emulators-web-'));
  await exportWeb(buildFolder, appEnvironment);
  const served = await serve({ root: buildFolder, port: portFromEnvironment(8082) });
  server = served.server;

  if (process.env.EMULATORS_INFO_FILE) {
    const info = { url: served.url, project: PROJECT, ...hosts };
    await writeFile(process.env.EMULATORS_INFO_FILE, JSON.stringify(info));
  }
  const { accounts } = JSON.parse(await readFile(seedFile, 'utf8'));
  console.log(`\nOrvanta on the emulators: ${served.url}`);
  console.log(`Firestore ${hosts.firestore}, Auth ${hosts.auth}, Storage ${hosts.storage}`);
  console.log('Demo logins:');
  for (const { email, password } of accounts) console.log(`  ${email}  ${password}`);
  const standard =
    hosts.firestore === '127.0.0.1:8080' &&
    hosts.auth === '127.0.0.1:9099' &&
    hosts.storage === '127.0.0.1:9199';
  const variables = standard
    ? ''
    : `FIRESTORE_EMULATOR_HOST=${hosts.firestore} FIREBASE_AUTH_EMULATOR_HOST=${hosts.auth} ` +
      `FIREBASE_STORAGE_EMULATOR_HOST=${hosts.storage} `;
  console.log(`Verify a new registration with: ${variables}npm run backoffice -- verify <email>`);
  console.log('Ctrl-C stops the app and the emulators.');
} catch (error) {
  console.error(`start-emulators: ${error instanceof Error ? error.message : error}`);
  await stop(1);
}
