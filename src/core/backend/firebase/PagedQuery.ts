import type { ServerWatch } from './ServerWatch';

/** Documents per page: a large collection is read, and listened to, in pages of this size. */
export const PAGE_SIZE = 500;

/** A page of a query ordered by document id: the documents after `after` (from the first when null), up to a limit or to `endAt` inclusive. */
export type PageBounds = { after: string | null; limit: number } | { after: string | null; endAt: string };

export type OpenPage<D> = (bounds: PageBounds) => ServerWatch<D[]>;

interface Page<D> {
  bounds: PageBounds;
  watch: ServerWatch<D[]>;
  /** The last id of a full page when it was first read: where the next page starts. */
  end: string | null;
}

/**
 * A query read in pages of bounded size, each kept by a listener of its own, so that a repeated read costs
 * only the documents that changed. Pages are read one after another: a full page ends where the next one
 * begins, a page with room to spare is the last. When inserts or deletions shift a full page off its first
 * end, that page alone is listened to again as the range it first covered, and the pages after it stay.
 */
export class PagedQuery<D extends { id: string }> {
  private pages: Page<D>[] = [];

  constructor(
    private readonly open: OpenPage<D>,
    private readonly pageSize: number = PAGE_SIZE,
  ) {}

  /** Every matching document in id order, each page confirmed by the server. */
  async read(): Promise<D[]> {
    const found: D[] = [];
    let after: string | null = null;
    for (let index = 0; ;) {
      const page = this.pageAt(index, after);
      let documents: D[];
      try {
        documents = await page.watch.confirmed();
      } catch (error) {
        if (!page.watch.alive) this.dropFrom(index);
        throw error;
      }
      if ('endAt' in page.bounds) {
        found.push(...documents);
        after = page.bounds.endAt;
        index += 1;
        continue;
      }
      if (documents.length < this.pageSize) {
        found.push(...documents);
        this.dropFrom(index + 1);
        return found;
      }
      const last = documents[documents.length - 1].id;
      page.end ??= last;
      if (last !== page.end) {
        this.replace(index, { after, endAt: page.end });
        continue;
      }
      found.push(...documents);
      after = last;
      index += 1;
    }
  }

  /** How many listeners the query holds. */
  get listeners(): number {
    return this.pages.length;
  }

  release(): void {
    this.dropFrom(0);
  }

  private pageAt(index: number, after: string | null): Page<D> {
    const page = this.pages[index];
    if (page && page.watch.alive && page.bounds.after === after) return page;
    this.dropFrom(index);
    const opened = {
      bounds: { after, limit: this.pageSize },
      watch: this.open({ after, limit: this.pageSize }),
      end: null,
    };
    this.pages.push(opened);
    return opened;
  }

  private replace(index: number, bounds: PageBounds): void {
    this.pages[index].watch.release();
    this.pages[index] = { bounds, watch: this.open(bounds), end: null };
  }

  private dropFrom(index: number): void {
    for (const page of this.pages.splice(index)) page.watch.release();
  }
}
