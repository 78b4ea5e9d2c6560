import demoSeed from '../../demo/seed.json';
import type { BackendGateway } from './backend/BackendGateway';
import { firebaseBackendFor } from './backend/firebase/firebaseBackendFor';
import { LocalBackend } from './backend/local/LocalBackend';
import type { SeedData } from './backend/SeedData';
import { systemClock, type Clock } from './clock';
import { expoPlatform } from './platform/expoPlatform';
import type { Platform } from './platform/Platform';
import type { AppServices } from './services';
import { servicesWith } from './servicesWith';
import { loadBackendSettings, type BackendSettings } from './settings';

/** The backend that the settings select, announced once on the console. */
function backendFor(settings: BackendSettings, platform: Platform): BackendGateway {
  if (settings.firebase) {
    const emulated = Object.keys(settings.emulators).length > 0 ? ' (emulators)' : '';
    platform.console.log(`Backend: Firebase project ${settings.firebase.projectId}${emulated}`);
    return firebaseBackendFor(
      { firebase: settings.firebase, emulators: settings.emulators },
      platform.keyValue,
    );
  }
  platform.console.log(
    'Backend: embedded local backend with demo data (set the six EXPO_PUBLIC_FIREBASE_* values for Firebase)',
  );
  return new LocalBackend({
    store: platform.keyValue,
    seed: demoSeed as SeedData,
    console: platform.console,
  });
}

/** Wires the services for given settings and device; `createAppServices` does it once for the app. */
export function assembleAppServices(
  settings: BackendSettings,
  platform: Platform,
  clock: Clock,
): AppServices {
  return servicesWith(backendFor(settings, platform), settings, platform, clock);
}

let appServices: AppServices | null = null;

/**
 * The app's services, made on the first call from the build's settings; later calls give the same ones.
 * Throws the settings error when only some of the Firebase values are set.
 */
export function createAppServices(): AppServices {
  appServices ??= assembleAppServices(loadBackendSettings(), expoPlatform, systemClock);
  return appServices;
}
