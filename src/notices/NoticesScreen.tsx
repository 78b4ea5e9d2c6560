import { placeholderScreen } from '../shell/PlaceholderScreen';

export const NoticesScreen = placeholderScreen('Notices');
