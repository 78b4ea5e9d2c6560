#!/usr/bin/env node
// The department's back office on the command line: npm run backoffice -- <command> (--help lists them).
import { fileURLToPath } from 'node:url';

import { connectAdmin } from '../tools/backoffice/connect.mjs';
import { runBackoffice } from '../tools/backoffice/main.mjs';

process.exitCode = await runBackoffice(process.argv.slice(2), {
  env: process.env,
  connect: connectAdmin,
  seedFile: fileURLToPath(new URL('../demo/seed.json', import.meta.url)),
  demoFolder: fileURLToPath(new URL('../public/demo/', import.meta.url)),
});
