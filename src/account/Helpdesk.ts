import { errorCodeOf } from '../core/backend/BackendGateway';
import { formatDateText } from '../core/dateText';
import { textOf } from '../core/fields';
import { Collections, type HelpdeskQuery, type UserRecord } from '../core/records';
import type { AppServices } from '../core/services';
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
  queued: 'Query will be sent when back online',
} as const;

/** A query and the document id that each of its sends writes. */
interface Submission {
  id: string;
  query: HelpdeskQuery;
}

const sameQuery = (a: HelpdeskQuery, b: HelpdeskQuery): boolean =>
  a.name === b.name && a.email === b.email && a.phone === b.phone && a.message === b.message;

/** Sends a query from the signed-in user to the support staff. */
export class Helpdesk extends ScreenController<HelpdeskState> {
  /**
   * The query last sent and not yet confirmed stored. Sending it again writes the same document, so a retry
   * after a failure or a queued send cannot make a second copy; its day stays the day of the first press.
   */
  private unconfirmed: Submission | null = null;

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

  override focus(): void {
    void this.checkUserData();
  }

  async checkUserData(): Promise<void> {
    try {
      const record = await this.services.session.current();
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
      const { id, query: sent } = await this.submissionOf(query);
      await this.services.backend.putDocument(Collections.helpdesk, id, { ...sent });
    } catch (error) {
      this.services.platform.console.error('Error adding document: ', error);
      this.setState({ loaderModal: false });
      this.toast.show('info', errorCodeOf(error) === 'queued' ? HelpdeskTexts.queued : HelpdeskTexts.failed);
      return;
    }
    this.unconfirmed = null;
    this.setState({ count: 1, message: '', loaderModal: false });
    this.toast.show('success', HelpdeskTexts.submitted);
    this.services.clock.setTimeout(() => this.setState({ count: 0 }), SECOND_QUERY_GUARD_MS);
  }

  /** The unconfirmed submission when this is the same query again, else a new one under a fresh id. */
  private async submissionOf(query: HelpdeskQuery): Promise<Submission> {
    if (this.unconfirmed && sameQuery(this.unconfirmed.query, query)) return this.unconfirmed;
    const id = await this.services.backend.newDocumentId(Collections.helpdesk);
    this.unconfirmed = { id, query };
    return this.unconfirmed;
  }
}
