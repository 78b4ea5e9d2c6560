/*
 * Draws the dashboard as a single list whose header carries the user's card, three tiles and
 * either a heading or the pending banner, with two dialogs beside the list. State flows in from
 * the `Dashboard` controller through `useScreen`, and presses go back to that controller. Its
 * `verified` value decides both whether cards are listed and which of heading and banner appears.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Dashboard } from './Dashboard';
import type { ProjectCardModel } from './projectCard';
import { PendingVerificationDialog, UpdateDialog } from './views/DashboardDialogs';
import { ProjectCard } from './views/ProjectCard';
import { ServiceTile } from './views/ServiceTile';
import { useListRefresh } from '../shell/elements/ListRefresh';
import { ProfileCard } from '../shell/elements/ProfileCard';
import { TabScreenFrame } from '../shell/elements/TabScreenFrame';
import { VerificationBanner } from '../shell/elements/VerificationBanner';
import { Routes } from '../shell/routes';
import { colours, fonts, space, typeSize } from '../shell/theme';
import { useScreen } from '../shell/useScreen';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string.
 */
const planPicture = require('../../assets/images/paper.png');
const profilePicture = require('../../assets/images/profile.png');
const noticesPicture = require('../../assets/images/promote.png');

/**
 * One shared array keeps the list's `data` the same reference on each render of an unverified
 * account; a fresh `[]` would look like new data.
 */
const NO_PROJECTS: readonly ProjectCardModel[] = [];

/**
 * Rows are keyed by place, so state held inside a row belongs to the position and not to the
 * project shown there.
 */
const keyOf = (_card: ProjectCardModel, index: number) => String(index);

/**
 * Defined outside the component so that its identity never changes between renders. The list
 * counts from 0 and the cards from 1, so index 0 becomes position 1.
 */
const renderProject: ListRenderItem<ProjectCardModel> = ({ item, index }) => (
  <View style={styles.card}>
    <ProjectCard card={item} position={index + 1} />
  </View>
);

/** The projects are a windowed list under the user's card and the tiles: any number scrolls at once. */
export function DashboardScreen() {
  const [dashboard, state] = useScreen(Dashboard);
  const { verified } = dashboard;
  const reload = useCallback(() => dashboard.refresh(), [dashboard]);
  const { refreshControl, button: refreshButton } = useListRefresh(reload);
  // Opening a dialog changes none of the four dependencies by itself, so the list can keep the
  // same header element. Whatever else the header comes to read must join the dependencies, or it
  // will show old values.
  const header = useMemo(
    () => (
      <>
        <ProfileCard user={state.userData} variant="band" />
        <View style={styles.tiles}>
          <ServiceTile
            picture={profilePicture}
            lines={['View', 'Profile']}
            onPress={() => dashboard.navigateToPage(Routes.profile)}
          />
          <ServiceTile
            picture={noticesPicture}
            lines={['Important', 'Notices']}
            onPress={() => dashboard.navigateToPage(Routes.notifications)}
          />
          <ServiceTile
            picture={planPicture}
            lines={['View', 'State Plan']}
            onPress={() => dashboard.navigateToPage(Routes.recordStatements)}
          />
        </View>
        <View style={styles.section}>
          {refreshButton}
          {verified ? <Text style={styles.heading}>Projects</Text> : <VerificationBanner verified={false} />}
        </View>
      </>
    ),
    [dashboard, state.userData, verified, refreshButton],
  );
  // The list draws 8 rows first, adds at most 10 per batch and keeps about seven screen heights:
  // the visible one and three on either side. The update dialog gets no close handler, so it stays
  // up for as long as `state.updateModal` is true.
  return (
    <TabScreenFrame>
      <FlatList
        testID="projects"
        data={verified ? dashboard.projectCards : NO_PROJECTS}
        keyExtractor={keyOf}
        renderItem={renderProject}
        ListHeaderComponent={header}
        refreshControl={refreshControl}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
      />
      <PendingVerificationDialog
        visible={state.isInActiveModal}
        onClose={() => dashboard.closeInActiveModal()}
      />
      <UpdateDialog
        visible={state.updateModal}
        versionID={state.versionID}
        onDownload={() => void dashboard.downloadUpdate()}
      />
    </TabScreenFrame>
  );
}

/**
 * The column has no side padding, so the profile band can span the full width; tiles, section and
 * cards each add the same `space[4]` to line up.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: space[6] },
  tiles: { flexDirection: 'row', gap: space[3], paddingHorizontal: space[4], marginTop: space[4.5] },
  section: { paddingHorizontal: space[4], marginTop: space[5.5] },
  card: { paddingHorizontal: space[4] },
  heading: { fontFamily: fonts.bold, fontSize: typeSize._2xl, color: colours.text, marginBottom: space[3] },
});
