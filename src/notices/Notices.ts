import { noticeCard, type NoticeCard } from './noticeCard';
import { errorCodeOf, where, type BackendDocument } from '../core/backend/BackendGateway';
import { newestFirst, readDateTextWithoutSuffix, rememberingReader } from '../core/dateText';
import { textOf } from '../core/fields';
import { openWebAddress } from '../core/openWebAddress';
import { Collections, type RequestRecord, type UserRecord } from '../core/records';
import type { AppServices } from '../core/services';
import { keepUnchanged } from '../core/unchanged';
import { truncate } from '../shell/elements/truncate';
import {
  matchesSearch,
  modeOf,
  ShownCards,
  type ListMode,
  emptyListText,
  type EmptyListWords,
} from '../shell/listSearch';
import type { Navigator } from '../shell/Navigator';
import { ScreenController } from '../shell/ScreenController';
import { ToastModel } from '../shell/toast';

export interface NoticesState {
  userData: UserRecord;
  searchQuery: string | null;
  loaderModal: boolean;
  /** The user's requests with their document ids, newest first. */
  requestData: BackendDocument<RequestRecord>[];
  /** The document id of the invitation that the rejection dialog answers. */
  activeID: string | null;
  rejectionModal: boolean;
  remarks: string;
}

export const GREETING_NAME_LIMIT = 18;

export const NoticeTexts = {
  emptyReason: 'Please provide a reason',
  loadFailed: 'Could not load notices',
  answerFailed: 'Could not send your answer',
  answerQueued: 'Answer will be sent when back online',
  noticeChanged: 'This notice has changed',
} as const;

/** The user's notices and invitations, their search, and the answers to invitations. */
const noticeWords: EmptyListWords = { none: 'No notices yet', item: 'notice' };

export class Notices extends ScreenController<NoticesState> {
  /** The rejection dialog's own toast bar. */
  readonly dialogToast: ToastModel;
  private readonly readDate = rememberingReader(readDateTextWithoutSuffix);
  private readonly shownCards = new ShownCards<BackendDocument<RequestRecord>, NoticeCard>(
    (document, index) => noticeCard(document, index, 'list'),
    (document, index) => this.searchData(document, index),
  );

  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, {
      userData: {},
      searchQuery: null,
      loaderModal: true,
      requestData: [],
      activeID: null,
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

  override focus(): void {
    this.setTabStyles();
  }

  /** A pull on the list (or the browser's refresh button): the same reload as a return to the screen. */
  refresh(): Promise<void> {
    return this.loadForStoredUser();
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
      const listed = documents.filter((doc) => doc.id !== '');
      this.setState({
        requestData: keepUnchanged(
          this.state.requestData,
          newestFirst(listed, (doc) => doc.data.date_created, this.readDate),
        ),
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
  /** The words in place of the list when it shows no card. */
  get emptyText(): string | null {
    return emptyListText(this.state.searchQuery, this.cards.length, noticeWords);
  }

  get showsEmptyPicture(): boolean {
    return this.mode === 'list' && this.state.requestData.length === 0;
  }

  /** The cards to draw, in order; recomputed only when the list or the search text changes. */
  get cards(): NoticeCard[] {
    return this.shownCards.of(this.state.requestData, this.state.searchQuery);
  }

  /** The document's card as search mode draws it, or null when it does not match. */
  searchData(document: BackendDocument<RequestRecord>, index = 0): NoticeCard | null {
    const query = this.state.searchQuery ?? '';
    return matchesSearch(textOf(document.data.message), query) ? noticeCard(document, index, 'search') : null;
  }

  setSearchQuery(text: string): void {
    this.setState({ searchQuery: text });
  }

  /** "View File" and "View Invitation": only web addresses are opened; failures show nothing. */
  openFile(file: string): void {
    openWebAddress(this.services.platform, file);
  }

  /** "Accept" on the card drawn from that document. */
  async acceptInvitation(documentId: string): Promise<void> {
    this.setState({ loaderModal: true });
    await this.answer(documentId, { status: 'Accepted' });
  }

  /** "Decline": opens the rejection dialog for that document; the typed reason stays as it was. */
  openRejection(documentId: string): void {
    this.setState({ activeID: documentId, rejectionModal: true });
  }

  /** The dialog's backdrop. */
  closeRejection(): void {
    this.setState({ rejectionModal: false });
  }

  setRemarks(text: string): void {
    this.setState({ remarks: text });
  }

  async rejectRequest(): Promise<void> {
    const { remarks, activeID } = this.state;
    if (remarks === '') {
      this.dialogToast.show('info', NoticeTexts.emptyReason);
      return;
    }
    this.setState({ rejectionModal: false, loaderModal: true });
    await this.answer(activeID ?? '', { status: 'Rejected', remarks });
  }

  /**
   * Writes the answer into the document the card was drawn from, as long as it is still the notice the
   * user saw (same addressee and text); a notice removed or changed since the list was loaded is not answered.
   */
  private async answer(documentId: string, fields: Pick<RequestRecord, 'status' | 'remarks'>): Promise<void> {
    const { backend } = this.services;
    const shown = this.state.requestData.find((doc) => doc.id === documentId)?.data;
    try {
      const current = shown
        ? await backend.readDocument<RequestRecord>(Collections.requests, documentId)
        : null;
      if (
        !shown ||
        !current ||
        current.data.userID !== shown.userID ||
        current.data.message !== shown.message
      ) {
        this.toast.show('info', NoticeTexts.noticeChanged);
      } else {
        await backend.mergeFields(Collections.requests, documentId, { ...fields });
      }
    } catch (error) {
      this.fail(errorCodeOf(error) === 'queued' ? NoticeTexts.answerQueued : NoticeTexts.answerFailed, error);
      return;
    }
    this.setTabStyles();
  }

  private async loadForStoredUser(): Promise<void> {
    let userData: UserRecord;
    try {
      userData = (await this.services.session.current()) ?? {};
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
