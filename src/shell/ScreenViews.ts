import type { ComponentType } from 'react';

import type { Routes, RouteName } from './routes';
import type { TabLook } from './tabs';

/** The routes that draw a feature's view: all but the tab level and the four tabs, which hold stacks. */
export type ScreenRoute = Exclude<RouteName, typeof Routes.tabs | TabLook['route']>;

/** The view drawn for each screen route; the composition root supplies them. */
export type ScreenViews = Record<ScreenRoute, ComponentType>;
