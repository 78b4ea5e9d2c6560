import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenStatusBar } from '../shell/ScreenStatusBar';
import { ProfileCard } from '../shell/elements/ProfileCard';
import { colours, fonts } from '../shell/elements/theme';
import { useScreen } from '../shell/useScreen';
import { Settings } from './Settings';

type IconName = ComponentProps<typeof Ionicons>['name'];

function MenuRow({
  icon,
  label,
  onPress,
  last,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  last?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, !last && styles.separated, pressed && styles.pressed]}
    >
      <View style={styles.iconCircle}>
        <Ionicons name={icon} size={20} color={colours.nearBlack} />
      </View>
      <Text style={styles.label}>{label}</Text>
      <Ionicons name="chevron-forward" size={20} color={colours.grey} />
    </Pressable>
  );
}

export function SettingsScreen() {
  const [settings, state] = useScreen(Settings);
  return (
    <View style={styles.screen}>
      <ScreenStatusBar look="tabs" />
      <ScrollView contentContainerStyle={styles.column}>
        <ProfileCard user={state.userData} variant="box" />
        <View style={styles.menu}>
          <MenuRow icon="person-outline" label="Edit Profile" onPress={() => settings.openEditProfile()} />
          <MenuRow
            icon="help-circle-outline"
            label="Helpdesk / Support"
            onPress={() => settings.openHelpdesk()}
          />
          <MenuRow
            icon="share-social-outline"
            label="Share the app"
            onPress={() => void settings.shareApp()}
          />
          <MenuRow icon="log-out-outline" label="Logout" onPress={() => void settings.logOut()} last />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  column: { padding: 16, gap: 18 },
  menu: {
    backgroundColor: colours.white,
    borderRadius: 12,
    paddingHorizontal: 14,
    shadowColor: colours.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 14 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.lineGrey },
  pressed: { opacity: 0.6 },
  iconCircle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colours.badgeGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontFamily: fonts.bold, fontSize: 16, color: colours.nearBlack },
});
