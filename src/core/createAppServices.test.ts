/*
 * Checks which backend the settings lead to, what is announced on the console and when the
 * backend's code gets loaded. The Firebase factory is mocked, while the local path runs the real
 * embedded backend on a fake platform. Tests of assembleAppServices build their own fakes;
 * createAppServices keeps its result in module state, so what it returns depends on which copy of
 * the module is called and whether it has succeeded before.
 */
import { firebaseBackendFor } from './backend/firebase/firebaseBackendFor';
import { assembleAppServices, createAppServices } from './createAppServices';
import { Collections } from './records';
import type { BackendSettings } from './settings';
import { FakeClock } from './testing/FakeClock';
import { FakePlatform } from './testing/FakePlatform';
import { testSettings } from './testing/testKit';

// Jest hoists this above the imports, so the static import here and the dynamic import inside the
// deferred backend get the same mock function.
jest.mock('./backend/firebase/firebaseBackendFor', () => ({
  firebaseBackendFor: jest.fn(() => ({ kind: 'firebase' })),
}));

const connection = {
  apiKey: 'AIzaSyDemoDemoDemoDemoDemoDemoDemoDemo12',
  authDomain: 'orvanta-demo.firebaseapp.com',
  projectId: 'orvanta-demo',
  storageBucket: 'orvanta-demo.appspot.com',
  messagingSenderId: '123456789012',
  appId: '1:123456789012:android:abc',
};

describe('assembleAppServices', () => {
  it('runs the local backend with the demo data when Firebase is not configured, and says so once', async () => {
    const platform = new FakePlatform();
    const services = assembleAppServices(testSettings, platform, new FakeClock());

    expect(services.backend.kind).toBe('local');
    expect(platform.consoleTexts).toEqual([expect.stringContaining('embedded local backend with demo data')]);
    await services.backend.signIn('officer@veltrane.demo', 'Demo@1234');
    expect((await services.backend.findDocuments(Collections.circulars)).length).toBeGreaterThan(0);
  });

  it('connects to Firebase with the six values and the emulators when they are set, on first use', async () => {
    const platform = new FakePlatform();
    const settings: BackendSettings = {
      ...testSettings,
      firebase: connection,
      emulators: { auth: '127.0.0.1:9099' },
    };
    const services = assembleAppServices(settings, platform, new FakeClock());

    expect(services.backend.kind).toBe('firebase');
    // Has to come before the sign-in: the kind is known at once, but the factory runs only on
    // first use.
    expect(firebaseBackendFor).not.toHaveBeenCalled();
    // The mocked backend has a kind and no methods, so the rejection is dropped; only the factory
    // call matters here.
    await services.backend.signIn('officer@veltrane.demo', 'Demo@1234').catch(() => undefined);
    expect(firebaseBackendFor).toHaveBeenCalledWith(
      { firebase: connection, emulators: settings.emulators },
      platform.keyValue,
    );
    expect(platform.consoleTexts).toEqual(['Backend: Firebase project orvanta-demo (emulators)']);
    expect(platform.consoleTexts.join(' ')).not.toContain(connection.apiKey);
  });
});

describe('createAppServices', () => {
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  it('refuses a partial Firebase configuration with the settings error', () => {
    process.env = { ...saved, EXPO_PUBLIC_FIREBASE_API_KEY: connection.apiKey };
    // A separate module registry gives a copy whose services are still null. SettingsError must
    // come from that same registry, because toThrow compares by class identity. The failed first
    // call assigns nothing, so the second one throws again.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./createAppServices')>('./createAppServices');
      const { SettingsError } = jest.requireActual<typeof import('./settings')>('./settings');
      expect(() => fresh.createAppServices()).toThrow(SettingsError);
      expect(() => fresh.createAppServices()).toThrow(/EXPO_PUBLIC_FIREBASE_PROJECT_ID/);
    });
  });

  it('makes the services once per process and announces the backend once', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(createAppServices()).toBe(createAppServices());
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
