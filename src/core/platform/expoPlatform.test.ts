import * as ImagePicker from 'expo-image-picker';
import { NavigationBar } from 'expo-navigation-bar';
import { AppState, type AppStateStatus } from 'react-native';

import { buildProjectId } from './buildProjectId';
import { onForeground } from './foreground';
import { expoImagePicker } from './imagePicker';
import { styleNavigationBar } from './navigationBar.android';
import { expoPush as webPush } from './push.web';
import { readFile } from './readFile';
import { shareText as shareOnWeb } from './share.web';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null, easConfig: null } }));

const picker = jest.mocked(ImagePicker);
const request = { allowsEditing: true, aspect: [1, 1] as [number, number], quality: 0.3 };

describe('expoImagePicker', () => {
  it('asks for pictures only with the request settings, and gives the first picture', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/a.jpg' }, { uri: 'file:///cache/b.jpg' }],
    } as ImagePicker.ImagePickerResult);
    await expect(expoImagePicker.launchCamera({ ...request, exif: false })).resolves.toBe(
      'file:///cache/a.jpg',
    );
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      ...request,
      exif: false,
    });
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['no pictures', { canceled: false, assets: [] }],
  ])('gives null for %s', async (_, result) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
    await expect(expoImagePicker.launchLibrary(request)).resolves.toBeNull();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['limited', 'undetermined'],
  ])('maps the camera permission status %s to %s', async (status, answer) => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      status,
    } as ImagePicker.CameraPermissionResponse);
    await expect(expoImagePicker.requestCameraPermission()).resolves.toBe(answer);
  });
});

describe('buildProjectId', () => {
  const constants = jest.requireMock('expo-constants').default;
  afterEach(() => Object.assign(constants, { expoConfig: null, easConfig: null }));

  it.each([
    [
      'the app configuration',
      { extra: { eas: { projectId: 'from-config' } } },
      { projectId: 'from-build' },
      'from-config',
    ],
    ['the build service', { extra: {} }, { projectId: 'from-build' }, 'from-build'],
    ['neither', null, null, null],
    ['an empty id', { extra: { eas: { projectId: '' } } }, null, null],
    [
      'the build service when the configuration’s id is empty',
      { extra: { eas: { projectId: '' } } },
      { projectId: 'from-build' },
      'from-build',
    ],
  ])('reads the id from %s', (_, expoConfig, easConfig, expected) => {
    Object.assign(constants, { expoConfig, easConfig });
    expect(buildProjectId()).toBe(expected);
  });
});

describe('web push', () => {
  it('is never a physical device and gets no token', async () => {
    expect(webPush.isPhysicalDevice()).toBe(false);
    await expect(webPush.getPushToken('id')).rejects.toThrow();
    await expect(
      webPush.setChannel({ id: 'default', name: 'default', vibrationPattern: [0], lightColor: '' }),
    ).resolves.toBeUndefined();
  });
});

describe('styleNavigationBar on Android', () => {
  const setStyle = jest.mocked(NavigationBar.setStyle);

  it('asks for a light bar with dark buttons', () => {
    styleNavigationBar();
    expect(setStyle).toHaveBeenCalledWith('light');
  });

  it('never throws when the device refuses', () => {
    setStyle.mockImplementation(() => {
      throw new Error('not supported');
    });
    expect(() => styleNavigationBar()).not.toThrow();
  });
});

describe('onForeground', () => {
  it('calls the listener only on a return to active, until unsubscribed', () => {
    let handler: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, next) => {
      handler = next as typeof handler;
      return { remove };
    });
    const listener = jest.fn();

    const unsubscribe = onForeground(listener);
    (['active', 'inactive', 'background', 'active', 'active', 'inactive', 'active'] as const).forEach(
      handler,
    );
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});

describe('share on the web', () => {
  const original = globalThis.navigator;
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => withNavigator(original));

  it('uses the browser share sheet and treats a dismissal as closed', async () => {
    const share = jest
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('dismissed'), { name: 'AbortError' }));
    withNavigator({ share });
    await expect(shareOnWeb('Hello')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: 'Hello' });
  });

  it('passes on a real share failure', async () => {
    withNavigator({ share: jest.fn().mockRejectedValue(new TypeError('bad data')) });
    await expect(shareOnWeb('Hello')).rejects.toThrow('bad data');
  });

  it('copies the text to the clipboard when there is no share sheet, and resolves when that is refused', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } });
    await shareOnWeb('Hello');
    expect(writeText).toHaveBeenCalledWith('Hello');

    withNavigator({ clipboard: { writeText: jest.fn().mockRejectedValue(new Error('not allowed')) } });
    await expect(shareOnWeb('Hello')).resolves.toBeUndefined();
    withNavigator({});
    await expect(shareOnWeb('Hello')).resolves.toBeUndefined();
  });
});

describe('readFile', () => {
  const respond = (status: number, ok: boolean) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      ok,
      status,
      arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer,
    } as Response);
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [200, true],
    [0, false],
  ])('gives the bytes of a status %i answer', async (status, ok) => {
    respond(status, ok);
    await expect(readFile('file:///a.jpg')).resolves.toEqual(new Uint8Array([1, 2, 3]));
  });

  it('fails for an error status', async () => {
    respond(404, false);
    await expect(readFile('file:///gone.jpg')).rejects.toThrow('status 404');
  });
});
