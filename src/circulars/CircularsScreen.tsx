/*
 * Draws the circulars controller's state: a searchable list for a verified user, or the title and
 * a pending banner for anyone else. The controller holds the data and decides the mode, the cards
 * and the empty text, while this component turns presses, typing and pulls into calls on it.
 * Callbacks are memoised on the controller so that the memoised card views can skip drawing when
 * their card has not changed.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { CircularCard } from './circularCard';
import { Circulars } from './Circulars';
import { CircularCardView } from './views/CircularCardView';
import { EmptyList } from '../shell/elements/EmptyList';
import { useListRefresh } from '../shell/elements/ListRefresh';
import { SearchBar } from '../shell/elements/SearchBar';
import { TabScreenFrame } from '../shell/elements/TabScreenFrame';
import { VerificationBanner } from '../shell/elements/VerificationBanner';
import { colours, fonts, space, typeSize } from '../shell/theme';
import { useScreen } from '../shell/useScreen';

export function CircularsScreen() {
  const [circulars, state] = useScreen(Circulars);
  // Kept stable for the refresh hook; it returns the reload's promise, which ends only after both
  // the user lookup and the list load.
  const reload = useCallback(() => circulars.refresh(), [circulars]);
  const { refreshControl, button: refreshButton } = useListRefresh(reload);
  const search = circulars.mode === 'search';

  // One pair of functions serves all the cards. Creating them on each render would give every card
  // new props and defeat its memo.
  const handlers = useMemo(
    () => ({
      open: (file: string) => circulars.openFile(file),
      // The promise can be dropped because shareApp swallows failures of the share itself.
      share: (file: string, title: string) => void circulars.shareApp(file, title),
    }),
    [circulars],
  );
  // Changes when the mode flips, which makes the list draw its rows again in the other card form;
  // typing more letters within a search leaves it the same.
  const renderItem = useCallback<ListRenderItem<CircularCard>>(
    ({ item }) => (
      <CircularCardView card={item} search={search} onOpen={handlers.open} onShare={handlers.share} />
    ),
    [handlers, search],
  );

  // Shared by both branches: inside the list's header it scrolls away with the cards, and without
  // a list it heads the scroll view.
  const title = <Text style={styles.title}>Circulars</Text>;

  // The frame and its toast stand outside the gate, so the refresh message also shows while the
  // user is unverified. Taps are set to "handled" so that a card pressed with the keyboard open
  // reacts to the first tap instead of merely closing the keyboard. A null empty text draws
  // nothing in place of the cards.
  return (
    <TabScreenFrame testID="circulars-screen" toast={circulars.toast}>
      {circulars.verified ? (
        <FlatList
          testID="circulars-list"
          data={circulars.cards}
          keyExtractor={(card) => card.key}
          renderItem={renderItem}
          ListHeaderComponent={
            <View>
              {title}
              <SearchBar value={state.searchQuery} onChangeText={(text) => circulars.setSearchQuery(text)} />
              {refreshButton}
            </View>
          }
          refreshControl={refreshControl}
          ListEmptyComponent={
            circulars.emptyText === null ? null : (
              <EmptyList text={circulars.emptyText} picture={circulars.showsEmptyPicture} />
            )
          }
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={10}
          windowSize={7}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {title}
          <View style={styles.banner}>
            <VerificationBanner verified={false} />
          </View>
        </ScrollView>
      )}
    </TabScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space[6] },
  title: {
    fontFamily: fonts.bold,
    fontSize: typeSize._3xl,
    color: colours.textStrong,
    paddingHorizontal: space[4],
    paddingTop: space[4.5],
    paddingBottom: space[3.5],
  },
  banner: { paddingHorizontal: space[4] },
});
