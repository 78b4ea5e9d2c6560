import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours } from './theme';

/**
 * The status bar looks that screens declare. `background: null`: the screen sits under the shared
 * header, whose black bar already reaches up under the status bar.
 */
export const statusBarLooks = {
  splash: { background: colours.surface, content: 'dark' },
  signIn: { background: colours.primary, content: 'light' },
  tabs: { background: null, content: 'light' },
  overlay: { background: colours.overlayBar, content: 'light' },
} as const satisfies Record<string, { background: string | null; content: StatusBarStyle }>;

export type StatusBarLook = keyof typeof statusBarLooks;

/**
 * Declares the status bar of the screen that draws it: content style, and a strip of the background
 * colour under the bar (the window is drawn edge to edge). Place it as a direct child of the screen's
 * root view. The most recently shown screen's declaration applies.
 */
export function ScreenStatusBar({ look }: { look: StatusBarLook }) {
  const { top } = useSafeAreaInsets();
  const { background, content } = statusBarLooks[look];
  return (
    <>
      <StatusBar style={content} />
      {background === null ? null : (
        <View
          testID="status-bar-strip"
          pointerEvents="none"
          style={[styles.strip, { height: top, backgroundColor: background }]}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
