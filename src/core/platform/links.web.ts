import { Linking } from 'react-native';

/** Opens the address in a new tab. */
export const openUrl = (url: string): Promise<void> => Linking.openURL(url);

/** A browser has no settings page of the app; its permissions live in the browser's own settings. */
export const openAppSettings = async (): Promise<void> => {};
