import type { ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colours } from './theme';

/** The widest the app is drawn: a large phone. A wider browser window shows it as a centred column. */
export const COLUMN_WIDTH = 480;

const framed = Platform.OS === 'web';

/** The size the screens are drawn at: the window, but never wider than the column. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: framed ? Math.min(width, COLUMN_WIDTH) : width, height };
}

/** In a browser, the app as a centred column of phone width on a quiet backdrop; on a phone, as it is. */
export function ScreenColumn({ children }: { children: ReactNode }) {
  if (!framed) return children;
  return (
    <View style={styles.backdrop}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colours.backdrop, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, overflow: 'hidden' },
});
