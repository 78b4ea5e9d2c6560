/*
 * Lays a picture, a text and one button inside DialogFrame. The component has no state of its own:
 * the parent shows and hides it through `visible`, and a press or the back key only reaches the
 * parent as a callback, so the notice stays until that flag changes.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '../../shell/elements/DialogFrame';
import { colours, fonts, radius, space, typeSize } from '../../shell/theme';
import { RegisterTexts } from '../Register';

const illustration = require('../../../assets/images/Intro_1.png');

interface CameraNoticeProps {
  visible: boolean;
  onOpenSettings: () => void;
  onClose: () => void;
}

/** Shown while the camera permission is refused; its only control opens the app's settings page, and the
 * back key (Escape on the web) closes it. */
export function CameraNotice({ visible, onOpenSettings, onClose }: CameraNoticeProps) {
  // Unlike PhotoSourceChooser, this passes no backdrop handler.
  return (
    <DialogFrame
      visible={visible}
      label="Camera permission needed"
      backdropOpacity={0.75}
      onBackKey={onClose}
      panelStyle={styles.box}
      testID="camera-notice"
    >
      <Image source={illustration} resizeMode="contain" style={styles.illustration} />
      <Text style={styles.text}>{RegisterTexts.cameraNotice}</Text>
      <Pressable accessibilityRole="button" onPress={onOpenSettings} style={styles.button}>
        <Text style={styles.buttonText}>Open Settings</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The box takes 85% of its parent up to 380 units: 340 in a parent 400 wide, and the cap from
 * about 448 on.
 */
const styles = StyleSheet.create({
  box: { width: '85%', maxWidth: 380, padding: space[6] },
  illustration: { width: 200, height: 200 },
  text: {
    fontFamily: fonts.regular,
    fontSize: typeSize.md,
    color: colours.textStrong,
    textAlign: 'center',
    marginTop: space[3],
  },
  button: {
    marginTop: space[5],
    height: 46,
    alignSelf: 'stretch',
    borderRadius: radius.md,
    backgroundColor: colours.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.bold, fontSize: typeSize.lg, color: colours.textOnDark },
});
