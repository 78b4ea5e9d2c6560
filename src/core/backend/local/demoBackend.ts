import demoSeed from '../../../../demo/seed.json';
import type { Platform } from '../../platform/Platform';
import type { SeedData } from '../SeedData';
import { LocalBackend } from './LocalBackend';

/** The embedded backend on the device's store, seeded with the demo data on its first start. */
export const demoBackend = (platform: Platform): LocalBackend =>
  new LocalBackend({
    store: platform.keyValue,
    seed: demoSeed as SeedData,
    console: platform.console,
  });
