/*
 * Shows two picture buttons side by side in a DialogFrame and reports the user's choice through
 * callbacks. It holds no state, so whether it is open depends on the parent's `visible` alone.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '../../shell/elements/DialogFrame';
import { colours, fonts, radius, space, typeSize } from '../../shell/theme';

const cameraPicture = require('../../../assets/images/camera.png');
const libraryPicture = require('../../../assets/images/picture.png');

export interface PhotoSourceChooserProps {
  visible: boolean;
  onCamera: () => void;
  onGallery: () => void;
  onClose: () => void;
}

/** "Camera" or "Gallery"; a tap on the backdrop closes it. */
export function PhotoSourceChooser({ visible, onCamera, onGallery, onClose }: PhotoSourceChooserProps) {
  // A choice calls onCamera or onGallery and not onClose, so hiding the chooser after a choice is
  // left to the parent.
  return (
    <DialogFrame
      visible={visible}
      label="Choose a photo source"
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      panelStyle={styles.box}
      backdropTestID="photo-chooser-backdrop"
    >
      <Choice label="Camera" picture={cameraPicture} onPress={onCamera} />
      <Choice label="Gallery" picture={libraryPicture} onPress={onGallery} />
    </DialogFrame>
  );
}

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart. The
 * picture is a number because require gives an asset id for an image in React Native.
 */
function Choice({ label, picture, onPress }: { label: string; picture: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.choice}>
      <Image source={picture} resizeMode="contain" style={styles.choicePicture} />
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: radius.xl,
    paddingVertical: space[6],
    paddingHorizontal: space[4],
    width: '80%',
    maxWidth: 360,
    justifyContent: 'space-around',
  },
  choice: { alignItems: 'center', padding: space[2] },
  choicePicture: { width: 64, height: 64 },
  choiceText: {
    fontFamily: fonts.bold,
    fontSize: typeSize.md,
    color: colours.textStrong,
    marginTop: space[2.5],
  },
});
