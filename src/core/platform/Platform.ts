/** Everything the app needs from the device. Implemented with Expo modules; tests use FakePlatform. */

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface ImagePickRequest {
  allowsEditing: boolean;
  aspect: [number, number];
  quality: number;
  exif?: boolean;
}

export interface ImagePickerDevice {
  /** Local address of the picked picture, or null when cancelled. */
  launchLibrary(request: ImagePickRequest): Promise<string | null>;
  launchCamera(request: ImagePickRequest): Promise<string | null>;
  getCameraPermission(): Promise<PermissionAnswer>;
  requestCameraPermission(): Promise<PermissionAnswer>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
}

export interface PushDevice {
  /** Creates or updates the channel at the platform's maximum importance. */
  setChannel(channel: NotificationChannel): Promise<void>;
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  getPushToken(projectId: string): Promise<string>;
  isPhysicalDevice(): boolean;
  /** The build service's project id from the app configuration, or null. */
  buildProjectId(): string | null;
}

export interface DevConsole {
  log(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export interface Platform {
  keyValue: KeyValueStore;
  /** Reads a local picture file into memory. */
  readFile(localUri: string): Promise<Uint8Array>;
  imagePicker: ImagePickerDevice;
  push: PushDevice;
  share(text: string): Promise<void>;
  /** Opens an address with the system's handler; rejects when it cannot. */
  openUrl(url: string): Promise<void>;
  openAppSettings(): Promise<void>;
  /** White navigation bar with dark buttons; a no-op where there is none. Never awaited. */
  styleNavigationBar(): void;
  /** Calls the listener each time the app returns to the foreground; gives the unsubscribe. */
  onForeground(listener: () => void): () => void;
  console: DevConsole;
  /** A number in [0, 1). */
  random(): number;
}
