#!/usr/bin/env node
// The dashboard at 12 and at 2,000 projects: the time from navigation to the first project card, the DOM
// nodes and the heap then, and the long tasks (over 50 ms) while the Home tab is tapped again from another
// tab. Builds the web app (or uses BENCH_DIST), serves it on 127.0.0.1 and seeds the embedded backend in
// the page's storage; the sizes take turns. Prints the ratios of the large to the small data.
//
//   node scripts/bench-dashboard.mjs          BENCH_DIST=dist BENCH_RUNS=5 node scripts/bench-dashboard.mjs
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { exportWeb } from './export-web.mjs';
import { serve } from './serve-web.mjs';

const SIZES = [12, 2000];
/**
 * Needs to be at least 1, since the median of no runs has no value to print.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

const officer = {
  email: 'bench@veltrane.example',
  fullName: 'Bench Officer',
  userID: 'uid-bench',
  department: 'Veltrane',
  type: 'Department Officer',
  isActive: true,
};

/** The page's storage: the embedded backend with `count` projects, and the officer signed in. */
function storageFor(count) {
  // Padding the number to five digits keeps the ids in number order when sorted as text. Every
  // third project is approved, 4 of the 12.
  const projects = Array.from({ length: count }, (_, index) => ({
    id: `p${String(index).padStart(5, '0')}`,
    data: {
      title: `Project ${index + 1}: district road and bridge works, phase ${(index % 4) + 1}`,
      department: 'Roads & Bridges',
      approvedByCM: index % 3 === 0,
      description: 'Widening and resurfacing with drainage on both sides.',
      status: 'Ongoing',
      earmarked_amount: 1000000 + index,
      date_created: '2nd March, 2025',
    },
  }));
  const collections = { users: [{ id: officer.userID, data: officer }], projects, version: [] };
  return {
    ...Object.fromEntries(
      Object.entries(collections).map(([name, documents]) => [
        `orvanta.local.collection.${name}`,
        JSON.stringify(documents),
      ]),
    ),
    'orvanta.local.collectionNames': JSON.stringify(Object.keys(collections)),
    userData: JSON.stringify(officer),
  };
}

/**
 * Takes one sample in a fresh browser context, so no storage is carried over from the run before.
 * The seeding script is registered before the page is opened and so runs ahead of the app's own
 * code.
 */
async function measureOnce(browser, origin, storage) {
  const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  await context.addInitScript((entries) => {
    // The script runs again on each page load in the tab; this mark keeps a later load from
    // resetting the data.
    if (sessionStorage.getItem('bench-seeded')) return;
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('bench-seeded', '1');
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(origin);
  await page.waitForSelector('[data-testid="project-card-1"]', { timeout: 60000 });
  // performance.now() counts from the start of the page's navigation, so no start time has to be
  // noted.
  const firstCard = await page.evaluate(() => performance.now());
  await page.waitForTimeout(500);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  // Garbage is collected first so that the heap figure counts objects still in use, not leftovers
  // from loading.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await page.getByRole('tab', { name: 'Settings', exact: true }).click();
  await page.waitForTimeout(500);
  // Drops the long tasks of the first load. The observer looks the array up at each entry, so it
  // goes on filling the new one.
  await page.evaluate(() => (window.__longTasks = []));
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.waitForSelector('[data-testid="project-card-1"]', { state: 'visible' });
  await page.waitForTimeout(1000);
  // The 0 gives a result when there was no long task; Math.max of nothing would be -Infinity.
  const longest = await page.evaluate(() => Math.max(0, ...window.__longTasks));
  await context.close();
  return { firstCard, nodes, heapMb: usedSize / 1e6, longest };
}

/**
 * Sorts a copy. With an even number of values it takes the upper of the middle two: the third of
 * four.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

let dist = process.env.BENCH_DIST;
if (!dist) {
  dist = mkdtempSync(join(tmpdir(), 'bench-dashboard-'));
  // Registered before the build, so the temporary folder also goes if the build fails. A folder
  // given in BENCH_DIST is left alone.
  process.on('exit', () => rmSync(dist, { recursive: true, force: true }));
  await exportWeb(dist);
}
const { server, url: origin } = await serve({ root: dist, port: 0 });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
const storages = SIZES.map(storageFor);
const results = SIZES.map(() => []);
try {
  for (let run = 0; run < RUNS; run += 1) {
    // Alternating the sizes spreads a slow spell of the machine over both.
    for (const [index, storage] of storages.entries())
      results[index].push(await measureOnce(browser, origin, storage));
  }
} finally {
  await browser.close();
  server.close();
}
/**
 * Prints one measure as the median for each size and returns the large one. The floor of 1e-9
 * avoids dividing by zero when the small data had no long task; the ratio is then huge, or 0.00 if
 * the large data had none either.
 */
const figure = (name, unit, pick) => {
  const [small, large] = results.map((runs) => median(runs.map(pick)));
  console.log(
    `${name}: ${SIZES[0]} projects ${small.toFixed(1)} ${unit}, ${SIZES[1]} projects ${large.toFixed(1)} ${unit}, ` +
      `ratio ${(large / Math.max(small, 1e-9)).toFixed(2)}`,
  );
  return large;
};
console.log(`dashboard, median of ${RUNS} loads per size`);
figure('first card after navigation', 'ms', (result) => result.firstCard);
figure('DOM nodes', '', (result) => result.nodes);
figure('JS heap', 'MB', (result) => result.heapMb);
const longest = figure('longest task on a Home return', 'ms', (result) => result.longest);
console.log(
  `longest task on a Home return at ${SIZES[1]} projects: ${longest.toFixed(0)} ms (goal: no frame blocked over 50 ms)`,
);
// Ends the process even if something still holds it open; the exit handler that removes the
// temporary folder still runs.
process.exit(0);
