/*
 * Lays out the record held by the `Profile` controller as a band card, a department title, three
 * detail lines and the verification banner. The screen starts no load itself: it redraws from the
 * controller's state, which also raises the overlay, and passes the controller's toast to the
 * frame.
 */
import type { ComponentProps } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Profile } from './Profile';
import { textOf } from '../core/fields';
import { MaterialCommunityIcons } from '../shell/elements/icons';
import { ProfileCard } from '../shell/elements/ProfileCard';
import { TabScreenFrame } from '../shell/elements/TabScreenFrame';
import { VerificationBanner } from '../shell/elements/VerificationBanner';
import { colours, fonts, space, typeSize } from '../shell/theme';
import { useScreen } from '../shell/useScreen';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Label and value are nested in one text, so they wrap together as a paragraph. `value` may be of
 * any type because `textOf` makes the text; a missing one leaves the label alone.
 */
function DetailLine({ icon, label, value }: { icon: IconName; label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name={icon} size={22} color={colours.textMuted} />
      <Text style={styles.lineText}>
        <Text style={styles.label}>{label}</Text> {textOf(value)}
      </Text>
    </View>
  );
}

export function ProfileScreen() {
  const [profile, state] = useScreen(Profile);
  // Starts as `{}` and can become so again when no document is found, so any field may be absent.
  const user = state.userData;
  // On the web the scroll area can take keyboard focus, which lets the arrow keys scroll it.
  return (
    <TabScreenFrame toast={profile.toast} loading={state.loaderModal}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        focusable={Platform.OS === 'web'}
        accessibilityLabel="Profile"
      >
        <ProfileCard user={user} variant="band" />
        <View style={styles.details}>
          <Text style={styles.department}>{`Department of ${textOf(user.department)}`}</Text>
          <DetailLine icon="phone" label="Phone: " value={user.phone} />
          <DetailLine icon="office-building-marker" label="Sector: " value={user.sector} />
          <DetailLine icon="calendar" label="Account Created: " value={user.date_created} />
          <View style={styles.banner}>
            <VerificationBanner verified={profile.verified} />
          </View>
        </View>
      </ScrollView>
    </TabScreenFrame>
  );
}

/**
 * In `details` the margins of the title and the banner add to the gap between children. `flex: 1`
 * on `lineText` makes a long value wrap beside its icon instead of running off the row.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: space[7] },
  details: { paddingHorizontal: space[4.5], marginTop: space[5.5], gap: space[3.5] },
  department: {
    fontFamily: fonts.bold,
    fontSize: typeSize._3xl,
    color: colours.text,
    marginBottom: space[1],
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  lineText: { flex: 1, fontFamily: fonts.regular, fontSize: typeSize.lg, color: colours.text },
  label: { fontFamily: fonts.bold },
  banner: { marginTop: space[2.5] },
});
