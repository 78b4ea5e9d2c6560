/**
 * The frame of a centred dialog: a modal layer, a black backdrop dimmed to `backdropOpacity`, and a white
 * panel holding `children`. The status bar is light on near-black while it shows.
 *
 * Props:
 * - `onBackdropPress`: called by a tap on the backdrop and by the back key; without it neither closes the
 *   dialog, and only its own controls answer.
 * - `onBackKey`: called by the back key (Escape on the web) instead of `onBackdropPress`, for a dialog that
 *   the back key closes but a tap beside it does not.
 * - `backdropPadding`: space kept free around the panel (default none).
 * - `panelStyle`: the panel's size and layout, over a rounded white box with centred content.
 * - `label`: the dialog's name, said by screen readers as focus enters it.
 * - `testID` names the panel, `backdropTestID` the backdrop's tap area, which touch reaches but Tab skips
 *   (Escape closes the dialog on the web).
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenStatusBar } from '../ScreenStatusBar';
import { colours, radius, shade } from '../theme';

export interface DialogFrameProps {
  visible: boolean;
  label: string;
  backdropOpacity: number;
  onBackdropPress?: () => void;
  onBackKey?: () => void;
  backdropPadding?: number;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
  children: ReactNode;
}

function ignore() {}

/** The web renderer names the modal layer, which it draws as the dialog, with this. */
export const dialogName = (label: string): object => ({ 'aria-label': label });

export function DialogFrame({
  visible,
  label,
  backdropOpacity,
  onBackdropPress,
  onBackKey,
  backdropPadding = 0,
  panelStyle,
  testID,
  backdropTestID,
  children,
}: DialogFrameProps) {
  const dimmed = { padding: backdropPadding, backgroundColor: shade(backdropOpacity) };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackKey ?? onBackdropPress ?? ignore}
      {...dialogName(label)}
    >
      <ScreenStatusBar look="overlay" />
      <View style={[styles.backdrop, dimmed]}>
        <View testID={testID} style={[styles.panel, panelStyle]}>
          {children}
        </View>
        {onBackdropPress ? (
          <Pressable
            testID={backdropTestID}
            role="button"
            accessibilityLabel="Close"
            focusable={false}
            onPress={onBackdropPress}
            style={styles.tapArea}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { alignItems: 'center', backgroundColor: colours.surface, borderRadius: radius._2xl, zIndex: 1 },
  // After the panel, so that a dialog opening focuses the panel's first control, and beneath it.
  tapArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
});
