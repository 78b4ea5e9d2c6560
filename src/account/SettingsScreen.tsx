/*
 * Draws the account menu: a profile card fed from the Settings controller's state, above a panel
 * of rows that call its methods. The screen decides nothing itself; navigation, sharing and logout
 * all happen in the controller.
 */
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Settings } from './Settings';
import { Ionicons } from '../shell/elements/icons';
import { ProfileCard } from '../shell/elements/ProfileCard';
import { TabScreenFrame } from '../shell/elements/TabScreenFrame';
import { colours, fonts, radius, space, typeSize } from '../shell/theme';
import { useScreen } from '../shell/useScreen';

/**
 * Derived from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The whole row is one button named by its label. Style order matters: pressed comes last, so its
 * opacity applies on top of the row's look while a finger is down. The label's flex of 1 takes up
 * the free width and pushes the chevron to the right edge.
 */
function MenuRow({
  icon,
  label,
  onPress,
  last,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * Drops the bottom line so that no separator sits against the panel's edge; when omitted, the
   * row is separated.
   */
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
        <Ionicons name={icon} size={20} color={colours.text} />
      </View>
      <Text style={styles.label}>{label}</Text>
      <Ionicons name="chevron-forward" size={20} color={colours.textHint} />
    </Pressable>
  );
}

/**
 * Until the first read finishes, userData is an empty object, so the card has to cope with a user
 * without fields. Sharing and logout are asynchronous and their promises are discarded, which
 * leaves failure handling to the controller.
 */
export function SettingsScreen() {
  const [settings, state] = useScreen(Settings);
  return (
    <TabScreenFrame ground="grey">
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
    </TabScreenFrame>
  );
}

/**
 * The icon circle is round because its radius of 19 is half its 38 width and height; change them
 * together.
 */
const styles = StyleSheet.create({
  column: { padding: space[4], gap: space[4.5] },
  menu: {
    backgroundColor: colours.surface,
    borderRadius: radius.xl,
    paddingHorizontal: space[3.5],
    shadowColor: colours.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[3.5], gap: space[3.5] },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.line },
  pressed: { opacity: 0.6 },
  iconCircle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colours.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontFamily: fonts.bold, fontSize: typeSize.lg, color: colours.text },
});
