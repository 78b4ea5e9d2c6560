import { compare, encodeBase64, hash } from 'bcryptjs';

const SALT_BYTES = 16;
export const MIN_HASH_ROUNDS = 4;
export const DEFAULT_HASH_ROUNDS = 10;

const saltBytes = (random: () => number): Uint8Array => {
  const bytes = new Uint8Array(SALT_BYTES);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } })
    .crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(bytes);
  return bytes.map(() => Math.floor(random() * 256) & 0xff);
};

/**
 * A salted bcrypt hash. The salt is made here, so that a device without Web Crypto (Hermes) needs no
 * global fallback; the asynchronous API keeps the UI thread free while a costly hash runs.
 */
export const hashPassword = (password: string, rounds: number, random: () => number): Promise<string> => {
  const cost = Math.max(MIN_HASH_ROUNDS, Math.min(31, Math.round(rounds)));
  const salt = `$2b$${String(cost).padStart(2, '0')}$${encodeBase64(saltBytes(random), SALT_BYTES)}`;
  return hash(password, salt);
};

export const passwordMatches = (password: string, passwordHash: string): Promise<boolean> =>
  compare(password, passwordHash);
