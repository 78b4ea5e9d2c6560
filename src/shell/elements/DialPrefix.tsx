/**
 * The fixed "+91  |" in front of a phone input: black while the field holds text, grey while it is empty.
 * It is only drawn; the stored phone value never includes it.
 *
 * Props:
 * - `phone`: the phone field's current text.
 */
import { StyleSheet, Text } from 'react-native';

import { colours, fonts } from './theme';

export interface DialPrefixProps {
  phone: string | null | undefined;
}

export const DIAL_PREFIX = '+91  |';

export function DialPrefix({ phone }: DialPrefixProps) {
  return (
    <Text testID="dial-prefix" style={[styles.prefix, { color: phone ? colours.black : colours.grey }]}>
      {DIAL_PREFIX}
    </Text>
  );
}

const styles = StyleSheet.create({ prefix: { fontFamily: fonts.bold, fontSize: 16, marginRight: 6 } });
