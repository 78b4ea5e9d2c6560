import type { BackendGateway } from './backend/BackendGateway';
import type { Clock } from './clock';
import type { DepartmentCatalogue } from './departments';
import type { PhotoPicker, PhotoStore } from './photos';
import type { Platform } from './platform/Platform';
import type { Session } from './session';
import type { BackendSettings } from './settings';
import type { LocalUserStore } from './userStore';

/** Made once at start-up and handed to every screen. */
export interface AppServices {
  backend: BackendGateway;
  /** The signed-in user; screens go through it rather than the store below. */
  session: Session;
  userStore: LocalUserStore;
  departments: DepartmentCatalogue;
  photos: PhotoStore;
  picker: PhotoPicker;
  platform: Platform;
  clock: Clock;
  settings: BackendSettings;
}
