import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../core/fields';
import { ScreenStatusBar } from '../shell/ScreenStatusBar';
import { LoadingOverlay } from '../shell/elements/LoadingOverlay';
import { ProfileCard } from '../shell/elements/ProfileCard';
import { ToastBar } from '../shell/elements/ToastBar';
import { VerificationBanner } from '../shell/elements/VerificationBanner';
import { colours, fonts } from '../shell/elements/theme';
import { useScreen } from '../shell/useScreen';
import { Profile } from './Profile';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function DetailLine({ icon, label, value }: { icon: IconName; label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name={icon} size={22} color={colours.slate} />
      <Text style={styles.lineText}>
        <Text style={styles.label}>{label}</Text> {textOf(value)}
      </Text>
    </View>
  );
}

export function ProfileScreen() {
  const [profile, state] = useScreen(Profile);
  const user = state.userData;
  return (
    <View style={styles.screen}>
      <ScreenStatusBar look="tabs" />
      <LoadingOverlay visible={state.loaderModal} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <ProfileCard user={user} variant="band" />
        <View style={styles.details}>
          <Text style={styles.department}>{`Department of ${textOf(user.department)}`}</Text>
          <DetailLine icon="phone" label="Phone: " value={user.phone} />
          <DetailLine icon="office-building-marker" label="Sector: " value={user.sector} />
          <DetailLine icon="calendar" label="Account Created: " value={user.date_created} />
          <View style={styles.banner}>
            <VerificationBanner verified={user.isActive === true} />
          </View>
        </View>
      </ScrollView>
      <ToastBar toast={profile.toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  column: { paddingBottom: 28 },
  details: { paddingHorizontal: 18, marginTop: 22, gap: 14 },
  department: { fontFamily: fonts.bold, fontSize: 22, color: colours.nearBlack, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lineText: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colours.nearBlack },
  label: { fontFamily: fonts.bold },
  banner: { marginTop: 10 },
});
