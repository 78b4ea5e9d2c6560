/**
 * The fixed "+91  |" in front of a phone input: black while the field holds text, grey while it is empty.
 * It is only drawn; the stored phone value never includes it.
 *
 * Props:
 * - `phone`: the phone field's current text.
 */
import { StyleSheet, Text } from 'react-native';

import { colours, fonts, space, typeSize } from '../theme';

export interface DialPrefixProps {
  phone: string | null | undefined;
}

export const DIAL_PREFIX = '+91  |';

export function DialPrefix({ phone }: DialPrefixProps) {
  return (
    <Text
      testID="dial-prefix"
      style={[styles.prefix, { color: phone ? colours.textStrong : colours.textHint }]}
    >
      {DIAL_PREFIX}
    </Text>
  );
}

const styles = StyleSheet.create({
  prefix: { fontFamily: fonts.bold, fontSize: typeSize.lg, marginRight: space[1.5] },
});
