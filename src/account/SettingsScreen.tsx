import { placeholderScreen } from '../shell/PlaceholderScreen';

export const SettingsScreen = placeholderScreen('Settings');
