import { devConsole } from './devConsole';
import { onForeground } from './foreground';
import { expoImagePicker } from './imagePicker';
import { asyncStorageKeyValue } from './keyValueStore';
import { openAppSettings, openUrl } from './links';
import { styleNavigationBar } from './navigationBar';
import type { Platform } from './Platform';
import { expoPush } from './push';
import { readFile } from './readFile';
import { shareText } from './share';

/** The device as the Expo modules and React Native offer it. */
export const expoPlatform: Platform = {
  keyValue: asyncStorageKeyValue,
  readFile,
  imagePicker: expoImagePicker,
  push: expoPush,
  share: shareText,
  openUrl,
  openAppSettings,
  styleNavigationBar,
  onForeground,
  console: devConsole,
  random: Math.random,
};
