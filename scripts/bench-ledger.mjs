#!/usr/bin/env node
// How long the state-plan ledger takes to show its first rows, and then to be scrolled to its end, with
// 20,000 transactions as a ratio to 200. Builds the web app (or uses BENCH_DIST), serves it on 127.0.0.1,
// seeds the embedded backend in the page's storage, and times in the page from the tap on the state-plan
// tile to the first transaction row, then from the first scroll to the total row drawn in view.
//
//   node scripts/bench-ledger.mjs            BENCH_DIST=dist node scripts/bench-ledger.mjs
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { exportWeb } from './export-web.mjs';
import { serve } from './serve-web.mjs';

const SIZES = [200, 20000];
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const cleanups = [];
process.on('exit', () => cleanups.reverse().forEach((cleanup) => cleanup()));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

async function buildWeb() {
  if (process.env.BENCH_DIST) return resolve(process.env.BENCH_DIST);
  const out = mkdtempSync(join(tmpdir(), 'bench-ledger-'));
  cleanups.push(() => rmSync(out, { recursive: true, force: true }));
  await exportWeb(out);
  return out;
}

const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const ordinal = (day) =>
  day + ([11, 12, 13].includes(day) ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'));
const departments = ['Roads & Bridges', 'Tourism', 'School Education', 'Agriculture', 'Water Resources'];

const user = {
  email: 'bench@roads.example',
  fullName: 'Bench Officer',
  userID: 'uid-bench',
  department: 'Roads & Bridges',
  type: 'Department Officer',
  isActive: true,
};

/** The embedded backend's persisted collections, with `count` transactions over two years. */
function storageFor(count) {
  const transactions = Array.from({ length: count }, (_, index) => ({
    id: `t${index}`,
    data: {
      department: departments[index % departments.length],
      transactionDate: `${ordinal((index % 28) + 1)} ${months[(index * 7) % 12]}, ${2024 + (index % 2)}`,
      transaction_amount: 1000 + ((index * 37) % 9000),
    },
  }));
  const collections = {
    users: [{ id: user.userID, data: user }],
    projects: [
      {
        id: 'p1',
        data: { title: 'Ring road', department: user.department, approvedByCM: true, earmarked_amount: 5e7 },
      },
    ],
    project_transactions: transactions,
    version: [],
  };
  return {
    ...Object.fromEntries(
      Object.entries(collections).map(([name, documents]) => [
        `orvanta.local.collection.${name}`,
        JSON.stringify(documents),
      ]),
    ),
    'orvanta.local.collectionNames': JSON.stringify(Object.keys(collections)),
    userData: JSON.stringify(user),
  };
}

/** In the page: tap the tile, then wait for the first transaction row; gives the milliseconds between. */
function timeFirstRows() {
  return new Promise((done) => {
    const tile = document.querySelector('[aria-label="View State Plan"]');
    const start = performance.now();
    const found = () => document.querySelector('[data-testid="ledger-data"]');
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      done(performance.now() - start);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    tile.click();
  });
}

/** In the page: scrolls the ledger to its end (as a drag of the scroll bar would) until the total row is in view. */
function timeScrollToEnd() {
  return new Promise((done) => {
    const list = document.querySelector('[data-testid="ledger"]');
    const start = performance.now();
    const step = () => {
      const total = document.querySelector('[data-testid="ledger-total"]');
      if (total && total.getBoundingClientRect().bottom <= window.innerHeight + 1) {
        done(performance.now() - start);
        return;
      }
      list.scrollTop = list.scrollHeight;
      requestAnimationFrame(step);
    };
    step();
  });
}

/** One timing: a fresh tab with the given storage, from the tile's tap to the first row, then to the end. */
async function timeOnce(browser, origin, storage) {
  const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('bench-seeded', '1');
  }, storage);
  const page = await context.newPage();
  await page.goto(origin);
  await page.waitForSelector('[aria-label="View State Plan"]', { timeout: 60000 });
  await page.waitForSelector('text=Ring road', { timeout: 60000 });
  const first = await page.evaluate(timeFirstRows);
  const end = await page.evaluate(timeScrollToEnd);
  await context.close();
  return { first, end };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const dist = await buildWeb();
const { server, url: origin } = await serve({ root: dist, port: 0 });
cleanups.push(() => server.close());
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' });
const storages = SIZES.map(storageFor);
const times = SIZES.map(() => []);
try {
  // Sizes take turns, so that a busy machine slows both alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const [index, storage] of storages.entries())
      times[index].push(await timeOnce(browser, origin, storage));
  }
} finally {
  await browser.close();
}
const report = (label, pick, goal) => {
  const [base, big] = times.map((runs) => median(runs.map(pick)));
  console.log(
    `ledger ${label}, median of ${RUNS}: ${SIZES[0]} transactions ${base.toFixed(1)} ms, ` +
      `${SIZES[1]} transactions ${big.toFixed(1)} ms; ratio ${(big / base).toFixed(2)} (goal: ${goal})`,
  );
};
report('first rows', (time) => time.first, 'under 3');
report('scrolled to the end', (time) => time.end, 'at most 2');
process.exit(0);
