#!/usr/bin/env node
// Documents read from Firestore per screen visit, at small data (12 projects, 30 transactions) and at large
// data (2,012 projects, 20,030 transactions), on the emulator, each visit measured once its load has ended. Runs scripts/bench/reads.bench.ts under Jest's
// Node project, outside the test run:   bash scripts/with-emulators.sh node scripts/bench-reads.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Stops before any folder is made or Jest is started.
if (!process.env.FIRESTORE_EMULATOR_HOST) {
  console.error(
    'FIRESTORE_EMULATOR_HOST is not set: run it as bash scripts/with-emulators.sh node scripts/bench-reads.mjs',
  );
  process.exit(1);
}
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
/**
 * Takes globalSetup out of the borrowed integration settings, so Jest does not run it here; the
 * rest is passed on.
 */
const { globalSetup, ...integration } = require(join(root, 'jest.config.js')).projects.find(
  (project) => project.displayName === 'integration',
);
const work = mkdtempSync(join(tmpdir(), 'bench-reads-'));
const output = join(work, 'result.json');
// Runs on every normal or early exit below, so a failed benchmark also leaves no folder behind.
process.on('exit', () => rmSync(work, { recursive: true, force: true }));
// The controllers name pictures and fonts, which a Node run does not load.
const config = {
  ...integration,
  rootDir: root,
  testMatch: ['<rootDir>/scripts/bench/reads.bench.ts'],
  moduleNameMapper: { '\\.(ttf|png|gif|webp)$': '<rootDir>/scripts/bench/asset-stub.js' },
  testTimeout: 1800000,
};
/**
 * Error output goes straight to the terminal while the run is going. --forceExit ends Jest even if
 * connections are still open after the last test.
 */
const run = spawnSync('npx', ['jest', '--config', JSON.stringify(config), '--silent', '--forceExit'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, BENCH_OUTPUT: output },
});
if (run.status !== 0) {
  console.error('benchmark run failed');
  process.exit(run.status ?? 1);
}
/**
 * The file holds exactly this order, small data first; swapping them would turn every ratio upside
 * down.
 */
const [small, large] = JSON.parse(readFileSync(output, 'utf8'));
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
/**
 * Pads both parts so the columns line up: 12 reads in 1540 ms gives 12 and 1.5 s, and an
 * unfinished visit shows the word timeout in place of its count.
 */
const figure = ({ reads, ms, timedOut }) =>
  `${(timedOut ? 'timeout' : String(reads)).padStart(7)} ${seconds(ms).padStart(8)}`;
console.log(
  `documents read per visit, and the time until the screen showed its data (each visit waits until its screen shows all of it and no document has arrived for 2 s; a visit unfinished after 60 s reports a timeout)`,
);
console.log(
  `${''.padEnd(40)} ${`small: ${small.projects} projects, ${small.transactions} transactions, ${small.notices} notices`.padEnd(18)} | large: ${large.projects} projects, ${large.transactions} transactions, ${large.notices} notices | ratio`,
);
// Rows are paired by position, so both sizes must list the same visits in the same order.
small.rows.forEach((row, index) => {
  const big = large.rows[index];
  // A dash stands where a ratio would mean nothing: either visit timed out, or the small one read
  // 0 documents and would be the divisor. Otherwise 40 reads against 10 print as 4.0.
  const ratio = row.timedOut || big.timedOut || !row.reads ? '-' : (big.reads / row.reads).toFixed(1);
  console.log(`${row.visit.padEnd(40)} ${figure(row)} | ${figure(big)} | ${ratio}`);
});
for (const { label, transactions, ledger } of [small, large]) {
  console.log(
    `ledger at ${label} data: ${ledger.rows} of ${transactions} transactions in its list, ${ledger.timedOut ? `timed out after ${seconds(ledger.ms)}` : `loaded in ${seconds(ledger.ms)}`}`,
  );
}
// The goals are only printed for comparison; missing them does not change the exit code.
console.log('goals: a return with no change reads 0 documents; with one changed document, 1');
