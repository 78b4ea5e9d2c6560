import { EditProfileScreen } from './account/EditProfileScreen';
import { HelpdeskScreen } from './account/HelpdeskScreen';
import { SettingsScreen } from './account/SettingsScreen';
import { CircularsScreen } from './circulars/CircularsScreen';
import { DashboardScreen } from './home/DashboardScreen';
import { ProfileScreen } from './home/ProfileScreen';
import { RecordStatementsScreen } from './home/RecordStatementsScreen';
import { NoticesScreen } from './notices/NoticesScreen';
import { AppIntroScreen } from './onboarding/AppIntroScreen';
import { ForgetPasswordScreen } from './onboarding/ForgetPasswordScreen';
import { LoginScreen } from './onboarding/LoginScreen';
import { RegisterScreen } from './onboarding/RegisterScreen';
import { SplashScreen } from './onboarding/SplashScreen';
import type { ScreenViews } from './shell/ScreenViews';

/**
 * The keys are the route names themselves, spaces included, so 'App Intro' has to match the name
 * used for navigation letter for letter.
 */
export const screens: ScreenViews = {
  Splash: SplashScreen,
  'App Intro': AppIntroScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  'Forget Password': ForgetPasswordScreen,
  Dashboard: DashboardScreen,
  'Record Statements': RecordStatementsScreen,
  Profile: ProfileScreen,
  Notices: NoticesScreen,
  'View Circulars': CircularsScreen,
  Settings: SettingsScreen,
  Helpdesk: HelpdeskScreen,
  'Edit Profile': EditProfileScreen,
};
