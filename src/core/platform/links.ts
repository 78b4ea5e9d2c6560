import { Linking } from 'react-native';

/** Opens an address with the system's handler; rejects when no handler takes it. */
export const openUrl = (url: string): Promise<void> => Linking.openURL(url);

/** Opens the app's own page in the system settings. */
export const openAppSettings = (): Promise<void> => Linking.openSettings();
