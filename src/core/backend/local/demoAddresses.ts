import type { DocumentData } from '../BackendGateway';

const DEMO_PREFIX = '/demo/';

/** The web origin the app is served from, or null on a device. */
export const currentOrigin = (): string | null => {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : null;
};

/** Turns root-relative "/demo/..." texts into absolute addresses on `origin`; other values stay. */
export const withAbsoluteDemoAddresses = (data: DocumentData, origin: string | null): DocumentData => {
  if (!origin) return data;
  const base = origin.replace(/\/+$/, '');
  const result: DocumentData = {};
  for (const [field, value] of Object.entries(data)) {
    result[field] = typeof value === 'string' && value.startsWith(DEMO_PREFIX) ? base + value : value;
  }
  return result;
};
