#!/usr/bin/env node
// Times the notices screen's redraw after a change of the search text with 5,000 notices and with 50,
// and prints the ratio. Runs the measurement under Jest's React Native preset, outside the test run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
/**
 * Borrows the settings of the project named unit, so the benchmark runs with the same presets and
 * transforms as those tests.
 */
const unit = require(join(root, 'jest.config.js')).projects.find((project) => project.displayName === 'unit');

const work = mkdtempSync(join(tmpdir(), 'bench-notices-'));
const output = join(work, 'result.json');
process.on('exit', () => rmSync(work, { recursive: true, force: true }));

/**
 * The keys after the spread replace the borrowed ones, which narrows the run to the one benchmark
 * file.
 */
const config = {
  ...unit,
  rootDir: root,
  testMatch: ['<rootDir>/scripts/bench/notices-search.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
/**
 * Jest's standard output is dropped and its error output is kept to be printed only on failure.
 * The figures come back through the file named in BENCH_OUTPUT.
 */
const run = spawnSync('npx', ['jest', '--config', JSON.stringify(config), '--silent'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'pipe'],
  env: { ...process.env, BENCH_OUTPUT: output },
});
if (run.status !== 0) {
  console.error(run.stderr.toString());
  console.error('benchmark run failed');
  // The status is null when a signal ended the run, and 1 stands in for it.
  process.exit(run.status ?? 1);
}

const results = JSON.parse(readFileSync(output, 'utf8'));
for (const { count, medianMs, samples, refetches, drawnCards } of results) {
  console.log(
    `${String(count).padStart(5)} notices: median redraw ${medianMs.toFixed(2)} ms over ${samples} changes; ` +
      `${drawnCards} cards drawn at the end; ${refetches} backend queries during the search`,
  );
}
/**
 * Relies on the order in the result file: the 50 notices first, then the 5,000.
 */
const [small, large] = results;
console.log(`ratio 5,000 / 50 notices: ${(large.medianMs / small.medianMs).toFixed(2)}`);
