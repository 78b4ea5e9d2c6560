/*
 * Draws one prepared NoticeCard and reports presses on it. What a card shows is already decided by
 * noticeCard: this view only turns its badge, answerable flag and file button into elements, and
 * it keeps no state. Answers are reported with the document id and file presses with the file's
 * address, so the owner needs no lookup by position.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, fonts, radius, space, typeSize } from '../../shell/theme';
import type { NoticeCard } from '../noticeCard';

/**
 * Shared with the rejection dialog, whose submit button takes the decline colour from here; a
 * change shows in both places.
 */
export const noticeColours = {
  accept: colours.success,
  acceptTint: colours.successGround,
  decline: colours.decline,
  declineTint: colours.declineGround,
  file: colours.textMuted,
};

/**
 * The callbacks should keep their identity between renders, or the memoised card is drawn again
 * each time its parent is.
 */
export interface NoticeCardViewProps {
  card: NoticeCard;
  onOpenFile: (file: string) => void;
  /**
   * Receives the document id and not the card's key, which is merely a position in the list and
   * may mean another notice after a reload.
   */
  onAccept: (documentId: string) => void;
  onDecline: (documentId: string) => void;
}

/**
 * The label is both the visible text and the accessible name, and the screen tests find the
 * buttons by it.
 */
function Button({ label, colour, onPress }: { label: string; colour: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: colour, opacity: pressed ? 0.8 : 1 }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * One colour serves the border and the text; the tint fills the ground behind them.
 */
function Badge({ label, colour, tint }: { label: string; colour: string; tint: string }) {
  return (
    <View testID="answer-badge" style={[styles.badge, { borderColor: colour, backgroundColor: tint }]}>
      <Text style={[styles.badgeText, { color: colour }]}>{label}</Text>
    </View>
  );
}

/**
 * Detail lines are keyed by label, which needs labels to be unique within a card: an invitation
 * has two different ones, and other notices have a single line with an empty label. Badge and
 * answer buttons exclude each other, since a card is answerable only without a badge, and a
 * general notice has neither. The file button depends on the file alone and can stand beside
 * either.
 */
function NoticeCardViewBase({ card, onOpenFile, onAccept, onDecline }: NoticeCardViewProps) {
  const { message, documentId, file } = card;
  return (
    <View testID="notice-card" style={styles.card}>
      <Text style={styles.message}>{message}</Text>
      {card.details.map((line) => (
        <Text key={line.label} style={styles.detail}>
          {line.label !== '' && <Text style={styles.label}>{line.label}</Text>}
          {line.value}
        </Text>
      ))}
      <View style={styles.actions}>
        {card.badge === 'Accepted' && (
          <Badge label="Accepted" colour={noticeColours.accept} tint={noticeColours.acceptTint} />
        )}
        {card.badge === 'Declined' && (
          <Badge label="Declined" colour={noticeColours.decline} tint={noticeColours.declineTint} />
        )}
        {card.answerable && (
          <>
            <Button label="Accept" colour={noticeColours.accept} onPress={() => onAccept(documentId)} />
            <Button label="Decline" colour={noticeColours.decline} onPress={() => onDecline(documentId)} />
          </>
        )}
        {card.fileButton !== null && (
          <Button label={card.fileButton} colour={noticeColours.file} onPress={() => onOpenFile(file)} />
        )}
      </View>
    </View>
  );
}

/**
 * Compares props shallowly, so a card is redrawn when its card object or one of the callbacks is a
 * different one, not when the list merely renders again.
 */
export const NoticeCardView = memo(NoticeCardViewBase);

/**
 * The shadow properties draw the shadow on iOS and elevation draws it on Android, so the two are
 * changed together. The action row wraps, which moves buttons to a second line on narrow screens.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: space[4],
    marginBottom: space[3],
    padding: space[3.5],
    borderRadius: radius.xl,
    backgroundColor: colours.surface,
    borderWidth: 1,
    borderColor: colours.line,
    shadowColor: colours.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  message: {
    fontFamily: fonts.bold,
    fontSize: typeSize.lg,
    color: colours.textStrong,
    marginBottom: space[1.5],
  },
  detail: {
    fontFamily: fonts.regular,
    fontSize: typeSize.sm,
    color: colours.textMuted,
    marginBottom: space[0.5],
  },
  label: { fontFamily: fonts.bold },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2], marginTop: space[2.5] },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: space[4],
    borderRadius: radius.md,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: typeSize.sm, color: colours.textOnDark },
  badge: {
    paddingVertical: space[1.75],
    paddingHorizontal: space[3.5],
    borderRadius: radius.md,
    borderWidth: 1,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: typeSize.sm },
});
