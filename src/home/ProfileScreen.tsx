import { placeholderScreen } from '../shell/PlaceholderScreen';

export const ProfileScreen = placeholderScreen('Profile');
