import type { BackendGateway } from './backend/BackendGateway';
import { DeferredBackend } from './backend/DeferredBackend';
import { systemClock, type Clock } from './clock';
import { expoPlatform } from './platform/expoPlatform';
import type { Platform } from './platform/Platform';
import type { AppServices } from './services';
import { servicesWith } from './servicesWith';
import { loadBackendSettings, type BackendSettings } from './settings';

/**
 * The backend that the settings select, announced once on the console. Its code is loaded on first use,
 * by a dynamic import: the web build makes each backend a chunk of its own.
 */
function backendFor(settings: BackendSettings, platform: Platform): BackendGateway {
  const { firebase, emulators } = settings;
  if (firebase) {
    const emulated = Object.keys(emulators).length > 0 ? ' (emulators)' : '';
    platform.console.log(`Backend: Firebase project ${firebase.projectId}${emulated}`);
    return new DeferredBackend('firebase', async () => {
      const { firebaseBackendFor } = await import('./backend/firebase/firebaseBackendFor');
      return firebaseBackendFor({ firebase, emulators }, platform.keyValue);
    });
  }
  platform.console.log(
    'Backend: embedded local backend with demo data (set the six EXPO_PUBLIC_FIREBASE_* values for Firebase)',
  );
  return new DeferredBackend('local', async () => {
    const { demoBackend } = await import('./backend/local/demoBackend');
    return demoBackend(platform);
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
