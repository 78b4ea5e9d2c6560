/*
 * Centres the splash picture on the surface colour and leaves the screen's logic to the Splash
 * controller, which useScreen attaches; the view reads nothing back from it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Splash } from './Splash';
import { useScreenSize } from '../shell/ScreenColumn';
import { ScreenStatusBar } from '../shell/ScreenStatusBar';
import { colours } from '../shell/theme';
import { useScreen } from '../shell/useScreen';

const splashPicture = require('../../assets/images/splash.png');

export function SplashScreen() {
  useScreen(Splash);
  const { width, height } = useScreenSize();
  return (
    <View style={styles.window}>
      <ScreenStatusBar look="splash" />
      <Image
        source={splashPicture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[styles.picture, { width, height }]}
      />
    </View>
  );
}

/**
 * The picture is as large as the screen and moved 25 units down, so the window clips what passes
 * its edge.
 */
const styles = StyleSheet.create({
  window: {
    flex: 1,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { transform: [{ translateY: 25 }] },
});
