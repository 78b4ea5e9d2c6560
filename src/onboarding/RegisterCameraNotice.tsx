/*
 * Draws a modal notice on a dimmed backdrop: a picture, a text from `RegisterTexts` and one
 * button. It holds no state: the parent decides through `visible` when it shows, and a press on
 * the button only calls `onOpenSettings`, so the notice stays up until the parent passes `visible`
 * as false.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, fonts } from '../shell/elements/theme';
import { ScreenStatusBar } from '../shell/ScreenStatusBar';
import { RegisterTexts } from './Register';

const illustration = require('../../assets/images/Intro_1.png');

/**
 * Android sends the back button to `onRequestClose` while a modal is open; with this empty handler
 * the press leaves the notice up.
 */
function ignore() {}

/** Shown while the camera permission is refused; its only control opens the app's settings page. */
export function CameraNotice({ visible, onOpenSettings }: { visible: boolean; onOpenSettings: () => void }) {
  // `statusBarTranslucent` lets the modal reach under the Android status bar, so the backdrop dims
  // that strip too.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignore}>
      <View testID="camera-notice" style={styles.backdrop}>
        <ScreenStatusBar look="overlay" />
        <View style={styles.box}>
          <Image source={illustration} resizeMode="contain" style={styles.illustration} />
          <Text style={styles.text}>{RegisterTexts.cameraNotice}</Text>
          <Pressable accessibilityRole="button" onPress={onOpenSettings} style={styles.button}>
            <Text style={styles.buttonText}>Open Settings</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the width up to 380: a 400-wide screen gives 340, a 600-wide one would give
 * 510 and is held at 380.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    maxWidth: 380,
    backgroundColor: colours.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  illustration: { width: 200, height: 200 },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colours.black,
    textAlign: 'center',
    marginTop: 12,
  },
  button: {
    marginTop: 20,
    height: 46,
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: colours.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colours.white },
});
