/**
 * The app's button: a label on a coloured ground with rounded corners, dimmed while pressed.
 *
 * Props:
 * - `tone`: `primary` (white on slate), `outlined` (slate on white, slate border), `dark` (white on black),
 *   `danger` (white on the decline red).
 * - `style`: the button's size and distance from its neighbours (a height or a vertical padding, margins).
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colours, fonts, radius, typeSize } from '../theme';

export type ButtonTone = 'primary' | 'outlined' | 'dark' | 'danger';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  tone: ButtonTone;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const tones: Record<ButtonTone, { ground: ViewStyle; ink: string }> = {
  primary: { ground: { backgroundColor: colours.primary }, ink: colours.textOnDark },
  outlined: {
    ground: { backgroundColor: colours.surface, borderWidth: 1, borderColor: colours.primary },
    ink: colours.textMuted,
  },
  dark: { ground: { backgroundColor: colours.dark }, ink: colours.textOnDark },
  danger: { ground: { backgroundColor: colours.decline }, ink: colours.textOnDark },
};

export function Button({ label, onPress, tone, testID, accessibilityLabel, style }: ButtonProps) {
  const { ground, ink } = tones[tone];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, ground, style, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  label: { fontFamily: fonts.bold, fontSize: typeSize.lg },
});
