import { placeholderScreen } from '../shell/PlaceholderScreen';

export const LoginScreen = placeholderScreen('Login');
