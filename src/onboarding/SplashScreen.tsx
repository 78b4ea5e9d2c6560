import { placeholderScreen } from '../shell/PlaceholderScreen';

export const SplashScreen = placeholderScreen('Splash');
