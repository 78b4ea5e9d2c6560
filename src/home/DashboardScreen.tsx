import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProfileCard } from '../shell/elements/ProfileCard';
import { VerificationBanner } from '../shell/elements/VerificationBanner';
import { TabScreenFrame } from '../shell/elements/TabScreenFrame';
import { colours, fonts, space, typeSize } from '../shell/theme';
import { Routes } from '../shell/routes';
import { useScreen } from '../shell/useScreen';
import { Dashboard } from './Dashboard';
import { PendingVerificationDialog, UpdateDialog } from './DashboardDialogs';
import { ProjectCard } from './ProjectCard';
import { ServiceTile } from './ServiceTile';

const profilePicture = require('../../assets/images/profile.png');
const noticesPicture = require('../../assets/images/promote.png');
const planPicture = require('../../assets/images/paper.png');

export function DashboardScreen() {
  const [dashboard, state] = useScreen(Dashboard);
  return (
    <TabScreenFrame>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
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
          {state.userData.isActive === true ? (
            <>
              <Text style={styles.heading}>Projects</Text>
              {state.projects.map((project, index) => (
                <ProjectCard key={index} project={project} position={index + 1} />
              ))}
            </>
          ) : (
            <VerificationBanner verified={false} />
          )}
        </View>
      </ScrollView>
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

const styles = StyleSheet.create({
  column: { paddingBottom: space[6] },
  tiles: { flexDirection: 'row', gap: space[3], paddingHorizontal: space[4], marginTop: space[4.5] },
  section: { paddingHorizontal: space[4], marginTop: space[5.5] },
  heading: { fontFamily: fonts.bold, fontSize: typeSize._2xl, color: colours.text, marginBottom: space[3] },
});
