/**
 * What stands in place of a list that shows nothing: the "Empty" picture (animated WebP, 350 by 350,
 * centred) when the list has no entries, and the words that say why.
 *
 * Props: `text`, the words; `picture`, whether the picture shows (default true).
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colours, fonts, space, typeSize } from '../theme';

const empty = require('../../../assets/images/Empty.webp');

export function EmptyList({ text, picture = true }: { text: string; picture?: boolean }) {
  return (
    <View testID="empty-list" style={styles.centre}>
      {picture ? (
        <Image
          testID="empty-picture"
          source={empty}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel=""
        />
      ) : null}
      <Text role="status" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 350, height: 350 },
  text: {
    marginTop: space[2],
    marginHorizontal: space[4],
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: typeSize.lg,
    color: colours.textMuted,
  },
});
