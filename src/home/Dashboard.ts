import { projectCard, type ProjectCardModel } from './projectCard';
import { obtainPushToken } from './pushRegistration';
import { forcedUpdateVersion } from './updateCheck';
import { where, type BackendDocument } from '../core/backend/BackendGateway';
import { textOf } from '../core/fields';
import { Collections, type ProjectRecord, type UserRecord, type VersionRecord } from '../core/records';
import type { AppServices } from '../core/services';
import { keepUnchanged, unchangedOr } from '../core/unchanged';
import { isVerified } from '../core/verification';
import { isWebAddress } from '../core/webAddress';
import type { Navigator } from '../shell/Navigator';
import { Routes, type RouteName } from '../shell/routes';
import { ScreenController } from '../shell/ScreenController';

export interface DashboardState {
  userData: UserRecord;
  projects: ProjectRecord[];
  isInActiveModal: boolean;
  updateModal: boolean;
  versionID: string;
  pushTokenUpdated: boolean;
}

const initialState = (): DashboardState => ({
  userData: {},
  projects: [],
  isInActiveModal: false,
  updateModal: false,
  versionID: '',
  pushTokenUpdated: false,
});

/** The Home tab's first screen: the user's card, the service tiles and the department's projects. */
export class Dashboard extends ScreenController<DashboardState> {
  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, initialState());
  }

  private cardsOf: { projects: ProjectRecord[]; cards: readonly ProjectCardModel[] } | null = null;

  /** The cards of the projects, made again only when the list changes. */
  get projectCards(): readonly ProjectCardModel[] {
    const { projects } = this.state;
    if (this.cardsOf?.projects !== projects) this.cardsOf = { projects, cards: projects.map(projectCard) };
    return this.cardsOf.cards;
  }

  /** The projects show only for a verified account; otherwise the pending banner. */
  get verified(): boolean {
    return isVerified(this.state.userData);
  }

  protected override start(): void {
    void this.loadStoredRecord();
    this.services.platform.styleNavigationBar();
  }

  override focus(): void {
    void this.setTabStyles();
  }

  /** A pull on the list (or the browser's refresh button): the same reload as a return to the screen. */
  refresh(): Promise<void> {
    return this.setTabStyles();
  }

  async setTabStyles(): Promise<void> {
    this.services.platform.styleNavigationBar();
    await this.getUserData(textOf(this.state.userData.userID));
  }

  /** Refreshes the user's record by the account's id; a user whose record is gone is signed out. */
  async getUserData(userID: string): Promise<void> {
    if (!userID) return;
    let found: BackendDocument<UserRecord> | null;
    try {
      found = await this.services.session.lookUp(userID);
    } catch (error) {
      this.logError(error, 'log');
      return;
    }
    if (this.isUnmounted) return;
    if (found && textOf(found.data.userID)) {
      if (isVerified(found.data)) {
        void this.getProjects(textOf(found.data.department));
        void this.storeData(found.data);
      }
      if (!this.state.pushTokenUpdated) void this.registerForPushNotificationsAsync(found.id);
      return;
    }
    await this.signOut();
  }

  async storeData(record: UserRecord): Promise<void> {
    try {
      await this.services.session.refresh(record);
    } catch (error) {
      this.logError(error, 'log');
      return;
    }
    this.setState({ userData: unchangedOr(this.state.userData, record) });
  }

  /** A record without a department asks for the projects of the empty department, and shows none. */
  async getProjects(department: string): Promise<void> {
    try {
      const documents = this.services.departments.seesAllProjects(department)
        ? await this.services.backend.findDocuments<ProjectRecord>(Collections.projects)
        : await this.services.backend.findDocuments<ProjectRecord>(
            Collections.projects,
            where('department', department),
          );
      this.setState({
        projects: keepUnchanged(
          this.state.projects,
          documents.map((document) => document.data),
        ),
      });
    } catch (error) {
      this.logError(error, 'log');
    }
  }

  /** Moves to a route; the ledger is refused to an account explicitly marked unverified. */
  navigateToPage(route: RouteName): void {
    if (route === Routes.recordStatements && this.state.userData.isActive === false) {
      this.setState({ isInActiveModal: true });
      return;
    }
    this.nav.navigate(route);
  }

  closeInActiveModal(): void {
    this.setState({ isInActiveModal: false });
  }

  async registerForPushNotificationsAsync(documentId: string): Promise<void> {
    const { platform } = this.services;
    const token = await obtainPushToken(platform.push, platform.console);
    if (token !== null) await this.updatePushToken(token, documentId);
  }

  async updatePushToken(token: string, documentId: string): Promise<void> {
    try {
      await this.services.backend.mergeFields(Collections.users, documentId, { pushToken: token });
    } catch {
      return;
    }
    this.setState({ pushTokenUpdated: true });
  }

  async checkVersionCode(): Promise<void> {
    let versionID: string | null;
    try {
      const documents = await this.services.backend.findDocuments<VersionRecord>(
        Collections.version,
        where('os', 'Android'),
      );
      versionID = forcedUpdateVersion(documents);
    } catch {
      return;
    }
    if (versionID !== null) this.setState({ updateModal: true, versionID });
  }

  async downloadUpdate(): Promise<void> {
    const address = this.services.settings.storePage;
    try {
      if (!isWebAddress(address)) throw new Error(`not a web address: ${address}`);
      await this.services.platform.openUrl(address);
    } catch (error) {
      this.services.platform.console.log("Couldn't load page", error);
    }
  }

  private async loadStoredRecord(): Promise<void> {
    let stored: UserRecord | null = null;
    try {
      stored = await this.services.session.current();
    } catch (error) {
      this.logError(error, 'log');
    }
    if (this.isUnmounted) return;
    const userData = stored ?? {};
    this.setState({ userData });
    void this.getUserData(textOf(userData.userID));
    if (isVerified(userData)) void this.getProjects(textOf(userData.department));
    void this.checkVersionCode();
  }

  /** The record is gone from the backend: end the session, forget the record here, unwind to the start. */
  private async signOut(): Promise<void> {
    if (await this.services.session.end((error) => this.logError(error, 'log'))) this.nav.popToTop();
  }
}
