import { placeholderScreen } from '../shell/PlaceholderScreen';

export const AppIntroScreen = placeholderScreen('App Intro');
