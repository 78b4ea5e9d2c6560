// npm start: builds the web app into dist/ and serves it on 127.0.0.1 (port 8081, or PORT).
// --output-dir <dir> builds elsewhere (the browser tests use a folder of their own) and removes it on exit.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { portFromEnvironment, serve, stopOnSignals } from './serve-web.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outputIndex = process.argv.indexOf('--output-dir');
const ownFolder = outputIndex !== -1;
const dist = ownFolder ? path.resolve(process.argv[outputIndex + 1]) : path.join(projectRoot, 'dist');

function exportWeb() {
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  const stop = () => child.kill('SIGTERM');
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      if (code === 0) resolve();
      else reject(new Error(`expo export ended with ${signal ?? `exit code ${code}`}`));
    });
  });
}

const port = portFromEnvironment();
await rm(dist, { recursive: true, force: true });
try {
  await exportWeb();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const { server, url } = await serve({ root: dist, port });
if (ownFolder) process.once('exit', () => rmSync(dist, { recursive: true, force: true }));
stopOnSignals(server);
console.log(`\nOrvanta is running at ${url}`);
