import { placeholderScreen } from '../shell/PlaceholderScreen';

export const EditProfileScreen = placeholderScreen('Edit Profile');
