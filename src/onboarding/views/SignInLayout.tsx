import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackControl, showsBackControl } from '../../shell/BackControl';
import { LoadingOverlay } from '../../shell/elements/LoadingOverlay';
import { ToastBar } from '../../shell/elements/ToastBar';
import { useScreenSize } from '../../shell/ScreenColumn';
import { ScreenStatusBar } from '../../shell/ScreenStatusBar';
import { colours, radius, space } from '../../shell/theme';
import type { ToastModel } from '../../shell/toast';

const banner = require('../../../assets/images/banner.png');

/** The height of the sign-in screens' buttons. */
export const SIGN_IN_BUTTON_HEIGHT = 48;

export interface SignInLayoutProps {
  /** Distance of the banner from the top edge, as a share of the screen width. */
  bannerTop: number;
  /** Distance of the white panel below the banner, as a share of the screen width. */
  panelGap: number;
  children: ReactNode;
  /** The screen's blocking flag: the loading overlay shows while it is true. */
  loading: boolean;
  /** The screen's toast, drawn at the bottom edge. */
  toast: ToastModel;
  /** Distance of the toast from the bottom edge; the toolkit's default when absent. */
  toastBottom?: number;
  /** The screen's own modal layers (choosers, notices). */
  overlays?: ReactNode;
  /** A screen pushed over Login: in a browser it has a back control at the top left. */
  pushed?: boolean;
}

/**
 * The slate-to-black gradient with the banner and the white panel that the sign-in screens share, with the
 * screen's toast and loading overlay over it.
 */
export function SignInLayout({
  bannerTop,
  panelGap,
  children,
  loading,
  toast,
  toastBottom,
  overlays,
  pushed = false,
}: SignInLayoutProps) {
  const { width } = useScreenSize();
  const { top } = useSafeAreaInsets();
  return (
    <LinearGradient colors={[colours.primary, colours.primaryDeep]} style={styles.window}>
      <ScreenStatusBar look="signIn" />
      {pushed && showsBackControl ? <BackControl style={[styles.back, { top: top + 12 }]} /> : null}
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Image
          source={banner}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          style={[styles.banner, { marginTop: width * bannerTop }]}
        />
        <View style={[styles.panel, { marginTop: width * panelGap }]}>{children}</View>
      </ScrollView>
      <ToastBar toast={toast} bottom={toastBottom} />
      {overlays}
      <LoadingOverlay visible={loading} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  column: { flexGrow: 1 },
  back: { position: 'absolute', left: 12, zIndex: 1 },
  banner: { height: 93, width: '100%', alignSelf: 'center' },
  panel: {
    flexGrow: 1,
    backgroundColor: colours.surface,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingHorizontal: space[6],
    paddingTop: space[7],
    paddingBottom: space[10],
  },
});
