/** A list screen with an empty search text shows every record; any other text, a blank too, searches. */
export type ListMode = 'list' | 'search';

export const modeOf = (searchQuery: string | null): ListMode =>
  searchQuery === null || searchQuery === '' ? 'list' : 'search';

/** Upper-cased substring test; an empty text matches nothing. */
export const matchesSearch = (text: string, searchQuery: string): boolean =>
  text !== '' && text.toUpperCase().includes(searchQuery.toUpperCase());

/** The cards of a list screen, recomputed only when the list or the search text changes. */
export class ShownCards<R, C> {
  private shown: { data: readonly R[]; query: string | null; cards: C[] } | null = null;

  constructor(
    private readonly listCard: (record: R, index: number) => C,
    /** The record's search card, or null when it does not match. */
    private readonly searchCard: (record: R, index: number) => C | null,
  ) {}

  /** Every record's card in list mode; in a search, the matching ones, in order. */
  of(data: readonly R[], searchQuery: string | null): C[] {
    if (this.shown?.data !== data || this.shown.query !== searchQuery) {
      const cards =
        modeOf(searchQuery) === 'list'
          ? data.map((record, index) => this.listCard(record, index))
          : data.flatMap((record, index) => {
              const card = this.searchCard(record, index);
              return card === null ? [] : [card];
            });
      this.shown = { data, query: searchQuery, cards };
    }
    return this.shown.cards;
  }
}

/** How a list screen names its records in the words of an empty list. */
export interface EmptyListWords {
  /** For a list without records: "No notices yet". */
  none: string;
  /** One record in a search's words: "notice", as in "No notice matches “…”". */
  item: string;
}

/** The words in place of a list that shows nothing: none when it shows cards. */
export function emptyListText(
  searchQuery: string | null,
  shownCount: number,
  words: EmptyListWords,
): string | null {
  if (shownCount > 0) return null;
  return modeOf(searchQuery) === 'list' ? words.none : `No ${words.item} matches “${searchQuery}”`;
}
