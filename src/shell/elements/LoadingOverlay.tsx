/**
 * Blocks the screen while one of its operations runs: a modal layer with a dimmed backdrop and the animated
 * loader in its centre. Nothing in it answers the user (no button; backdrop taps and the back key do
 * nothing); only the screen clears `visible`. The status bar is light on near-black while it shows.
 *
 * Props:
 * - `visible`: the screen's loading flag (`loaderModal`, or `loadingModal` on login and password recovery).
 */
import { Image } from 'expo-image';
import { Modal, StyleSheet, View } from 'react-native';

import { ScreenStatusBar } from '../ScreenStatusBar';
import { dialogName } from './DialogFrame';
import { colours } from '../theme';

export interface LoadingOverlayProps {
  visible: boolean;
}

const loader = require('../../../assets/images/loader.gif');

function ignore() {}

export function LoadingOverlay({ visible }: LoadingOverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignore}
      {...dialogName('Loading')}
    >
      <View testID="loading-overlay" accessibilityViewIsModal style={styles.backdrop}>
        <ScreenStatusBar look="overlay" />
        <View style={styles.centre}>
          <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading" style={styles.loader}>
            <Image accessibilityLabel="" source={loader} style={styles.fill} contentFit="contain" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colours.overlay },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 200, height: 200 },
  fill: { width: '100%', height: '100%' },
});
