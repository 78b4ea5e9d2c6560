import { buildProjectId } from './buildProjectId';
import type { PushDevice } from './Platform';

/** A browser is never a physical device here, so it registers for no push notifications. */
export const expoPush: PushDevice = {
  setChannel: async () => {},
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: () => Promise.reject(new Error('Push notifications need a physical device')),
  isPhysicalDevice: () => false,
  buildProjectId,
};
