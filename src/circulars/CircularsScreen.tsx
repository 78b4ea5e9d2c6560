import { placeholderScreen } from '../shell/PlaceholderScreen';

export const CircularsScreen = placeholderScreen('View Circulars');
