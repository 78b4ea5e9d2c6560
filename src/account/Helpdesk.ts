import { Collections, type HelpdeskQuery, type UserRecord } from '../core/records';
import type { AppServices } from '../core/services';
import { formatDateText } from '../core/dateText';
import { textOf } from '../core/fields';
import type { Navigator } from '../shell/Navigator';
import { ScreenController } from '../shell/ScreenController';

export type LayoutMode = 'Feedback' | 'Suggestion';

export interface HelpdeskState {
  layoutMode: LayoutMode;
  userData: UserRecord;
  message: string;
  loaderModal: boolean;
  /** 1 during the guard time after a sent query, else 0. */
  count: 0 | 1;
}

export const SECOND_QUERY_GUARD_MS = 400;

export const HelpdeskTexts = {
  empty: 'Message cannot be empty',
  submitted: 'Helpdesk Query Submitted',
  failed: 'Query not sent, please try again',
} as const;

/** Sends a query from the signed-in user to the support staff. */
export class Helpdesk extends ScreenController<HelpdeskState> {
  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, {
      layoutMode: 'Feedback',
      userData: {},
      message: '',
      loaderModal: false,
      count: 0,
    });
  }

  protected override start(): void {
    void this.checkUserData();
    this.services.platform.styleNavigationBar();
  }

  focus(): void {
    void this.checkUserData();
  }

  async checkUserData(): Promise<void> {
    try {
      const record = await this.services.userStore.load();
      this.setState({ userData: record ?? {} });
    } catch (error) {
      this.logError(error);
    }
  }

  /** The read-only phone box: the dial code joined to the stored digits. */
  get phoneText(): string {
    return `+91-${textOf(this.state.userData.phone)}`;
  }

  get nameText(): string {
    return textOf(this.state.userData.fullName);
  }

  setLayoutMode(layoutMode: LayoutMode): void {
    this.setState({ layoutMode });
  }

  setMessage(message: string): void {
    this.setState({ message });
  }

  async onSubmit(): Promise<void> {
    const { message, userData, count } = this.state;
    if (!message) {
      this.toast.show('info', HelpdeskTexts.empty);
      return;
    }
    // A press during the guard time after a sent query is ignored; the typed text stays.
    if (count !== 0) return;
    this.setState({ loaderModal: true });
    const query: HelpdeskQuery = {
      name: textOf(userData.fullName),
      email: textOf(userData.email),
      phone: textOf(userData.phone),
      added_on: formatDateText(this.services.clock.now()),
      message,
    };
    try {
      await this.services.backend.addDocument(Collections.helpdesk, { ...query });
    } catch (error) {
      this.services.platform.console.error('Error adding document: ', error);
      this.setState({ loaderModal: false });
      this.toast.show('info', HelpdeskTexts.failed);
      return;
    }
    this.setState({ count: 1, message: '', loaderModal: false });
    this.toast.show('success', HelpdeskTexts.submitted);
    this.services.clock.setTimeout(() => this.setState({ count: 0 }), SECOND_QUERY_GUARD_MS);
  }
}
