import { backendSettingsFrom, buildSettingsEnv, SettingsError, type SettingsEnv } from './settings';

const connection: SettingsEnv = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaSyD-example-key-0123456789abcdefghi',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'orvanta-demo.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orvanta-demo',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'orvanta-demo.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:android:abc123',
};

const errorOf = (env: SettingsEnv): SettingsError => {
  try {
    backendSettingsFrom(env);
  } catch (error) {
    if (error instanceof SettingsError) return error;
    throw error;
  }
  throw new Error('expected a SettingsError');
};

describe('backendSettingsFrom', () => {
  test('no connection values select the local backend', () => {
    expect(backendSettingsFrom({})).toEqual({
      firebase: null,
      emulators: {},
      privacyPolicyPage: '',
      storePage: '',
    });
  });

  test.each<[string, Record<string, string>, string | null, string]>([
    [
      'the demo on the web: its own page on the origin',
      {},
      'http://127.0.0.1:8081',
      'http://127.0.0.1:8081/privacy.html',
    ],
    ['the demo on a device: none', {}, null, ''],
    [
      'the demo with a page set: that page',
      { EXPO_PUBLIC_PRIVACY_POLICY_PAGE: 'https://veltrane.example/privacy' },
      'http://127.0.0.1:8081',
      'https://veltrane.example/privacy',
    ],
    ['Firebase without a page: none', connection, 'https://app.veltrane.example', ''],
  ])('privacy page, %s', (_, env, origin, page) => {
    expect(backendSettingsFrom(env, origin).privacyPolicyPage).toBe(page);
  });

  test('all six connection values select Firebase, trimmed, with the two pages', () => {
    const settings = backendSettingsFrom({
      ...connection,
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: '  orvanta-demo \n',
      EXPO_PUBLIC_PRIVACY_POLICY_PAGE: 'https://veltrane.example/orvanta-kvq/privacy-policy',
      EXPO_PUBLIC_STORE_PAGE: 'https://store.example/store/apps/details?id=gov.veltrane.orvanta',
    });
    expect(settings.firebase).toEqual({
      apiKey: 'AIzaSyD-example-key-0123456789abcdefghi',
      authDomain: 'orvanta-demo.firebaseapp.com',
      projectId: 'orvanta-demo',
      storageBucket: 'orvanta-demo.appspot.com',
      messagingSenderId: '123456789012',
      appId: '1:123456789012:android:abc123',
    });
    expect(settings.privacyPolicyPage).toBe('https://veltrane.example/orvanta-kvq/privacy-policy');
    expect(settings.storePage).toBe('https://store.example/store/apps/details?id=gov.veltrane.orvanta');
  });

  test.each([
    ['one missing', ['EXPO_PUBLIC_FIREBASE_APP_ID']],
    ['two missing', ['EXPO_PUBLIC_FIREBASE_API_KEY', 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET']],
    ['only one set', Object.keys(connection).filter((name) => name !== 'EXPO_PUBLIC_FIREBASE_PROJECT_ID')],
  ])('a partial connection (%s) is refused, naming exactly the missing ones', (_, missing) => {
    const env = { ...connection };
    for (const name of missing) delete env[name as keyof SettingsEnv];
    const error = errorOf(env);
    expect(error.variables).toEqual(missing);
    for (const name of missing) expect(error.message).toContain(name);
    const present = Object.keys(connection).filter((name) => !missing.includes(name));
    for (const name of present) expect(error.message).not.toContain(name);
  });

  test('a blank value counts as missing', () => {
    expect(errorOf({ ...connection, EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: '   ' }).variables).toEqual([
      'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
    ]);
  });

  test('emulator hosts are taken with the connection', () => {
    const settings = backendSettingsFrom({
      ...connection,
      EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
      EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST: 'localhost:8080',
    });
    expect(settings.emulators).toEqual({ auth: '127.0.0.1:9099', firestore: 'localhost:8080' });
  });

  test.each<[string, SettingsEnv, string]>([
    [
      'an emulator host that is not host:port',
      { ...connection, EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST: 'http://127.0.0.1:8080' },
      'EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST',
    ],
    [
      'an emulator host without the connection',
      { EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST',
    ],
    [
      'a page that is not a web address',
      { EXPO_PUBLIC_STORE_PAGE: 'javascript:alert(1)' },
      'EXPO_PUBLIC_STORE_PAGE',
    ],
    [
      'a page without a host',
      { EXPO_PUBLIC_PRIVACY_POLICY_PAGE: 'https:///privacy' },
      'EXPO_PUBLIC_PRIVACY_POLICY_PAGE',
    ],
  ])('%s is refused by name', (_, env, name) => {
    const error = errorOf(env);
    expect(error.variables).toEqual([name]);
    expect(error.message).toContain(name);
  });
});

describe('buildSettingsEnv', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  test('reads every variable by name from the environment', () => {
    Object.assign(process.env, connection, { EXPO_PUBLIC_STORE_PAGE: 'https://store.example/x' });
    const env = buildSettingsEnv();
    expect(env).toMatchObject({ ...connection, EXPO_PUBLIC_STORE_PAGE: 'https://store.example/x' });
    expect(backendSettingsFrom(env).firebase?.projectId).toBe('orvanta-demo');
  });
});
