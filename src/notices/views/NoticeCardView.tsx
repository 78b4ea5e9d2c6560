import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, fonts } from '../../shell/elements/theme';
import type { NoticeCard } from '../noticeCard';

export const noticeColours = {
  accept: colours.green,
  acceptTint: colours.paleGreen,
  decline: '#E53935',
  declineTint: '#fdecec',
  file: colours.slate,
};

export interface NoticeCardViewProps {
  card: NoticeCard;
  onOpenFile: (file: string) => void;
  onAccept: (documentId: string) => void;
  onDecline: (documentId: string) => void;
}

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

function Badge({ label, colour, tint }: { label: string; colour: string; tint: string }) {
  return (
    <View testID="answer-badge" style={[styles.badge, { borderColor: colour, backgroundColor: tint }]}>
      <Text style={[styles.badgeText, { color: colour }]}>{label}</Text>
    </View>
  );
}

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

export const NoticeCardView = memo(NoticeCardViewBase);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colours.white,
    borderWidth: 1,
    borderColor: colours.lineGrey,
    shadowColor: colours.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  message: { fontFamily: fonts.bold, fontSize: 16, color: colours.black, marginBottom: 6 },
  detail: { fontFamily: fonts.regular, fontSize: 14, color: colours.slate, marginBottom: 2 },
  label: { fontFamily: fonts.bold },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  button: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 8 },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, color: colours.white },
  badge: { paddingVertical: 7, paddingHorizontal: 14, borderRadius: 8, borderWidth: 1 },
  badgeText: { fontFamily: fonts.bold, fontSize: 14 },
});
