/**
 * The dashboard's two dialogs on a backdrop of opacity 0.75.
 *
 * - `PendingVerificationDialog`: `visible`, `onClose` (a backdrop tap); picture, title and text, no button.
 * - `UpdateDialog`: `visible`, `versionID`, `onDownload`; it cannot be dismissed, only the button answers.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenStatusBar } from '../shell/ScreenStatusBar';
import { colours, fonts } from '../shell/elements/theme';
import { homeColours } from './homeColours';

/**
 * The bundler resolves these paths at build time, so each must stay a literal text inside its own
 * `require`.
 */
const submitted = require('../../assets/images/submitted.png');
const update = require('../../assets/images/update.png');
const playstore = require('../../assets/images/playstore.png');

/**
 * Given to `onRequestClose`, which Android calls for the back button. Doing nothing there keeps
 * the update dialog up.
 */
function ignore() {}

/**
 * Holds no state: both a backdrop tap and the back button only call `onClose`, and the dialog goes
 * when the caller sets `visible` to false. The pressable layer is a sibling drawn before the panel
 * and so lies beneath it, which means a tap on the panel does not close the dialog.
 */
export function PendingVerificationDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <ScreenStatusBar look="overlay" />
      <View style={styles.backdrop}>
        <Pressable
          testID="pending-backdrop"
          accessibilityLabel="Close"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <View testID="pending-dialog" style={styles.panel}>
          <Image source={submitted} style={styles.submitted} contentFit="contain" />
          <Text style={styles.title}>Account Under Verification</Text>
          <Text style={styles.text}>
            Kindly wait till your account is verified by the Admin / Headmaster.
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `versionID` is only printed in the button's label: '2.0.0' gives "Download Update  (2.0.0)".
 */
export interface UpdateDialogProps {
  visible: boolean;
  versionID: string;
  onDownload: () => void;
}

/**
 * Unlike the pending dialog it has no pressable layer behind the panel, so a tap outside does
 * nothing. Pressing the button calls `onDownload` and leaves the dialog open until the caller
 * changes `visible`.
 */
export function UpdateDialog({ visible, versionID, onDownload }: UpdateDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignore}>
      <ScreenStatusBar look="overlay" />
      <View testID="update-dialog" style={styles.backdrop}>
        <View style={styles.panel}>
          <Image source={update} style={styles.update} contentFit="contain" />
          <Pressable accessibilityRole="button" onPress={onDownload} style={styles.button}>
            <Image source={playstore} style={styles.storeIcon} contentFit="contain" />
            <Text style={styles.buttonText}>{`Download Update  (${versionID})`}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both dialogs share `backdrop` and `panel`, so a change there shows in each. The panel fills the
 * width inside the backdrop's padding up to its cap: a screen 360 wide gives 360 - 2 × 24 = 312,
 * and from 468 upwards it stays at 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: homeColours.backdrop,
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    backgroundColor: colours.white,
    borderRadius: 16,
    padding: 22,
  },
  submitted: { width: 160, height: 160 },
  title: { marginTop: 12, fontFamily: fonts.bold, fontSize: 20, color: colours.nearBlack },
  text: { marginTop: 8, fontFamily: fonts.regular, fontSize: 15, textAlign: 'center', color: colours.slate },
  update: { width: 220, height: 220 },
  button: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colours.black,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 18,
  },
  storeIcon: { width: 30, height: 30 },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: colours.white },
});
