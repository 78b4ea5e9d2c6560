/**
 * The signed-in user's card: round photo, name (cut at 16 characters), e-mail (cut at 24) and type badge.
 *
 * Props:
 * - `user`: the user record (`dataset`, `fullName`, `email`, `type` are read); null or missing fields leave
 *   their lines empty, and a missing or unloadable photo leaves the ring empty.
 * - `variant`: "band" (dashboard, profile view: white card on a black band with rounded lower corners, each
 *   word of the name capitalised) or "box" (settings: white box with a light shadow, name as stored).
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/fields';
import type { UserRecord } from '../../core/records';
import { capitaliseWords, truncate } from './truncate';
import { colours, fonts } from './theme';

export type ProfileCardVariant = 'band' | 'box';

export interface ProfileCardProps {
  user: UserRecord | null | undefined;
  variant: ProfileCardVariant;
}

export const NAME_LIMIT = 16;
export const EMAIL_LIMIT = 24;

export function ProfileCard({ user, variant }: ProfileCardProps) {
  const photo = textOf(user?.dataset);
  const storedName = textOf(user?.fullName);
  const name = truncate(variant === 'band' ? capitaliseWords(storedName) : storedName, NAME_LIMIT);
  const card = (
    <View testID="profile-card" style={[styles.card, variant === 'box' && styles.box]}>
      <View style={styles.ring}>
        {photo ? (
          <Image
            testID="profile-photo"
            source={{ uri: photo }}
            style={styles.photo}
            contentFit="cover"
            accessibilityLabel="Profile photo"
          />
        ) : null}
      </View>
      <View style={styles.details}>
        <Text testID="profile-name" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <View style={styles.emailRow}>
          <MaterialCommunityIcons name="email-outline" size={16} color={colours.slate} />
          <Text testID="profile-email" numberOfLines={1} style={styles.email}>
            {truncate(textOf(user?.email), EMAIL_LIMIT)}
          </Text>
        </View>
        <View style={styles.badge}>
          <Text testID="profile-type" style={styles.badgeText}>
            {textOf(user?.type)}
          </Text>
        </View>
      </View>
    </View>
  );
  return variant === 'band' ? <View style={styles.band}>{card}</View> : card;
}

const PHOTO = 103;
const RING = 3;

const styles = StyleSheet.create({
  band: {
    backgroundColor: colours.black,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 22,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    borderRadius: 16,
    padding: 14,
  },
  box: {
    borderRadius: 12,
    shadowColor: colours.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  ring: {
    width: PHOTO + 2 * RING,
    height: PHOTO + 2 * RING,
    borderRadius: (PHOTO + 2 * RING) / 2,
    borderWidth: RING,
    borderColor: colours.nearBlack,
    overflow: 'hidden',
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  details: { flex: 1, marginLeft: 14, gap: 6 },
  name: { fontFamily: fonts.bold, fontSize: 24, color: colours.nearBlack },
  emailRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  email: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 14, color: colours.slate },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colours.slate,
    backgroundColor: colours.badgeGrey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center', color: colours.slate },
});
