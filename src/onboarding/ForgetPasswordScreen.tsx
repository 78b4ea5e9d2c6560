import { placeholderScreen } from '../shell/PlaceholderScreen';

export const ForgetPasswordScreen = placeholderScreen('Forget Password');
