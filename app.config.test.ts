/*
 * Runs the Expo configuration function under made-up environments and checks which of them it
 * accepts. Each case goes through configWith, which swaps process.env for the length of one call.
 * The variable names come from the list the configuration itself checks, and the same list is put
 * to the settings reader, so the two cannot drift apart unnoticed.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig, { FIREBASE_VARIABLES, RELEASE_PROFILE } from './app.config';
import { backendSettingsFrom } from './src/core/settings';

const complete = Object.fromEntries(FIREBASE_VARIABLES.map((name) => [name, `value of ${name}`]));

function configWith(env: Record<string, string>): ExpoConfig {
  const saved = process.env;
  // The release check reads process.env during the call, so the swap must surround it. The finally
  // block restores the old object even when the call throws, as the refused builds do.
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    process.env = saved;
  }
}

describe('app configuration', () => {
  test('Android backups are off', () => {
    expect(configWith({}).android?.allowBackup).toBe(false);
  });

  test('the six values it asks for are the ones that select the Firebase backend', () => {
    expect(backendSettingsFrom(complete).firebase).not.toBeNull();
    for (const name of FIREBASE_VARIABLES) {
      expect(() => backendSettingsFrom({ ...complete, [name]: '' })).toThrow(name);
    }
  });

  test.each([
    ['none of the six', {}, FIREBASE_VARIABLES],
    ['only the API key', { EXPO_PUBLIC_FIREBASE_API_KEY: 'key' }, FIREBASE_VARIABLES.slice(1)],
    ['a blank app id', { ...complete, EXPO_PUBLIC_FIREBASE_APP_ID: '   ' }, ['EXPO_PUBLIC_FIREBASE_APP_ID']],
  ])('a release build with %s is refused, naming what is missing', (_case, values, missing) => {
    const build = () => configWith({ ...values, EAS_BUILD_PROFILE: RELEASE_PROFILE });
    expect(build).toThrow(`not set: ${missing.join(', ')}.`);
  });

  test('a release build with all six values, and any other build without them, is configured', () => {
    expect(configWith({ ...complete, EAS_BUILD_PROFILE: RELEASE_PROFILE }).name).toBe('Orvanta');
    expect(configWith({ EAS_BUILD_PROFILE: 'development' }).name).toBe('Orvanta');
    // The profile is compared with its case: 'Production' is not 'production', so the missing
    // values are accepted.
    expect(configWith({ EAS_BUILD_PROFILE: 'Production' }).name).toBe('Orvanta');
    expect(configWith({}).name).toBe('Orvanta');
  });
});
