import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReactNavigator } from './ReactNavigator';
import { Routes } from './routes';

const banner = require('../../assets/images/banner.png');

/** Below the status bar, which the window draws under (edge to edge). */
export const HEADER_HEIGHT = 89;

/** The black bar on every screen inside the tabs: the banner, and a bell that selects Notifications. */
export function Header({ navigation }: Pick<NativeStackHeaderProps, 'navigation'>) {
  const { top } = useSafeAreaInsets();
  const openNotifications = () => new ReactNavigator(navigation).navigate(Routes.notifications);
  return (
    <View style={[styles.bar, { height: HEADER_HEIGHT + top, paddingTop: top }]}>
      <Image source={banner} resizeMode="contain" style={styles.banner} accessibilityIgnoresInvertColors />
      <Pressable
        onPress={openNotifications}
        accessibilityRole="button"
        accessibilityLabel="Show notifications"
        hitSlop={8}
        style={styles.bell}
      >
        <Ionicons name="notifications-outline" size={25} color="#ffffff" />
      </Pressable>
    </View>
  );
}

export const defaultHeaderOptions: NativeStackNavigationOptions = {
  header: ({ navigation }) => <Header navigation={navigation} />,
};

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  banner: { width: 150, height: 55 },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#222',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 7,
  },
});
