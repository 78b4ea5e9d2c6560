import { placeholderScreen } from '../shell/PlaceholderScreen';

export const RegisterScreen = placeholderScreen('Register');
