import type { BackendGateway } from './backend/BackendGateway';
import type { Clock } from './clock';
import { departmentCatalogue } from './departments';
import { BackendPhotoStore, DevicePhotoPicker } from './photos';
import type { Platform } from './platform/Platform';
import type { AppServices } from './services';
import { Session } from './session';
import type { BackendSettings } from './settings';
import { KeyValueUserStore } from './userStore';

/** The app's services around a given backend, device and clock. */
export function servicesWith(
  backend: BackendGateway,
  settings: BackendSettings,
  platform: Platform,
  clock: Clock,
): AppServices {
  const userStore = new KeyValueUserStore(platform.keyValue);
  return {
    backend,
    session: new Session(backend, userStore),
    userStore,
    departments: departmentCatalogue,
    photos: new BackendPhotoStore(backend, platform),
    picker: new DevicePhotoPicker(platform, clock),
    platform,
    clock,
    settings,
  };
}
