/**
 * The browser's stored state before the app loads, built in Node with the app's own embedded backend:
 *
 *   await openApp(page);                                    // demo data, signed out
 *   await openApp(page, { user: 'officer' });               // demo data, the Veltrane officer signed in
 *   await openApp(page, { seed: mySeed, user: myRecord });  // own data and stored record
 *   await openApp(page, { prepare: (backend) => backend.addDocument('helpdesk', {...}) });
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appBaseUrl } from './browser';
import { where } from '../../src/core/backend/BackendGateway';
import { LocalBackend } from '../../src/core/backend/local/LocalBackend';
import type { SeedData } from '../../src/core/backend/SeedData';
import { Collections, type UserRecord } from '../../src/core/records';
import { MemoryKeyValueStore } from '../../src/core/testing/MemoryKeyValueStore';
import { storedUserText, USER_DATA_KEY } from '../../src/core/userStore';

export const demoSeed: SeedData = JSON.parse(
  readFileSync(path.join(__dirname, '..', '..', 'demo', 'seed.json'), 'utf8'),
);

/** The demo accounts by role; all share DEMO_PASSWORD. */
export const demoUsers = {
  officer: 'officer@veltrane.demo',
  engineer: 'engineer@roads.demo',
  newcomer: 'newcomer@demo.gov',
} as const;

export type DemoUser = keyof typeof demoUsers;

export const DEMO_PASSWORD = 'Demo@1234';

export interface AppStateOptions {
  /** Backend contents; the demo data when absent. */
  seed?: SeedData;
  /** The record stored on the device: a demo user by role, a record of its own, or nobody (default). */
  user?: DemoUser | UserRecord | null;
  /** Operations on the backend after seeding, as the app would have made them. */
  prepare?: (backend: LocalBackend) => Promise<void>;
  /** The origin the app is served from; "/demo/..." addresses of the seed become absolute on it. */
  origin?: string | null;
}

async function recordOf(backend: LocalBackend, user: DemoUser): Promise<UserRecord> {
  const found = await backend.findDocuments<UserRecord>(Collections.users, where('email', demoUsers[user]));
  if (found.length === 0) throw new Error(`The seed has no user ${demoUsers[user]}`);
  return found[found.length - 1].data;
}

/** The key/values of the browser's localStorage for the given state. */
export async function buildAppStorage(options: AppStateOptions = {}): Promise<Record<string, string>> {
  const store = new MemoryKeyValueStore();
  const backend = new LocalBackend({
    store,
    seed: options.seed ?? demoSeed,
    hashRounds: 4,
    origin: options.origin ?? null,
  });
  await backend.findDocuments(Collections.version);
  if (options.prepare) await options.prepare(backend);
  const { user = null } = options;
  if (user !== null) {
    const record = typeof user === 'string' ? await recordOf(backend, user) : user;
    store.values.set(USER_DATA_KEY, storedUserText(record));
  }
  return Object.fromEntries(store.values);
}

/**
 * Loads the app with the given state in localStorage. The state is written once per tab, before the
 * app's first script runs; reloads keep what the app has stored since.
 */
export async function openApp(page: Page, options: AppStateOptions = {}): Promise<void> {
  const origin = options.origin === undefined ? new URL(appBaseUrl()).origin : options.origin;
  const entries = await buildAppStorage({ ...options, origin });
  await page.addInitScript((values: Record<string, string>) => {
    const marker = 'e2e.state-written';
    if (window.sessionStorage.getItem(marker)) return;
    window.localStorage.clear();
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem(marker, '1');
  }, entries);
  await page.goto('/');
}

/** The embedded backend's collections as the browser now holds them, one key per collection. */
// Parsed JSON: each spec reads the fields it needs.
export function storedCollections(page: Page): Promise<Record<string, { id: string; data: any }[]>> {
  return page.evaluate(() => {
    const names: string[] = JSON.parse(localStorage.getItem('orvanta.local.collectionNames') ?? '[]');
    return Object.fromEntries(
      names.map((name) => [
        name,
        JSON.parse(localStorage.getItem(`orvanta.local.collection.${name}`) ?? '[]'),
      ]),
    );
  });
}

/** The signed-in user's record as the browser holds it (the stored text, parsed), or null when signed out. */
// Parsed JSON: each spec reads the fields it needs.
export function storedUser(page: Page): Promise<Record<string, any> | null> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), USER_DATA_KEY);
}
