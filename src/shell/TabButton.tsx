/*
 * Draws one tab of the bottom bar from the props the navigator hands in and the tab's own `look`.
 * `aria-selected` picks one of two bodies, while the handlers, testID and label sit on the
 * Pressable around both. No state is held here: a press only calls the given handlers, and the
 * body changes once `aria-selected` arrives changed.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabLook } from './tabs';
import { colours, fonts, space, typeSize } from './theme';

/**
 * Width, height and radius all derive from this (46 / 2 = 23), so the shape stays round when it
 * changes.
 */
const FOCUSED_CIRCLE = 46;

/** A tab of the bar: the white picture in a raised black circle when selected, else the picture and its label. */
export function TabButton({
  look,
  onPress,
  onLongPress,
  testID,
  style,
  'aria-selected': selected,
}: BottomTabBarButtonProps & { look: TabLook }) {
  // The label is set here because the selected body holds no Text to name the tab.
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      role="tab"
      aria-selected={selected}
      accessibilityLabel={look.label}
      style={[style, styles.button]}
    >
      {selected ? (
        <View style={styles.circle}>
          <Image source={look.focusedPicture} style={styles.focusedPicture} resizeMode="contain" />
        </View>
      ) : (
        <>
          <Image
            source={look.picture}
            style={{ width: look.pictureSize, height: look.pictureSize }}
            resizeMode="contain"
          />
          <Text style={styles.label} maxFontSizeMultiplier={1.4} numberOfLines={1}>
            {look.label}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: FOCUSED_CIRCLE,
    height: FOCUSED_CIRCLE,
    borderRadius: FOCUSED_CIRCLE / 2,
    backgroundColor: colours.dark,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -2 }],
  },
  focusedPicture: { width: 23, height: 23 },
  label: {
    marginTop: space[1],
    fontFamily: fonts.regular,
    fontSize: typeSize._2xs,
    color: colours.textStrong,
  },
});
