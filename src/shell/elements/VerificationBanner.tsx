/**
 * The account's verification state in a dashed box across the content width.
 *
 * Props:
 * - `verified`: the user record's `isActive` is true. Pending: slate on pale blue, "Your account is under
 *   verification". Verified: green on pale green with a check circle, "Your account is verified".
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from './icons';
import { colours, fonts, radius, space, typeSize } from '../theme';

export interface VerificationBannerProps {
  verified: boolean;
}

export const PENDING_TEXT = 'Your account is under verification';
export const VERIFIED_TEXT = 'Your account is verified';

export function VerificationBanner({ verified }: VerificationBannerProps) {
  const color = verified ? colours.success : colours.textMuted;
  return (
    <View
      testID="verification-banner"
      style={[
        styles.box,
        { borderColor: color, backgroundColor: verified ? colours.successGround : colours.pendingGround },
      ]}
    >
      {verified ? (
        <MaterialCommunityIcons testID="verified-icon" name="check-circle" size={18} color={color} />
      ) : null}
      <Text style={[styles.text, { color }]}>{verified ? VERIFIED_TEXT : PENDING_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: radius.md,
    paddingVertical: space[3],
    paddingHorizontal: space[3.5],
  },
  text: { flexShrink: 1, fontFamily: fonts.medium, fontSize: typeSize.sm, textAlign: 'center' },
});
