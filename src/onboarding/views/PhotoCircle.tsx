import { Image, Pressable, StyleSheet } from 'react-native';

import { colours } from '../../shell/theme';

const placeholder = require('../../../assets/images/img.png');

export interface PhotoCircleProps {
  photoUri: string;
  selected: boolean;
  /** The photo error is set and no photo is chosen. */
  error: boolean;
  onPress: () => void;
}

/** The 150-unit photo circle: the placeholder in a ring that turns red on error, or the chosen photo. */
export function PhotoCircle({ photoUri, selected, error, onPress }: PhotoCircleProps) {
  const ringColour = error ? colours.danger : colours.line;
  return (
    <Pressable
      testID="register-photo"
      accessibilityRole="button"
      accessibilityLabel="Choose profile photo"
      onPress={onPress}
      style={[styles.circle, { borderColor: ringColour }]}
    >
      {selected ? (
        <Image
          testID="register-photo-picture"
          source={{ uri: photoUri }}
          resizeMode="cover"
          style={styles.photo}
        />
      ) : (
        <Image source={placeholder} resizeMode="contain" style={styles.placeholder} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 3,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colours.surface,
  },
  photo: { width: '100%', height: '100%' },
  placeholder: { width: 96, height: 96 },
});
