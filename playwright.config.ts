import { defineConfig } from '@playwright/test';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort, phoneBrowser } from './e2e/support/browser';

// Chosen once in the main process; the workers inherit it through the environment.
process.env.E2E_PORT ??= String(freePort());
process.env.E2E_BASE_URL ??= `http://127.0.0.1:${process.env.E2E_PORT}`;
const baseURL = process.env.E2E_BASE_URL;
// A build folder of this run's own, so that `npm start` or another run cannot replace it underneath.
const buildFolder = path.join(tmpdir(), `orvanta-e2e-${process.env.E2E_PORT}`);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  testIgnore: '**/*.emulators.spec.ts',
  // Per run, so that runs side by side do not clear each other's traces and screenshots.
  outputDir: `./test-results/run-${process.env.E2E_PORT}`,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  use: phoneBrowser(baseURL),
  webServer: {
    command: `node scripts/start-web.mjs --output-dir ${buildFolder}`,
    url: baseURL,
    env: { PORT: process.env.E2E_PORT },
    timeout: 240_000,
    reuseExistingServer: false,
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
