import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colours, fonts, radius, typeSize } from '../shell/theme';

export interface SignInButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
  /** Dark slate text on white with a slate border, instead of white text on slate. */
  outlined?: boolean;
  /** Width and distance from the control above. */
  style?: StyleProp<ViewStyle>;
}

/** The 48-high button with corners of radius 8 of the sign-in screens. */
export function SignInButton({ label, onPress, testID, outlined = false, style }: SignInButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled, style]}
    >
      <Text style={[styles.label, { color: outlined ? colours.textMuted : colours.textOnDark }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: colours.surface, borderWidth: 1, borderColor: colours.primary },
  filled: { backgroundColor: colours.primary },
  label: { fontFamily: fonts.bold, fontSize: typeSize.lg },
});
