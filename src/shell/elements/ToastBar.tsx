/**
 * The screen's toast at the bottom edge, drawn from its `ToastModel` (shown 2000 ms; a new toast replaces
 * the one showing).
 *
 * Props:
 * - `toast`: the screen's `ToastModel` (`controller.toast`).
 * - `widthPercent`: width of the box in per cent of the screen width, 86 to 100 (default 90).
 * - `bottom`: distance from the bottom edge (default 40; the registration screen and the rejection dialog use 28).
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, fonts, radius, space, typeSize } from '../theme';
import type { ToastKind, ToastModel } from '../toast';

export interface ToastBarProps {
  toast: ToastModel;
  widthPercent?: number;
  bottom?: number;
}

const looks: Record<ToastKind, { color: string; backgroundColor: string }> = {
  info: { color: colours.warning, backgroundColor: colours.warningGround },
  success: { color: colours.success, backgroundColor: colours.successGround },
};

export const DEFAULT_TOAST_BOTTOM = 40;

export function ToastBar({ toast, widthPercent = 90, bottom = DEFAULT_TOAST_BOTTOM }: ToastBarProps) {
  const message = useSyncExternalStore(
    (listener) => toast.subscribe(listener),
    () => toast.current,
  );
  if (!message) return null;
  const look = looks[message.kind];
  const width = `${widthPercent}%` as const;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom }]}>
      <View
        testID="toast"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.box, { width, borderColor: look.color, backgroundColor: look.backgroundColor }]}
      >
        <Text numberOfLines={1} style={[styles.text, { color: look.color }]}>
          {message.text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: { borderRadius: radius.xl, borderWidth: 1, paddingVertical: space[3], paddingHorizontal: space[3.5] },
  text: { fontFamily: fonts.bold, fontSize: typeSize.md, textAlign: 'center' },
});
