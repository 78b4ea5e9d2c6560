/*
 * Draws the notices tab: greeting, search bar, list of cards and the rejection dialog. The Notices
 * controller holds the state and derives the cards, the empty text and the photo from it; this
 * component reads those values while rendering and passes each touch or typed text back to a
 * controller method. Callbacks given to the rows keep their identity between renders, because the
 * component also renders again for changes that do not concern the rows, such as each letter typed
 * into the dialog.
 */
import { Image } from 'expo-image';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { NoticeCard } from './noticeCard';
import { Notices } from './Notices';
import { NoticeCardView } from './views/NoticeCardView';
import { RejectionDialog } from './views/RejectionDialog';
import { EmptyList } from '../shell/elements/EmptyList';
import { MaterialCommunityIcons } from '../shell/elements/icons';
import { useListRefresh } from '../shell/elements/ListRefresh';
import { SearchBar } from '../shell/elements/SearchBar';
import { TabScreenFrame } from '../shell/elements/TabScreenFrame';
import { colours, fonts, radius, space, typeSize } from '../shell/theme';
import { useScreen } from '../shell/useScreen';

export function NoticesScreen() {
  const [notices, state] = useScreen(Notices);
  // Hands on the promise of the reload and stays the same function as long as the controller does.
  const reload = useCallback(() => notices.refresh(), [notices]);
  const { refreshControl, button: refreshButton } = useListRefresh(reload);
  // The controller returns its remembered array while list and search text are unchanged, so
  // typing a rejection reason does not give FlatList new data.
  const cards = notices.cards;

  // NoticeCardView is memoised and compares its props by identity; fresh functions on each render
  // would redraw every mounted card.
  const handlers = useMemo(
    () => ({
      openFile: (file: string) => notices.openFile(file),
      // The promise can be dropped because the controller catches a failed read or write itself
      // and reports it in a toast.
      accept: (documentId: string) => void notices.acceptInvitation(documentId),
      decline: (documentId: string) => notices.openRejection(documentId),
    }),
    [notices],
  );
  // Depends on the handlers alone, so FlatList does not see a new renderItem each time the
  // screen's state changes.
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
  // Passed to the list as an element, not as a component function. A function created here would
  // be a new component type on each render, which would remount the search bar and lose its focus
  // while the user types.
  const header = (
    <View>
      <View style={styles.greetingRow}>
        <View style={styles.greetingText}>
          <View style={styles.helloRow}>
            <Text testID="greeting" style={styles.hello} numberOfLines={1}>
              {`Hey ${notices.greetingName}`}
            </Text>
            <MaterialCommunityIcons name="hand-wave" size={22} color={colours.warning} />
          </View>
          <Text style={styles.title}>View Notices</Text>
        </View>
        {photo !== null && (
          <Image
            testID="greeting-photo"
            accessibilityLabel="Profile photo"
            source={{ uri: photo }}
            style={styles.photo}
            contentFit="cover"
          />
        )}
      </View>
      <SearchBar value={state.searchQuery} onChangeText={(text) => notices.setSearchQuery(text)} />
      {refreshButton}
    </View>
  );

  // Card keys are positions in the loaded list, not in the filtered one: if a search hides the
  // first of two cards, the second keeps key "1". "handled" lets a card's button react to the
  // first tap while the keyboard is open. The dialog has a toast model of its own because a modal
  // covers the frame in which the screen's toasts appear.
  return (
    <TabScreenFrame testID="notices-screen" toast={notices.toast} loading={state.loaderModal}>
      <FlatList
        testID="notices-list"
        data={cards}
        keyExtractor={(card) => card.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        refreshControl={refreshControl}
        ListEmptyComponent={
          notices.emptyText === null ? null : (
            <EmptyList text={notices.emptyText} picture={notices.showsEmptyPicture} />
          )
        }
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
    </TabScreenFrame>
  );
}

/**
 * The greeting text takes the width left beside the 60-point photo, and the name may shrink, so a
 * long one is cut off instead of pushing the hand icon out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: space[6] },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[4],
    paddingTop: space[4.5],
    paddingBottom: space[3.5],
  },
  greetingText: { flex: 1, marginRight: space[3] },
  helloRow: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  hello: { fontFamily: fonts.bold, fontSize: typeSize._2xl, color: colours.textStrong, flexShrink: 1 },
  title: { fontFamily: fonts.bold, fontSize: typeSize.md, color: colours.textMuted, marginTop: space[1] },
  photo: { width: 60, height: 60, borderRadius: radius.sheet, backgroundColor: colours.control },
});
