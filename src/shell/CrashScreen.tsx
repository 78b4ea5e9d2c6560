/*
 * Draws the page that stands in once an error boundary has caught an error. The boundary hands in
 * its reset function, which goes straight to the single button, so a press clears the caught error
 * and lets the boundary draw its children again.
 */
import type { FallbackProps } from 'react-error-boundary';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from './elements/Button';
import { ScreenStatusBar } from './ScreenStatusBar';
import { colours, fonts, space, typeSize } from './theme';

export const CrashTexts = {
  title: 'Something went wrong',
  text: 'The app met an error it could not get past. Restart it to carry on; what you saved is kept.',
  restart: 'Restart',
} as const;

/** Shown in place of the app after a drawing error: says so and offers to start the app again. */
export function CrashScreen({ resetErrorBoundary }: FallbackProps) {
  // ScreenStatusBar reads the safe-area insets, so the boundary must sit inside a
  // SafeAreaProvider; without one that hook throws and this screen fails as well.
  return (
    <View style={styles.screen}>
      <ScreenStatusBar look="splash" />
      <Text role="heading" style={styles.title}>
        {CrashTexts.title}
      </Text>
      <Text style={styles.text}>{CrashTexts.text}</Text>
      <Button label={CrashTexts.restart} tone="primary" onPress={resetErrorBoundary} style={styles.restart} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: space[6],
    backgroundColor: colours.surface,
  },
  title: { fontFamily: fonts.bold, fontSize: typeSize._4xl, color: colours.text, textAlign: 'center' },
  text: {
    marginTop: space[3],
    fontFamily: fonts.regular,
    fontSize: typeSize.md,
    color: colours.textMuted,
    textAlign: 'center',
  },
  restart: { marginTop: space[8], height: 48 },
});
