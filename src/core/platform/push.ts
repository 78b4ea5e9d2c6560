import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform as ReactNativePlatform } from 'react-native';

import { buildProjectId } from './buildProjectId';
import { permissionAnswerOf } from './permissionAnswer';
import type { PushDevice } from './Platform';

export const expoPush: PushDevice = {
  setChannel: async ({ id, name, vibrationPattern, lightColor }) => {
    if (ReactNativePlatform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern,
      lightColor,
    });
  },
  getPermission: async () => permissionAnswerOf((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => permissionAnswerOf((await Notifications.requestPermissionsAsync()).status),
  getPushToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  isPhysicalDevice: () => Device.isDevice,
  buildProjectId,
};
