import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { EmptyList } from '../shell/elements/EmptyList';
import { LoadingOverlay } from '../shell/elements/LoadingOverlay';
import { SearchBar } from '../shell/elements/SearchBar';
import { colours, fonts } from '../shell/elements/theme';
import { ToastBar } from '../shell/elements/ToastBar';
import { ScreenStatusBar } from '../shell/ScreenStatusBar';
import { useScreen } from '../shell/useScreen';
import type { NoticeCard } from './noticeCard';
import { Notices } from './Notices';
import { NoticeCardView } from './views/NoticeCardView';
import { RejectionDialog } from './views/RejectionDialog';

export function NoticesScreen() {
  const [notices, state] = useScreen(Notices);
  const cards = notices.cards;

  const handlers = useMemo(
    () => ({
      openFile: (file: string) => notices.openFile(file),
      accept: (documentId: string) => void notices.acceptInvitation(documentId),
      decline: (documentId: string) => notices.openRejection(documentId),
    }),
    [notices],
  );
  const renderItem = useCallback<ListRenderItem<NoticeCard>>(
    ({ item }) => (
      <NoticeCardView
        card={item}
        onOpenFile={handlers.openFile}
        onAccept={handlers.accept}
        onDecline={handlers.decline}
      />
    ),
    [handlers],
  );

  const photo = notices.photo;
  const header = (
    <View>
      <View style={styles.greetingRow}>
        <View style={styles.greetingText}>
          <View style={styles.helloRow}>
            <Text testID="greeting" style={styles.hello} numberOfLines={1}>
              {`Hey ${notices.greetingName}`}
            </Text>
            <MaterialCommunityIcons name="hand-wave" size={22} color={colours.amber} />
          </View>
          <Text style={styles.title}>View Notices</Text>
        </View>
        {photo !== null && (
          <Image testID="greeting-photo" source={{ uri: photo }} style={styles.photo} contentFit="cover" />
        )}
      </View>
      <SearchBar value={state.searchQuery} onChangeText={(text) => notices.setSearchQuery(text)} />
    </View>
  );

  return (
    <View testID="notices-screen" style={styles.screen}>
      <ScreenStatusBar look="tabs" />
      <FlatList
        testID="notices-list"
        data={cards}
        keyExtractor={(card) => card.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={notices.showsEmptyPicture ? <EmptyList /> : null}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
        windowSize={7}
      />
      <RejectionDialog
        visible={state.rejectionModal}
        remarks={state.remarks}
        toast={notices.dialogToast}
        onChangeRemarks={(text) => notices.setRemarks(text)}
        onSubmit={() => void notices.rejectRequest()}
        onClose={() => notices.closeRejection()}
      />
      <LoadingOverlay visible={state.loaderModal} />
      <ToastBar toast={notices.toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { paddingBottom: 24 },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 14,
  },
  greetingText: { flex: 1, marginRight: 12 },
  helloRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hello: { fontFamily: fonts.bold, fontSize: 20, color: colours.black, flexShrink: 1 },
  title: { fontFamily: fonts.bold, fontSize: 15, color: colours.slate, marginTop: 4 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colours.badgeGrey },
});
