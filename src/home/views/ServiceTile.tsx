/**
 * A dashboard service tile: a 60 by 60 picture above a bold two-line label.
 *
 * Props: `picture` (a required image), `lines` (the two label lines), `onPress`.
 */
import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colours, fonts, radius, space, typeSize } from '../../shell/theme';

export interface ServiceTileProps {
  /**
   * A bundled picture loaded with `require` is a number in React Native, while a remote one is a
   * source object; both forms are accepted.
   */
  picture: ImageSource | number;
  /**
   * Joined in two ways: ['Leave', 'Requests'] is drawn with a line break between the words but
   * announced as "Leave Requests", so a screen reader hears one name.
   */
  lines: [string, string];
  onPress: () => void;
}

export function ServiceTile({ picture, lines, onPress }: ServiceTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lines.join(' ')}
      onPress={onPress}
      style={styles.tile}
    >
      <Image accessibilityLabel="" source={picture} style={styles.picture} contentFit="contain" />
      <Text style={styles.label}>{lines.join('\n')}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` lets tiles placed side by side in a row share its width equally, whatever the length
 * of their labels.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colours.surface,
    borderRadius: radius.xl,
    paddingVertical: space[3.5],
    shadowColor: colours.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 60, height: 60 },
  label: {
    marginTop: space[2],
    fontFamily: fonts.bold,
    fontSize: typeSize.sm,
    textAlign: 'center',
    color: colours.text,
  },
});
