/**
 * The dashboard's two dialogs on a backdrop of opacity 0.75.
 *
 * - `PendingVerificationDialog`: `visible`, `onClose` (a backdrop tap); picture, title and text, no button.
 * - `UpdateDialog`: `visible`, `versionID`, `onDownload`; it cannot be dismissed, only the button answers.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '../../shell/elements/DialogFrame';
import { colours, fonts, radius, space, typeSize } from '../../shell/theme';

/**
 * Each `require` takes a literal path because the bundler resolves images at build time; a path
 * put together at run time would not be found.
 */
const playstore = require('../../../assets/images/playstore.png');
const submitted = require('../../../assets/images/submitted.png');
const update = require('../../../assets/images/update.png');

/**
 * Shared by both dialogs, so a change here alters the two together.
 */
const BACKDROP_OPACITY = 0.75;
const BACKDROP_PADDING = 24;

/**
 * Keeps no state of its own: a backdrop tap just calls `onClose`, and the dialog stays up until
 * the caller passes `visible` as false. The title is written twice, as `label` and as the visible
 * text, so a new wording has to go into both.
 */
export function PendingVerificationDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <DialogFrame
      visible={visible}
      label="Account Under Verification"
      backdropOpacity={BACKDROP_OPACITY}
      backdropPadding={BACKDROP_PADDING}
      onBackdropPress={onClose}
      panelStyle={styles.panel}
      testID="pending-dialog"
      backdropTestID="pending-backdrop"
    >
      <Image accessibilityLabel="" source={submitted} style={styles.submitted} contentFit="contain" />
      <Text style={styles.title}>Account Under Verification</Text>
      <Text style={styles.text}>Kindly wait till your account is verified by the Admin / Headmaster.</Text>
    </DialogFrame>
  );
}

export interface UpdateDialogProps {
  visible: boolean;
  /**
   * Put as it stands into the button's text after two spaces: "2.4" gives "Download Update
   * (2.4)".
   */
  versionID: string;
  onDownload: () => void;
}

/**
 * No `onBackdropPress` is passed, unlike in the dialog above, and that absence is what makes the
 * update compulsory; adding a handler would give the user a way round it. `onDownload` does not
 * close anything either, so the dialog remains for as long as the caller keeps `visible` true.
 */
export function UpdateDialog({ visible, versionID, onDownload }: UpdateDialogProps) {
  return (
    <DialogFrame
      visible={visible}
      label="Update required"
      backdropOpacity={BACKDROP_OPACITY}
      backdropPadding={BACKDROP_PADDING}
      panelStyle={styles.panel}
      testID="update-dialog"
    >
      <Image accessibilityLabel="" source={update} style={styles.update} contentFit="contain" />
      <Pressable accessibilityRole="button" onPress={onDownload} style={styles.button}>
        <Image accessibilityLabel="" source={playstore} style={styles.storeIcon} contentFit="contain" />
        <Text style={styles.buttonText}>{`Download Update  (${versionID})`}</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The panel fills the width it is given up to 420, so it shrinks on a phone and stops growing on a
 * tablet. The pictures have fixed boxes and are drawn with `contain`, which fits the whole image
 * in without stretching it.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: 420, padding: space[5.5] },
  submitted: { width: 160, height: 160 },
  title: { marginTop: space[3], fontFamily: fonts.bold, fontSize: typeSize._2xl, color: colours.text },
  text: {
    marginTop: space[2],
    fontFamily: fonts.regular,
    fontSize: typeSize.md,
    textAlign: 'center',
    color: colours.textMuted,
  },
  update: { width: 220, height: 220 },
  button: {
    marginTop: space[4],
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2.5],
    backgroundColor: colours.dark,
    borderRadius: radius.lg,
    paddingVertical: space[3],
    paddingHorizontal: space[4.5],
  },
  storeIcon: { width: 30, height: 30 },
  buttonText: { fontFamily: fonts.bold, fontSize: typeSize.md, color: colours.textOnDark },
});
