import { textOf } from '../core/fields';
import type { UserRecord } from '../core/records';
import type { AppServices } from '../core/services';
import { isVerified } from '../core/verification';
import type { Navigator } from '../shell/Navigator';
import { ScreenController } from '../shell/ScreenController';

export interface ProfileState {
  userData: UserRecord;
  loaderModal: boolean;
}

export const ProfileTexts = {
  loadFailed: 'Could not load your profile',
} as const;

/** The signed-in user's own record as the backend holds it. */
export class Profile extends ScreenController<ProfileState> {
  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, { userData: {}, loaderModal: true });
  }

  /** The banner says verified only for a record whose `isActive` is true. */
  get verified(): boolean {
    return isVerified(this.state.userData);
  }

  protected override start(): void {
    void this.showStoredThenFresh();
    this.services.platform.styleNavigationBar();
  }

  override focus(): void {
    this.services.platform.styleNavigationBar();
    void this.reload();
  }

  /**
   * Shows the backend's record for the user id, or an empty page when there is none; false when the query
   * failed, which leaves the page as it was.
   */
  async getUserDetails(userID: string): Promise<boolean> {
    let record: UserRecord;
    try {
      record = (await this.services.session.lookUp(userID))?.data ?? {};
    } catch (error) {
      this.logError(error, 'log');
      this.setState({ loaderModal: false });
      return false;
    }
    this.setState({ userData: record, loaderModal: false });
    return true;
  }

  /** The first load, under the overlay, says when it fails; later reloads on focus fail silently. */
  private async showStoredThenFresh(): Promise<void> {
    const stored = await this.readStored();
    if (stored !== undefined) this.setState({ userData: stored });
    const loaded = stored !== undefined && (await this.getUserDetails(textOf(stored.userID)));
    if (!loaded) {
      this.setState({ loaderModal: false });
      this.toast.show('info', ProfileTexts.loadFailed);
    }
  }

  private async reload(): Promise<void> {
    const stored = await this.readStored();
    if (stored !== undefined) await this.getUserDetails(textOf(stored.userID));
  }

  /** The stored record, an empty one when nothing is stored, or undefined when the read failed. */
  private async readStored(): Promise<UserRecord | undefined> {
    try {
      return (await this.services.session.current()) ?? {};
    } catch (error) {
      this.logError(error, 'log');
      return undefined;
    }
  }
}
