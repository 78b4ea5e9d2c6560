import type { PermissionAnswer } from './Platform';

/** Expo's permission status as the app's answer; anything unknown counts as not yet asked. */
export const permissionAnswerOf = (status: string): PermissionAnswer =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';
