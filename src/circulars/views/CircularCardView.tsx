/*
 * Draws one circular as a card in one of two forms, chosen by the search flag. Both forms share
 * the same title and date block and report presses through callbacks that receive the card's file
 * address, so the view itself opens and shares nothing. The exported component is memoised and
 * relies on its parent passing stable cards and callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../shell/elements/icons';
import { colours, fonts, radius, space, typeSize } from '../../shell/theme';
import type { CircularCard } from '../circularCard';

export interface CircularCardViewProps {
  card: CircularCard;
  /** Search cards carry an arrow in place of the share button. */
  search: boolean;
  /**
   * Receives the address exactly as the card has it, possibly empty; the view does not check it,
   * so the receiver has to.
   */
  onOpen: (file: string) => void;
  /**
   * Both arguments are strings, so swapping them would compile: the address comes first, the title
   * second.
   */
  onShare: (file: string, title: string) => void;
}

/**
 * A search card is one button that opens the circular. A list card holds two side by side: the title and
 * date open it, the round button shares it.
 */
function CircularCardViewBase({ card, search, onOpen, onShare }: CircularCardViewProps) {
  const { title, date, file } = card;
  // Built once for both forms, so that a card's text looks the same in the list and in a search.
  const text = (
    <View style={styles.text}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.date}>{date}</Text>
    </View>
  );
  // The arrow sits inside the button, so pressing it opens the circular as well. Its icon is only
  // decoration and is hidden from screen readers.
  if (search) {
    return (
      <Pressable
        testID="circular-search-card"
        accessibilityRole="button"
        onPress={() => onOpen(file)}
        style={[styles.card, styles.searchCard]}
      >
        {text}
        <View testID="circular-open" style={styles.arrow}>
          <Ionicons name="arrow-forward-circle" size={36} color={colours.textMuted} aria-hidden />
        </View>
      </Pressable>
    );
  }
  // The two buttons are siblings rather than nested, so a press on share does not also open the
  // file and screen readers can reach each one. The share button shows only an icon, so its label
  // names the circular and tells it apart from those of the other cards.
  return (
    <View testID="circular-card" style={[styles.card, styles.listCard]}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(file)} style={styles.open}>
        {text}
      </Pressable>
      <Pressable
        testID="circular-share"
        accessibilityRole="button"
        accessibilityLabel={`Share ${title}`}
        onPress={() => onShare(file, title)}
        style={({ pressed }) => [styles.share, { opacity: pressed ? 0.8 : 1 }]}
      >
        <Ionicons name="share-social" size={18} color={colours.textOnDark} />
      </Pressable>
    </View>
  );
}

/**
 * The comparison is shallow, so a card is drawn again when its card object, mode or callbacks are
 * replaced, even by equal ones.
 */
export const CircularCardView = memo(CircularCardViewBase);

/**
 * The opening area takes the width left beside the share button and stretches to the row's height,
 * so taps above or below the text count too. A radius of 22 on a 44 by 44 box makes the share
 * button a circle, and the arrow's box has the same size.
 */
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
  open: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  text: { flex: 1, marginRight: space[3], justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: typeSize.lg, color: colours.textStrong, marginBottom: space[1] },
  date: { fontFamily: fonts.regular, fontSize: typeSize.xs, color: colours.textMuted },
  share: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colours.primaryDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
