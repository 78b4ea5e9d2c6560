// npm start: builds the web app into dist/ and serves it on 127.0.0.1 (port 8081, or PORT).
// --output-dir <dir> builds elsewhere (the browser tests use a folder of their own) and removes it on exit.
import { rmSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';

import { exportWeb, projectRoot } from './export-web.mjs';
import { portFromEnvironment, serve, stopOnSignals } from './serve-web.mjs';

const outputIndex = process.argv.indexOf('--output-dir');
const ownFolder = outputIndex !== -1;
const dist = ownFolder ? path.resolve(process.argv[outputIndex + 1]) : path.join(projectRoot, 'dist');

const port = portFromEnvironment();
await rm(dist, { recursive: true, force: true });
try {
  await exportWeb(dist);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const { server, url } = await serve({ root: dist, port });
if (ownFolder) process.once('exit', () => rmSync(dist, { recursive: true, force: true }));
stopOnSignals(server);
console.log(`\nOrvanta is running at ${url}`);
