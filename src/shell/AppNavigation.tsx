import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabScreenProps,
} from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultHeaderOptions } from './Header';
import type { RootParams, TabParams, TabStackParams } from './paramLists';
import { Routes } from './routes';
import type { ScreenViews } from './ScreenViews';
import { SignedInOnly } from './SignedInOnly';
import { TabButton } from './TabButton';
import { tabLooks, type TabLook } from './tabs';
import { colours, shade } from './theme';

const RootStack = createNativeStackNavigator<RootParams>();
const TabNavigator = createBottomTabNavigator<TabParams>();
const TabStack = createNativeStackNavigator<TabStackParams>();

const ScreenViewsContext = createContext<ScreenViews | null>(null);

function useViews(): ScreenViews {
  const views = useContext(ScreenViewsContext);
  if (views === null) throw new Error('The navigation graph is drawn outside AppNavigation');
  return views;
}

/** The screens of each tab's stack, its first screen first. */
const tabStackRoutes: Record<TabLook['route'], readonly (keyof TabStackParams)[]> = {
  [Routes.home]: [Routes.dashboard, Routes.recordStatements, Routes.profile],
  [Routes.notifications]: [Routes.notices],
  [Routes.circularsTab]: [Routes.viewCirculars],
  [Routes.account]: [Routes.settings, Routes.helpdesk, Routes.editProfile],
};

/** The stack inside one tab, every screen under the shared header. */
function TabStackScreen({ route }: BottomTabScreenProps<TabParams>) {
  const views = useViews();
  return (
    <TabStack.Navigator screenOptions={defaultHeaderOptions}>
      {tabStackRoutes[route.name].map((name) => (
        <TabStack.Screen key={name} name={name} component={views[name]} />
      ))}
    </TabStack.Navigator>
  );
}

export const TAB_BAR_HEIGHT = 69;

/** The tab level: no header, no labels of its own; a white bar 69 high above the system's bottom inset. */
function tabBarOptions(bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: false,
    popToTopOnBlur: false,
    tabBarStyle: {
      height: TAB_BAR_HEIGHT + bottomInset,
      backgroundColor: colours.surface,
      borderTopWidth: 0,
      boxShadow: `0px -2px 6px ${shade(0.08)}`,
    },
  };
}

function tabOptions(look: TabLook): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: look.label,
    tabBarButton: (props) => <TabButton {...props} look={look} />,
  };
}

/** The signed-in part of the app: four tabs, each with a stack of its own; Home first. */
export function Tabs() {
  const { bottom } = useSafeAreaInsets();
  return (
    <TabNavigator.Navigator
      initialRouteName={Routes.home}
      backBehavior="initialRoute"
      screenOptions={tabBarOptions(bottom)}
    >
      {tabLooks.map((look) => (
        <TabNavigator.Screen
          key={look.route}
          name={look.route}
          component={TabStackScreen}
          options={tabOptions(look)}
        />
      ))}
    </TabNavigator.Navigator>
  );
}

/** In a browser an address can open the tabs directly, so there they check for a stored record first. */
function SignedInTabs() {
  return (
    <SignedInOnly enabled={Platform.OS === 'web'}>
      <Tabs />
    </SignedInOnly>
  );
}

/** The root stack, first entry "Splash"; no route of it shows a header. */
export function AppNavigation({ screens }: { screens: ScreenViews }) {
  return (
    <ScreenViewsContext.Provider value={screens}>
      <RootStack.Navigator initialRouteName={Routes.splash} screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={Routes.splash} component={screens.Splash} />
        <RootStack.Screen name={Routes.appIntro} component={screens['App Intro']} />
        <RootStack.Screen name={Routes.login} component={screens.Login} />
        <RootStack.Screen name={Routes.register} component={screens.Register} />
        <RootStack.Screen name={Routes.forgetPassword} component={screens['Forget Password']} />
        <RootStack.Screen name={Routes.tabs} component={SignedInTabs} />
      </RootStack.Navigator>
    </ScreenViewsContext.Provider>
  );
}
