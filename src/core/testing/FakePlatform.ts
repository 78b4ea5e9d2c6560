import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import type {
  DevConsole,
  ImagePickerDevice,
  ImagePickRequest,
  NotificationChannel,
  PermissionAnswer,
  Platform,
  PushDevice,
} from '../platform/Platform';

export interface ConsoleLine {
  level: 'log' | 'error';
  args: unknown[];
  /** The arguments as one line, errors by their message. */
  text: string;
}

/** What the fake device answers; change any field before (or during) a test. */
export interface FakeAnswers {
  cameraPermission: PermissionAnswer;
  /** The answer a camera permission request gives; it then becomes the current one. */
  cameraRequest: PermissionAnswer;
  notificationPermission: PermissionAnswer;
  notificationRequest: PermissionAnswer;
  /** Local address the library picker gives, or null for a cancel. */
  libraryPick: string | null;
  cameraPick: string | null;
  physicalDevice: boolean;
  projectId: string | null;
  /** The push token, or the error that getting it fails with. */
  pushToken: string | Error;
  openUrlFailure: Error | null;
  shareFailure: Error | null;
  /** The bytes readFile gives, or the error it fails with. */
  fileBytes: Uint8Array | Error;
  /** Values random() gives in turn; 0.5 once they run out. */
  randomValues: number[];
}

export const defaultAnswers = (): FakeAnswers => ({
  cameraPermission: 'undetermined',
  cameraRequest: 'granted',
  notificationPermission: 'granted',
  notificationRequest: 'granted',
  libraryPick: 'file:///device/pictures/library.jpg',
  cameraPick: 'file:///device/pictures/camera.jpg',
  physicalDevice: true,
  projectId: 'test-project-id',
  pushToken: 'ExponentPushToken[test-device]',
  openUrlFailure: null,
  shareFailure: null,
  fileBytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
  randomValues: [],
});

const describeArg = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** A device for tests: records every request and answers as `answers` says. Prints nothing. */
export class FakePlatform implements Platform {
  readonly answers: FakeAnswers = defaultAnswers();
  readonly keyValue = new MemoryKeyValueStore();

  readonly openedUrls: string[] = [];
  readonly sharedTexts: string[] = [];
  readonly consoleLines: ConsoleLine[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly permissionRequests: ('camera' | 'notifications')[] = [];
  readonly pickRequests: { source: 'library' | 'camera'; request: ImagePickRequest }[] = [];
  readonly pushTokenRequests: string[] = [];
  readonly filesRead: string[] = [];
  navigationBarStylings = 0;
  appSettingsOpenings = 0;

  private foregroundListeners = new Set<() => void>();

  readonly console: DevConsole = {
    log: (...args) => this.record('log', args),
    error: (...args) => this.record('error', args),
  };

  readonly imagePicker: ImagePickerDevice = {
    launchLibrary: async (request) => {
      this.pickRequests.push({ source: 'library', request });
      return this.answers.libraryPick;
    },
    launchCamera: async (request) => {
      this.pickRequests.push({ source: 'camera', request });
      return this.answers.cameraPick;
    },
    getCameraPermission: async () => this.answers.cameraPermission,
    requestCameraPermission: async () => {
      this.permissionRequests.push('camera');
      this.answers.cameraPermission = this.answers.cameraRequest;
      return this.answers.cameraRequest;
    },
  };

  readonly push: PushDevice = {
    setChannel: async (channel) => {
      this.channels.push(channel);
    },
    getPermission: async () => this.answers.notificationPermission,
    requestPermission: async () => {
      this.permissionRequests.push('notifications');
      this.answers.notificationPermission = this.answers.notificationRequest;
      return this.answers.notificationRequest;
    },
    getPushToken: async (projectId) => {
      this.pushTokenRequests.push(projectId);
      const token = this.answers.pushToken;
      if (token instanceof Error) throw token;
      return token;
    },
    isPhysicalDevice: () => this.answers.physicalDevice,
    buildProjectId: () => this.answers.projectId,
  };

  async readFile(localUri: string): Promise<Uint8Array> {
    this.filesRead.push(localUri);
    const bytes = this.answers.fileBytes;
    if (bytes instanceof Error) throw bytes;
    return bytes;
  }

  async share(text: string): Promise<void> {
    this.sharedTexts.push(text);
    if (this.answers.shareFailure) throw this.answers.shareFailure;
  }

  async openUrl(url: string): Promise<void> {
    this.openedUrls.push(url);
    if (this.answers.openUrlFailure) throw this.answers.openUrlFailure;
  }

  async openAppSettings(): Promise<void> {
    this.appSettingsOpenings += 1;
  }

  styleNavigationBar(): void {
    this.navigationBarStylings += 1;
  }

  onForeground(listener: () => void): () => void {
    const entry = () => listener();
    this.foregroundListeners.add(entry);
    return () => this.foregroundListeners.delete(entry);
  }

  /** Brings the app back to the foreground: calls every current listener. */
  emitForeground(): void {
    [...this.foregroundListeners].forEach((listener) => listener());
  }

  get foregroundListenerCount(): number {
    return this.foregroundListeners.size;
  }

  random(): number {
    return this.answers.randomValues.shift() ?? 0.5;
  }

  /** The text of every console line, in order. */
  get consoleTexts(): string[] {
    return this.consoleLines.map((line) => line.text);
  }

  private record(level: ConsoleLine['level'], args: unknown[]): void {
    this.consoleLines.push({ level, args, text: args.map(describeArg).join(' ') });
  }
}
