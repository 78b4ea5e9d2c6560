#!/usr/bin/env node
// Documents read from Firestore per screen visit, at small data (12 projects, 30 transactions) and at large
// data (2,012 projects, 20,030 transactions), on the emulator. Runs scripts/bench/reads.bench.ts under Jest's
// Node project, outside the test run:   bash scripts/with-emulators.sh node scripts/bench-reads.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

if (!process.env.FIRESTORE_EMULATOR_HOST) {
  console.error(
    'FIRESTORE_EMULATOR_HOST is not set: run it as bash scripts/with-emulators.sh node scripts/bench-reads.mjs',
  );
  process.exit(1);
}
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const { globalSetup, ...integration } = require(join(root, 'jest.config.js')).projects.find(
  (project) => project.displayName === 'integration',
);
const work = mkdtempSync(join(tmpdir(), 'bench-reads-'));
const output = join(work, 'result.json');
process.on('exit', () => rmSync(work, { recursive: true, force: true }));
// The controllers name pictures and fonts, which a Node run does not load.
const config = {
  ...integration,
  rootDir: root,
  testMatch: ['<rootDir>/scripts/bench/reads.bench.ts'],
  moduleNameMapper: { '\\.(ttf|png|gif|webp)$': '<rootDir>/scripts/bench/asset-stub.js' },
  testTimeout: 600000,
};
const run = spawnSync('npx', ['jest', '--config', JSON.stringify(config), '--silent'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'pipe'],
  env: { ...process.env, BENCH_OUTPUT: output },
});
if (run.status !== 0) {
  console.error(run.stderr.toString());
  console.error('benchmark run failed');
  process.exit(run.status ?? 1);
}
const [small, large] = JSON.parse(readFileSync(output, 'utf8'));
console.log(
  `documents read per visit: small data (${small.projects} projects, ${small.transactions} transactions) | large data (${large.projects} projects, ${large.transactions} transactions) | ratio`,
);
small.rows.forEach(({ visit, reads }, index) => {
  const big = large.rows[index].reads;
  console.log(
    `${visit.padEnd(40)} ${String(reads).padStart(6)} | ${String(big).padStart(6)} | ${reads ? (big / reads).toFixed(1) : '-'}`,
  );
});
console.log(`ledger rows loaded at large data: ${large.ledgerRows} of ${large.transactions}`);
console.log('goals: a return with no change reads 0 documents; with one changed document, 1');
