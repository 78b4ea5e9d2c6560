import type { UserRecord } from '../core/records';
import type { AppServices } from '../core/services';
import type { Navigator } from '../shell/Navigator';
import { Routes } from '../shell/routes';
import { ScreenController } from '../shell/ScreenController';

export const SHARE_TEXT =
  'Download Orvanta Korvania: Budget Planning & Circulars, Notifications, Create Events and Project Statistics\n';

export interface SettingsState {
  userData: UserRecord;
}

/** The account menu: the user's card, profile editing, helpdesk, sharing and logout. */
export class Settings extends ScreenController<SettingsState> {
  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, { userData: {} });
  }

  protected override start(): void {
    void this.setTabStyles();
  }

  override focus(): void {
    void this.setTabStyles();
  }

  /** Styles the system bars and shows the stored record; a record without an e-mail signs the device out. */
  async setTabStyles(): Promise<void> {
    this.services.platform.styleNavigationBar();
    let record: UserRecord | null;
    try {
      record = await this.services.session.current();
    } catch (error) {
      this.logError(error);
      return;
    }
    if (record && typeof record.email === 'string' && record.email !== '') {
      this.setState({ userData: record });
    } else {
      await this.signOutDevice();
    }
  }

  openEditProfile(): void {
    this.nav.navigate(Routes.editProfile);
  }

  openHelpdesk(): void {
    this.nav.navigate(Routes.helpdesk);
  }

  async shareApp(): Promise<void> {
    try {
      await this.services.platform.share(SHARE_TEXT);
    } catch {
      // A share sheet that fails or is dismissed changes nothing.
    }
  }

  async logOut(): Promise<void> {
    await this.signOutDevice();
  }

  /** Ends the authentication session, removes the stored record, then unwinds to the start. */
  private async signOutDevice(): Promise<void> {
    if (await this.services.session.end((error) => this.logError(error))) this.nav.popToTop();
  }
}
