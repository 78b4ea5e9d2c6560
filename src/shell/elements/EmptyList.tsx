/** The picture shown in place of a list that has no entries: the "Empty" picture (animated WebP), 350 by 350, centred. No props. */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

const empty = require('../../../assets/images/Empty.webp');

export function EmptyList() {
  return (
    <View testID="empty-list" style={styles.centre}>
      <Image
        source={empty}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel="Nothing here yet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 350, height: 350 },
});
