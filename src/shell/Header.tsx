/*
 * Supplies the shared header that a native stack draws through `defaultHeaderOptions`. The stack
 * calls the `header` function with the navigation object and route of the screen being drawn; the
 * route's place in the stack decides whether a back control may appear, and the navigation object
 * carries out both buttons' requests.
 */
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackControl, showsBackControl } from './BackControl';
import { Ionicons } from './elements/icons';
import { ReactNavigator } from './ReactNavigator';
import { Routes } from './routes';
import { colours, radius, space } from './theme';

const banner = require('../../assets/images/banner.png');

/** Below the status bar, which the window draws under (edge to edge). */
export const HEADER_HEIGHT = 89;

/**
 * The black bar on every screen inside the tabs: the banner, and a bell that selects Notifications; in a
 * browser a screen above the first of its stack also has a back control before the banner.
 */
export function Header({ navigation, route }: Pick<NativeStackHeaderProps, 'navigation' | 'route'>) {
  const { top } = useSafeAreaInsets();
  // True from the second entry of this stack upward: with Dashboard then Profile, Dashboard is at
  // 0 and gives false, Profile at 1 and gives true. Keys tell apart two entries of one route,
  // which names could not. A route absent from the state gives -1, so false.
  const pushed = navigation.getState().routes.findIndex((entry) => entry.key === route.key) > 0;
  // No tab stack has a Notifications screen, so the request passes outward to the tab navigator,
  // which does.
  const openNotifications = () => new ReactNavigator(navigation).navigate(Routes.notifications);
  // The inset is added to the height and again taken as padding, so the content keeps the same 89:
  // a top inset of 24 gives a bar 113 high.
  return (
    <View style={[styles.bar, { height: HEADER_HEIGHT + top, paddingTop: top }]}>
      <View style={styles.start}>
        {pushed && showsBackControl ? (
          <BackControl onPress={() => navigation.goBack()} style={styles.back} />
        ) : null}
        <Image
          source={banner}
          resizeMode="contain"
          style={styles.banner}
          accessibilityIgnoresInvertColors
          accessibilityLabel="Orvanta, Department of Veltrane"
        />
      </View>
      <Pressable
        onPress={openNotifications}
        accessibilityRole="button"
        accessibilityLabel="Show notifications"
        hitSlop={8}
        style={styles.bell}
      >
        <Ionicons name="notifications-outline" size={25} color={colours.textOnDark} />
      </Pressable>
    </View>
  );
}

export const defaultHeaderOptions: NativeStackNavigationOptions = {
  // Header is drawn as an element, not called as a function, because it uses a hook and needs a
  // component of its own to hold it.
  header: ({ navigation, route }) => <Header navigation={navigation} route={route} />,
};

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colours.dark,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: space[4],
    paddingBottom: space[2.5],
  },
  start: { flexDirection: 'row', alignItems: 'flex-end' },
  back: { marginRight: space[2], marginBottom: space[1.75] },
  banner: { width: 150, height: 55 },
  bell: {
    width: 44,
    height: 44,
    borderRadius: radius.lg,
    backgroundColor: colours.darkRaised,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space[1.75],
  },
});
