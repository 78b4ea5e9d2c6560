/**
 * The frame of every screen inside the tabs: the ground, the status bar under the shared header, the
 * screen's content (with its dialogs), its toast and its loading overlay.
 *
 * Props:
 * - `toast`: the screen's toast, drawn at the bottom edge; none when absent.
 * - `loading`: the screen's blocking flag; no overlay when absent.
 * - `ground`: `surface` (white, the default) or `grey` (the account screens' grey).
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenStatusBar } from '../ScreenStatusBar';
import { colours } from '../theme';
import type { ToastModel } from '../toast';
import { LoadingOverlay } from './LoadingOverlay';
import { ToastBar } from './ToastBar';

export interface TabScreenFrameProps {
  children: ReactNode;
  toast?: ToastModel;
  loading?: boolean;
  ground?: 'surface' | 'grey';
  testID?: string;
}

export function TabScreenFrame({
  children,
  toast,
  loading,
  ground = 'surface',
  testID,
}: TabScreenFrameProps) {
  return (
    <View testID={testID} style={[styles.screen, ground === 'grey' && styles.grey]}>
      <ScreenStatusBar look="tabs" />
      {children}
      {toast ? <ToastBar toast={toast} /> : null}
      {loading === undefined ? null : <LoadingOverlay visible={loading} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.surface },
  grey: { backgroundColor: colours.screenGround },
});
