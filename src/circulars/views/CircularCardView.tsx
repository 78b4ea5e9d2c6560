import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../shell/elements/icons';
import { colours, fonts, radius, space, typeSize } from '../../shell/theme';
import type { CircularCard } from '../circularCard';

export interface CircularCardViewProps {
  card: CircularCard;
  /** Search cards carry an arrow in place of the share button. */
  search: boolean;
  onOpen: (file: string) => void;
  onShare: (file: string, title: string) => void;
}

function CircularCardViewBase({ card, search, onOpen, onShare }: CircularCardViewProps) {
  const { title, date, file } = card;
  return (
    <Pressable
      testID={search ? 'circular-search-card' : 'circular-card'}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(file)}
      style={[styles.card, search ? styles.searchCard : styles.listCard]}
    >
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      {search ? (
        <View testID="circular-open" style={styles.arrow}>
          <Ionicons name="arrow-forward-circle" size={36} color={colours.textMuted} />
        </View>
      ) : (
        <Pressable
          testID="circular-share"
          accessibilityRole="button"
          accessibilityLabel={`Share ${title}`}
          onPress={() => onShare(file, title)}
          style={({ pressed }) => [styles.share, { opacity: pressed ? 0.8 : 1 }]}
        >
          <Ionicons name="share-social" size={18} color={colours.textOnDark} />
        </Pressable>
      )}
    </Pressable>
  );
}

export const CircularCardView = memo(CircularCardViewBase);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space[4],
    marginBottom: space[3],
    padding: space[3.5],
    borderRadius: radius.xl,
    backgroundColor: colours.surface,
  },
  listCard: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: colours.primary },
  searchCard: { borderWidth: 1, borderColor: colours.line },
  text: { flex: 1, marginRight: space[3] },
  title: { fontFamily: fonts.bold, fontSize: typeSize.lg, color: colours.textStrong, marginBottom: space[1] },
  date: { fontFamily: fonts.regular, fontSize: typeSize.xs, color: colours.textMuted },
  share: {
    width: 40,
    height: 40,
    borderRadius: radius._3xl,
    backgroundColor: colours.primaryDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
