/**
 * The signed-in user's card: round photo, name (cut at 16 characters), e-mail (cut at 24) and type badge.
 * Where the card is too narrow for a cut text, the cut comes earlier, so that the line is cut only once.
 *
 * Props:
 * - `user`: the user record (`dataset`, `fullName`, `email`, `type` are read); null or missing fields leave
 *   their lines empty, and a missing or unloadable photo leaves the ring empty.
 * - `variant`: "band" (dashboard, profile view: white card on a black band with rounded lower corners, each
 *   word of the name capitalised) or "box" (settings: white box with a light shadow, name as stored).
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { MaterialCommunityIcons } from './icons';
import { capitaliseWords, truncateToFit } from './truncate';
import { textOf } from '../../core/fields';
import type { UserRecord } from '../../core/records';
import { colours, fonts, radius, space, typeSize } from '../theme';
import { textWidth } from '../theme/textWidth';

export type ProfileCardVariant = 'band' | 'box';

export interface ProfileCardProps {
  user: UserRecord | null | undefined;
  variant: ProfileCardVariant;
}

export const NAME_LIMIT = 16;
export const EMAIL_LIMIT = 24;

const NAME_SIZE = typeSize._4xl;
const EMAIL_SIZE = typeSize.sm;
const EMAIL_ICON = 16;

/** Whether a bold text of `size` fits `width`; anything fits before the width is known. */
const fitsIn = (width: number, size: number) => (shown: string) =>
  width <= 0 || textWidth(shown, size, true) <= width;

export function ProfileCard({ user, variant }: ProfileCardProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const photo = textOf(user?.dataset);
  const storedName = textOf(user?.fullName);
  const name = truncateToFit(
    variant === 'band' ? capitaliseWords(storedName) : storedName,
    NAME_LIMIT,
    fitsIn(width, NAME_SIZE),
  );
  const emailWidth = width > 0 ? width - EMAIL_ICON - space[1.5] : 0;
  const email = truncateToFit(textOf(user?.email), EMAIL_LIMIT, fitsIn(emailWidth, EMAIL_SIZE));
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
      <View style={styles.details} onLayout={onLayout}>
        <Text testID="profile-name" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <View style={styles.emailRow}>
          <MaterialCommunityIcons name="email-outline" size={EMAIL_ICON} color={colours.textMuted} />
          <Text testID="profile-email" numberOfLines={1} style={styles.email}>
            {email}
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
    backgroundColor: colours.dark,
    borderBottomLeftRadius: radius._4xl,
    borderBottomRightRadius: radius._4xl,
    paddingHorizontal: space[4],
    paddingTop: space[2],
    paddingBottom: space[5.5],
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderRadius: radius._2xl,
    padding: space[3.5],
  },
  box: {
    borderRadius: radius.xl,
    shadowColor: colours.shadow,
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
    borderColor: colours.primaryDeep,
    overflow: 'hidden',
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  details: { flex: 1, marginLeft: space[3.5], gap: space[1.5] },
  name: { fontFamily: fonts.bold, fontSize: NAME_SIZE, color: colours.text },
  emailRow: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  email: { flexShrink: 1, fontFamily: fonts.bold, fontSize: EMAIL_SIZE, color: colours.textMuted },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colours.primary,
    backgroundColor: colours.control,
    borderRadius: radius.sm,
    paddingHorizontal: space[2.5],
    paddingVertical: space[1],
  },
  badgeText: {
    fontFamily: fonts.medium,
    fontSize: typeSize.sm,
    textAlign: 'center',
    color: colours.textMuted,
  },
});
