/**
 * The eye at the right end of a password line: crossed out in grey while the characters are hidden, open in
 * dark slate while they show. A tap asks the screen to flip `secureTextEntry`.
 *
 * Props:
 * - `hidden`: the screen's `secureTextEntry`.
 * - `onToggle`: flips it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from './icons';
import { colours } from '../theme';

export interface PasswordToggleProps {
  hidden: boolean;
  onToggle: () => void;
}

export function PasswordToggle({ hidden, onToggle }: PasswordToggleProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      hitSlop={10}
      style={styles.button}
    >
      <Ionicons
        testID="password-eye"
        name={hidden ? 'eye-off-outline' : 'eye-outline'}
        size={20}
        color={hidden ? colours.textHint : colours.textMuted}
      />
    </Pressable>
  );
}

// 44 across and high: a finger's reach, also where hitSlop does not exist (a browser).
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
