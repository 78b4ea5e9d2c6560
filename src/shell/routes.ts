/**
 * Gives each route one name shared by navigators, screens and tests; `as const` keeps the values
 * literal so that they can key the parameter lists.
 */
export const Routes = {
  splash: 'Splash',
  appIntro: 'App Intro',
  login: 'Login',
  register: 'Register',
  forgetPassword: 'Forget Password',
  tabs: 'Tabs',
  home: 'Home',
  notifications: 'Notifications',
  circularsTab: 'Circulars',
  account: 'Account',
  dashboard: 'Dashboard',
  recordStatements: 'Record Statements',
  profile: 'Profile',
  notices: 'Notices',
  viewCirculars: 'View Circulars',
  settings: 'Settings',
  helpdesk: 'Helpdesk',
  editProfile: 'Edit Profile',
} as const;

/**
 * The union of the values, such as 'App Intro', not of keys such as appIntro.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];
