import { circularCard, shareText, type CircularCard } from './circularCard';
import { newestFirst, readDateText, rememberingReader } from '../core/dateText';
import { textOf } from '../core/fields';
import { openWebAddress } from '../core/openWebAddress';
import { Collections, type CircularRecord, type UserRecord } from '../core/records';
import type { AppServices } from '../core/services';
import { keepUnchanged, unchangedOr } from '../core/unchanged';
import { isVerified } from '../core/verification';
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

export interface CircularsState {
  circulars: CircularRecord[];
  searchQuery: string | null;
  userData: UserRecord;
  userID: string;
}

export const REFRESH_TOAST = 'Please wait, refreshing data';

/** The department's circulars, for verified users: list, search, open and share. */
const circularWords: EmptyListWords = { none: 'No circulars yet', item: 'circular' };

export class Circulars extends ScreenController<CircularsState> {
  private readonly readDate = rememberingReader(readDateText);
  private readonly shownCards = new ShownCards<CircularRecord, CircularCard>(circularCard, (record, index) =>
    this.searchData(record, index),
  );

  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, { circulars: [], searchQuery: null, userData: {}, userID: '' });
  }

  protected override start(): void {
    void this.getCirculars();
    void this.readEmailThenFetch();
    this.services.platform.styleNavigationBar();
  }

  override focus(): void {
    this.setTabStyles();
  }

  /** A pull on the list (or the browser's refresh button): the same reload as a return to the screen. */
  refresh(): Promise<void> {
    return this.getUserData();
  }

  setTabStyles(): void {
    void this.getUserData();
    this.services.platform.styleNavigationBar();
  }

  /** Only a record fetched by this screen with a true `isActive` opens the list. */
  get verified(): boolean {
    return isVerified(this.state.userData);
  }

  get mode(): ListMode {
    return modeOf(this.state.searchQuery);
  }

  /** The words in place of the list when it shows no card. */
  get emptyText(): string | null {
    return emptyListText(this.state.searchQuery, this.cards.length, circularWords);
  }

  get showsEmptyPicture(): boolean {
    return this.mode === 'list' && this.state.circulars.length === 0;
  }

  /** The cards to draw, in order; recomputed only when the list or the search text changes. */
  get cards(): CircularCard[] {
    return this.shownCards.of(this.state.circulars, this.state.searchQuery);
  }

  /** The circular's search card, or null (drawing nothing) when its title does not match. */
  searchData(record: CircularRecord, index = 0): CircularCard | null {
    const card = circularCard(record, index);
    return matchesSearch(card.title, this.state.searchQuery ?? '') ? card : null;
  }

  setSearchQuery(text: string): void {
    this.setState({ searchQuery: text });
  }

  /** Refreshes the user's record by the account's id (none stored: nothing to find), then reloads the list. */
  async getUserData(): Promise<void> {
    try {
      const found = (await this.services.session.lookUp(this.state.userID))?.data;
      if (found !== undefined) {
        this.setState({ userData: unchangedOr(this.state.userData, found) });
        await this.services.session.refresh(found);
      }
    } catch (error) {
      this.logError(error);
      return;
    }
    await this.getCirculars();
  }

  async getCirculars(): Promise<void> {
    if (this.isUnmounted) return;
    this.toast.show('success', REFRESH_TOAST);
    try {
      const documents = await this.services.backend.findDocuments<CircularRecord>(Collections.circulars);
      const records = documents.map((doc) => doc.data);
      this.setState({
        circulars: keepUnchanged(
          this.state.circulars,
          newestFirst(records, (record) => record.date_created, this.readDate),
        ),
      });
    } catch (error) {
      this.logError(error);
    }
  }

  /** Opens the share sheet and waits for it; its result and failures are ignored. */
  async shareApp(file: string, title: string): Promise<void> {
    await this.services.platform.share(shareText(file, title)).catch(() => undefined);
  }

  /** Only web addresses are opened; failures show nothing. */
  openFile(file: string): void {
    openWebAddress(this.services.platform, file);
  }

  private async readEmailThenFetch(): Promise<void> {
    try {
      const stored = await this.services.session.current();
      this.setState({ userID: textOf(stored?.userID) });
    } catch (error) {
      this.logError(error);
      return;
    }
    await this.getUserData();
  }
}
