#!/usr/bin/env node
// Start-up of the web build side by side with a blank app of the same stack (scripts/bench/minimal-app:
// Expo, React Navigation and the Firebase SDK, one heading). Builds both, serves both with
// scripts/serve-web.mjs, and loads them in turns in headless chromium, each from an empty cache (cold) and
// then again from the cache it filled (cached), on localhost and throttled (slow 4G, 4x slower CPU).
// Measures, in the page, navigation start to the heading "Budget Statistics" drawn; and the bytes and the
// script time spent until then. Prints each figure and its ratio app / reference.
//
//   node scripts/bench-start.mjs [--runs 7]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { exportWeb, projectRoot } from './export-web.mjs';
import { serve } from './serve-web.mjs';

const TITLE = 'Budget Statistics';
const runsIndex = process.argv.indexOf('--runs');
const RUNS = runsIndex === -1 ? 7 : Number(process.argv[runsIndex + 1]);
const THROTTLED = {
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6e6 / 8) * 0.9,
    uploadThroughput: (750e3 / 8) * 0.9,
  },
  cpu: 4,
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.stdout.trim() || '/usr/bin/chromium';
}

const work = mkdtempSync(path.join(tmpdir(), 'bench-start-'));
process.on('exit', () => rmSync(work, { recursive: true, force: true }));
const builds = {
  app: { dist: path.join(work, 'app'), root: projectRoot },
  reference: {
    dist: path.join(work, 'reference'),
    root: path.join(projectRoot, 'scripts', 'bench', 'minimal-app'),
  },
};
for (const build of Object.values(builds)) await exportWeb(build.dist, {}, build.root);

/** The JavaScript that the page itself names, and all of it: files, modules, bytes gzipped. */
function bundleFigures(dist) {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = readdirSync(folder).map((name) => {
    const text = readFileSync(path.join(folder, name));
    return {
      entry: page.includes(name),
      gzipped: gzipSync(text, { level: 9 }).length,
      modules: (String(text).match(/__d\(/g) ?? []).length,
    };
  });
  const entry = files.filter((file) => file.entry);
  const sum = (list, key) => list.reduce((total, file) => total + file[key], 0);
  return {
    entryGzipped: sum(entry, 'gzipped'),
    entryModules: sum(entry, 'modules'),
    allGzipped: sum(files, 'gzipped'),
  };
}

const servers = {};
for (const [name, build] of Object.entries(builds))
  servers[name] = await serve({ root: build.dist, port: 0 });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });

/** Watches, from before the page's own scripts run, for the heading to be drawn in view. */
const watchHeading = (title) => {
  const seen = () => {
    for (const element of document.querySelectorAll('[role="heading"], h1, h2')) {
      if (element.textContent === title && element.getBoundingClientRect().width > 0) return true;
    }
    return false;
  };
  const watch = () => {
    if (seen()) window.__shownAt = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
};

/** One load: time to the heading, bytes received until then, script time until then. */
async function load(page, cdp, url) {
  let bytes = 0;
  const received = ({ encodedDataLength }) => (bytes += encodedDataLength);
  cdp.on('Network.loadingFinished', received);
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 120_000 });
  const after = (await cdp.send('Performance.getMetrics')).metrics;
  cdp.off('Network.loadingFinished', received);
  const metric = (list, name) => list.find((entry) => entry.name === name)?.value ?? 0;
  return {
    shownMs: await page.evaluate(() => window.__shownAt),
    kb: bytes / 1024,
    // The page's metrics start again at each navigation.
    scriptMs: metric(after, 'ScriptDuration') * 1000,
  };
}

/** A cold load in a fresh context, then a cached one in the same context. */
async function pair(url, throttled) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(watchHeading, TITLE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  if (throttled) {
    await cdp.send('Network.emulateNetworkConditions', THROTTLED.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLED.cpu });
  }
  const cold = await load(page, cdp, url);
  const cached = await load(page, cdp, url);
  await context.close();
  return { cold, cached };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const results = { app: { fast: [], slow: [] }, reference: { fast: [], slow: [] } };
try {
  for (const throttled of [false, true]) {
    const runs = throttled ? Math.max(3, Math.ceil(RUNS / 2)) : RUNS;
    for (let run = 0; run < runs; run += 1) {
      // The two apps take turns, so that a busy machine slows both alike.
      for (const name of run % 2 ? ['reference', 'app'] : ['app', 'reference']) {
        results[name][throttled ? 'slow' : 'fast'].push(await pair(servers[name].url, throttled));
      }
    }
  }
} finally {
  await browser.close();
  for (const { server } of Object.values(servers)) server.close();
}

const line = (label, unit, app, reference, digits = 0) =>
  console.log(
    `${label.padEnd(44)} app ${app.toFixed(digits).padStart(7)} ${unit.padEnd(3)} reference ` +
      `${reference.toFixed(digits).padStart(7)} ${unit.padEnd(3)} ratio ${(app / reference).toFixed(2)}`,
  );
const figure = (kind, load, key) => (name) => median(results[name][kind].map((runs) => runs[load][key]));

console.log(
  `start-up, app against the reference app of the same stack; medians of ${RUNS} localhost / ${Math.max(3, Math.ceil(RUNS / 2))} throttled loads each`,
);
for (const [kind, label] of [
  ['fast', 'localhost'],
  ['slow', 'slow 4G, 4x CPU'],
]) {
  for (const load of ['cold', 'cached']) {
    for (const [key, what, unit] of [
      ['shownMs', 'to the first text', 'ms'],
      ['kb', 'downloaded until then', 'KB'],
      ['scriptMs', 'script time until then', 'ms'],
    ]) {
      const pick = figure(kind, load, key);
      line(`${label}, ${load}: ${what}`, unit, pick('app'), pick('reference'));
    }
  }
}
const [app, reference] = [bundleFigures(builds.app.dist), bundleFigures(builds.reference.dist)];
line(
  'JS that the page loads at start, gzipped',
  'KB',
  app.entryGzipped / 1024,
  reference.entryGzipped / 1024,
);
line('modules in it', '', app.entryModules, reference.entryModules);
line('all JS of the build, gzipped', 'KB', app.allGzipped / 1024, reference.allGzipped / 1024);
console.log(
  'goals: cold start ratio at most 1.0; start JS gzipped ratio at most 0.8; at most 1024 KB before the first text',
);
process.exit(0);
