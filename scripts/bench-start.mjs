// Start-up time of the web build: median, over several loads in headless chromium, from navigation start
// to the introduction's title being visible. Builds dist/ first unless --no-build is given.
// Usage: node scripts/bench-start.mjs [--runs 9] [--no-build]
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { serve } from './serve-web.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(projectRoot, 'dist');
const runsIndex = process.argv.indexOf('--runs');
const runs = runsIndex === -1 ? 9 : Number(process.argv[runsIndex + 1]);
const TITLE = 'Budget Statistics';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.stdout.trim() || '/usr/bin/chromium';
}

if (!process.argv.includes('--no-build') || !existsSync(path.join(dist, 'index.html'))) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: projectRoot,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (built.status !== 0) {
    console.error('expo export failed');
    process.exit(1);
  }
}

const { server, url } = await serve({ root: dist, port: 0 });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
const stop = async () => {
  await browser.close().catch(() => {});
  server.close();
};
process.once('SIGINT', () => stop().then(() => process.exit(130)));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from navigation start until the title is drawn in the viewport, as the page measures it. */
async function oneLoad(cold) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  if (!cold) {
    await page.goto(url);
    await page.getByRole('heading', { name: TITLE, exact: true }).waitFor();
  }
  await page.addInitScript((title) => {
    const seen = () => {
      for (const element of document.querySelectorAll('[role="heading"]')) {
        if (element.textContent === title && element.getBoundingClientRect().width > 0) return true;
      }
      return false;
    };
    const watch = () => {
      if (seen()) window.__titleShownAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, TITLE);
  await page.goto(url);
  await page.waitForFunction(() => window.__titleShownAt !== undefined);
  const shownAt = await page.evaluate(() => window.__titleShownAt);
  await context.close();
  return shownAt;
}

try {
  const cold = [];
  const warm = [];
  for (let run = 0; run < runs; run += 1) {
    cold.push(await oneLoad(true));
    warm.push(await oneLoad(false));
  }
  const coldMedian = median(cold);
  const warmMedian = median(warm);
  console.log(`loads per kind: ${runs}`);
  console.log(`first load (empty cache): median ${coldMedian.toFixed(0)} ms to "${TITLE}"`);
  console.log(`repeat load (cached):     median ${warmMedian.toFixed(0)} ms to "${TITLE}"`);
  console.log(`ratio repeat / first: ${(warmMedian / coldMedian).toFixed(2)}`);
} finally {
  await stop();
}
