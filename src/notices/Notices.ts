import { where } from '../core/backend/BackendGateway';
import { newestFirst, readDateTextWithoutSuffix } from '../core/dateText';
import { textOf } from '../core/fields';
import { Collections, type RequestRecord, type UserRecord } from '../core/records';
import { openWebAddress } from '../core/openWebAddress';
import type { AppServices } from '../core/services';
import type { Navigator } from '../shell/Navigator';
import { ScreenController } from '../shell/ScreenController';
import { ToastModel } from '../shell/toast';
import { truncate } from '../shell/elements/truncate';
import { matchesSearch, modeOf, ShownCards, type ListMode } from '../shell/listSearch';
import { noticeCard, type NoticeCard } from './noticeCard';

export interface NoticesState {
  userData: UserRecord;
  searchQuery: string | null;
  loaderModal: boolean;
  requestData: RequestRecord[];
  activeID: string | null;
  activeMessage: string | null;
  rejectionModal: boolean;
  remarks: string;
}

export const GREETING_NAME_LIMIT = 18;

export const NoticeTexts = {
  emptyReason: 'Please provide a reason',
  loadFailed: 'Could not load notices',
  answerFailed: 'Could not send your answer',
  noticeChanged: 'This notice has changed',
} as const;

/** The user's notices and invitations, their search, and the answers to invitations. */
export class Notices extends ScreenController<NoticesState> {
  /** The rejection dialog's own toast bar. */
  readonly dialogToast: ToastModel;
  private readonly shownCards = new ShownCards<RequestRecord, NoticeCard>(
    (record, index) => noticeCard(record, index, 'list'),
    (record, index) => this.searchData(record, index),
  );

  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, {
      userData: {},
      searchQuery: null,
      loaderModal: true,
      requestData: [],
      activeID: null,
      activeMessage: null,
      rejectionModal: false,
      remarks: '',
    });
    this.dialogToast = new ToastModel(services.clock);
    this.whileMounted(() => {
      this.dialogToast.arm();
      return () => this.dialogToast.disarm();
    });
  }

  protected override start(): void {
    this.setTabStyles();
  }

  focus(): void {
    this.setTabStyles();
  }

  /** Reads the stored user, reloads the list and styles the navigation bar. */
  setTabStyles(): void {
    void this.loadForStoredUser();
    this.services.platform.styleNavigationBar();
  }

  async getRequestData(userID: string): Promise<void> {
    try {
      const documents = await this.services.backend.findDocuments<RequestRecord>(
        Collections.requests,
        where('userID', userID),
      );
      const records = documents.filter((doc) => doc.id !== '').map((doc) => doc.data);
      this.setState({
        requestData: newestFirst(records, (record) => record.date_created, readDateTextWithoutSuffix),
        loaderModal: false,
      });
    } catch (error) {
      this.fail(NoticeTexts.loadFailed, error);
    }
  }

  get mode(): ListMode {
    return modeOf(this.state.searchQuery);
  }

  /** The name in the greeting, cut to 18 characters. */
  get greetingName(): string {
    return truncate(textOf(this.state.userData.fullName), GREETING_NAME_LIMIT);
  }

  /** The photo address, or null when there is none. */
  get photo(): string | null {
    const address = textOf(this.state.userData.dataset);
    return address === '' ? null : address;
  }

  /** The list mode shows the empty-list picture in place of an empty list; a search never does. */
  get showsEmptyPicture(): boolean {
    return this.mode === 'list' && this.state.requestData.length === 0;
  }

  /** The cards to draw, in order; recomputed only when the list or the search text changes. */
  get cards(): NoticeCard[] {
    return this.shownCards.of(this.state.requestData, this.state.searchQuery);
  }

  /** The record's card as search mode draws it, or null when it does not match. */
  searchData(record: RequestRecord, index = 0): NoticeCard | null {
    const query = this.state.searchQuery ?? '';
    return matchesSearch(textOf(record.message), query) ? noticeCard(record, index, 'search') : null;
  }

  setSearchQuery(text: string): void {
    this.setState({ searchQuery: text });
  }

  /** "View File" and "View Invitation": only web addresses are opened; failures show nothing. */
  openFile(file: string): void {
    openWebAddress(this.services.platform, file);
  }

  async acceptInvitation(userID: string, message: string): Promise<void> {
    this.setState({ loaderModal: true });
    await this.answer(userID, message, { status: 'Accepted' });
  }

  /** "Decline": opens the rejection dialog for that record; the typed reason stays as it was. */
  openRejection(userID: string, message: string): void {
    this.setState({ activeID: userID, activeMessage: message, rejectionModal: true });
  }

  /** The dialog's backdrop. */
  closeRejection(): void {
    this.setState({ rejectionModal: false });
  }

  setRemarks(text: string): void {
    this.setState({ remarks: text });
  }

  async rejectRequest(): Promise<void> {
    const { remarks, activeID, activeMessage } = this.state;
    if (remarks === '') {
      this.dialogToast.show('info', NoticeTexts.emptyReason);
      return;
    }
    this.setState({ rejectionModal: false, loaderModal: true });
    await this.answer(activeID ?? '', activeMessage ?? '', { status: 'Rejected', remarks });
  }

  private async answer(
    userID: string,
    message: string,
    fields: Pick<RequestRecord, 'status' | 'remarks'>,
  ): Promise<void> {
    try {
      const id = await this.services.backend.findDocumentId(
        Collections.requests,
        where('userID', userID),
        where('message', message),
      );
      if (id === null) {
        this.toast.show('info', NoticeTexts.noticeChanged);
      } else {
        await this.services.backend.mergeFields(Collections.requests, id, { ...fields });
      }
    } catch (error) {
      this.fail(NoticeTexts.answerFailed, error);
      return;
    }
    this.setTabStyles();
  }

  private async loadForStoredUser(): Promise<void> {
    let userData: UserRecord;
    try {
      userData = (await this.services.userStore.load()) ?? {};
    } catch (error) {
      this.fail(NoticeTexts.loadFailed, error);
      return;
    }
    this.setState({ userData });
    const userID = textOf(userData.userID);
    if (userID === '') {
      this.setState({ requestData: [], loaderModal: false });
      return;
    }
    await this.getRequestData(userID);
  }

  private fail(text: string, error: unknown): void {
    this.logError(error);
    this.setState({ loaderModal: false });
    this.toast.show('info', text);
  }
}
