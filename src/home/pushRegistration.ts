import type { DevConsole, NotificationChannel, PushDevice } from '../core/platform/Platform';
import { colours } from '../shell/theme';

export const notificationChannel: NotificationChannel = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: colours.notificationLight,
};

/**
 * Prepares the channel and asks for this device's push token. Gives null, after logging why where there is
 * something to say, when the device cannot be registered this time.
 */
export async function obtainPushToken(push: PushDevice, devConsole: DevConsole): Promise<string | null> {
  startChannelSetup(push);
  if (!push.isPhysicalDevice()) return null;
  try {
    let permission = await push.getPermission();
    if (permission !== 'granted') permission = await push.requestPermission();
    if (permission !== 'granted') {
      devConsole.log('Permission not granted to get push token for push notification!');
      return null;
    }
    const projectId = push.buildProjectId();
    if (!projectId) {
      devConsole.log('Project ID not found');
      return null;
    }
    return await push.getPushToken(projectId);
  } catch (error) {
    devConsole.log(`Error: ${errorText(error)}`);
    return null;
  }
}

function startChannelSetup(push: PushDevice): void {
  try {
    push.setChannel(notificationChannel).catch(() => undefined);
  } catch {
    // A device without channels has nothing to set up.
  }
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
