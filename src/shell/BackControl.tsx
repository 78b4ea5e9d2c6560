import { useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from './elements/icons';
import { colours, radius } from './theme';

/** Browsers have no back key: there a pushed screen carries this control; phones draw nothing. */
export const showsBackControl = Platform.OS === 'web';

export const BACK_CONTROL_SIZE = 44;

/** A square button with a white arrow that returns to the screen beneath (or does `onPress`). */
export function BackControl({ onPress, style }: { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={onPress ?? (() => navigation.goBack())}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-control"
      style={[styles.button, style]}
    >
      <Ionicons name="chevron-back" size={26} color={colours.textOnDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BACK_CONTROL_SIZE,
    height: BACK_CONTROL_SIZE,
    borderRadius: radius.lg,
    backgroundColor: colours.darkRaised,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
