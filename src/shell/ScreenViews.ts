import type { ComponentType } from 'react';

/** The view drawn for each screen route; the composition root supplies them. */
export interface ScreenViews {
  Splash: ComponentType;
  'App Intro': ComponentType;
  Login: ComponentType;
  Register: ComponentType;
  'Forget Password': ComponentType;
  Dashboard: ComponentType;
  'Record Statements': ComponentType;
  Profile: ComponentType;
  Notices: ComponentType;
  'View Circulars': ComponentType;
  Settings: ComponentType;
  Helpdesk: ComponentType;
  'Edit Profile': ComponentType;
}
