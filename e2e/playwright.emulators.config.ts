import { defineConfig } from '@playwright/test';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort, phoneBrowser } from './support/browser';

// The app on the Firebase emulators (npm run start:emulators): one server, seeded once, for the whole run.
process.env.E2E_PORT ??= String(freePort());
process.env.E2E_BASE_URL ??= `http://127.0.0.1:${process.env.E2E_PORT}`;
process.env.EMULATORS_INFO_FILE ??= path.join(tmpdir(), `orvanta-emulators-${process.env.E2E_PORT}.json`);
const baseURL = process.env.E2E_BASE_URL;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.emulators.spec.ts',
  outputDir: `../test-results/emulators-${process.env.E2E_PORT}`,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // The tests share one backend and change it in order.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  use: phoneBrowser(baseURL),
  webServer: {
    command: 'npm run start:emulators',
    cwd: '..',
    url: baseURL,
    // FORCE_COLOR would colour the port numbers that the emulator launcher reads from node.
    env: {
      PORT: process.env.E2E_PORT,
      EMULATORS_INFO_FILE: process.env.EMULATORS_INFO_FILE,
      FORCE_COLOR: '0',
    },
    timeout: 300_000,
    reuseExistingServer: false,
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
