// Builds the web app twice, without and with the six Firebase values, and checks by markers in the
// exported JavaScript that each build holds only its own backend and that the entry bundle holds neither.
// Usage: node scripts/check-backend-split.mjs     (exit code 1 when a marker is where it must not be)
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from './export-web.mjs';

const MARKERS = {
  'Firebase SDK': 'firestore.googleapis.com',
  'embedded backend': 'orvanta.local.',
  'demo data': 'officer@veltrane.demo',
  bcrypt: 'Invalid salt version',
};

const FIREBASE_ENV = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyBundleCheckBundleCheckBundleCheck1',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'bundle-check.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'bundle-check',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'bundle-check.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:web:bundlecheck',
};
const EMBEDDED_ENV = Object.fromEntries(Object.keys(FIREBASE_ENV).map((name) => [name, '']));

const BUILDS = [
  {
    name: 'embedded',
    env: EMBEDDED_ENV,
    allowed: ['embedded backend', 'demo data', 'bcrypt'],
    inlined: null,
  },
  {
    name: 'Firebase',
    env: FIREBASE_ENV,
    allowed: ['Firebase SDK'],
    inlined: FIREBASE_ENV.EXPO_PUBLIC_FIREBASE_APP_ID,
  },
];

/** Each exported JavaScript file with the markers it holds, and whether the page loads it at once. */
async function scan(dist) {
  const page = await readFile(path.join(dist, 'index.html'), 'utf8');
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = [];
  for (const name of await readdir(folder)) {
    const text = await readFile(path.join(folder, name), 'utf8');
    const held = Object.entries(MARKERS)
      .filter(([, marker]) => text.includes(marker))
      .map(([what]) => what);
    files.push({ name, entry: page.includes(name), bytes: text.length, held, text });
  }
  return files;
}

const base = await mkdtemp(path.join(tmpdir(), 'orvanta-split-'));
let faults = 0;
try {
  for (const build of BUILDS) {
    const dist = path.join(base, build.name);
    await exportWeb(dist, build.env);
    console.log(`\n${build.name} build:`);
    const files = await scan(dist);
    if (build.inlined && !files.some((file) => file.entry && file.text.includes(build.inlined))) {
      faults += 1;
      console.log(`  the entry bundle lacks the build's settings (${build.inlined})`);
    }
    for (const file of files) {
      const wrong = file.held.filter((what) => file.entry || !build.allowed.includes(what));
      faults += wrong.length;
      const kb = (file.bytes / 1024).toFixed(0).padStart(6);
      console.log(
        `  ${file.entry ? 'entry ' : 'chunk '} ${kb} KB  ${file.name}  ${file.held.join(', ') || '-'}` +
          (wrong.length ? `   <- must not hold: ${wrong.join(', ')}` : ''),
      );
    }
  }
} finally {
  await rm(base, { recursive: true, force: true });
}
console.log(faults === 0 ? '\nbackend split: ok' : `\nbackend split: ${faults} misplaced marker(s)`);
process.exit(faults === 0 ? 0 : 1);
