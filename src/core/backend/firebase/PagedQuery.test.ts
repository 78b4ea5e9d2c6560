/*
 * Checks the paged reader, the server-confirmed watch and the idle registry against an in-memory
 * server and a fake clock, so no network or real waiting is involved. A change made on the server
 * is worked out anew for each open listener and pushed through a real `ServerWatch`, from which
 * the next `read()` takes its answer. The server's running count of documents sent is what shows
 * that repeated reads cost nothing and that a shift costs about one page. The later suites drive a
 * watch or the registry by hand, without that server.
 */
import type { SnapshotMetadata } from 'firebase/firestore';

import { IdleListeners } from './IdleListeners';
import { PagedQuery, type PageBounds } from './PagedQuery';
import { ServerWatch, type WatchedValue } from './ServerWatch';
import { FakeClock } from '../../testing/FakeClock';

interface Doc {
  id: string;
  v: number;
}

/**
 * The cast is enough because `ServerWatch` looks at these two flags and nothing else.
 */
const metadata = (fromCache: boolean, hasPendingWrites = false) =>
  ({ fromCache, hasPendingWrites }) as SnapshotMetadata;

/**
 * A server in memory that answers page listeners as Firestore would (id order, limit or inclusive end) and
 * counts the documents it sends: all of a page's on its first answer, then only those that changed.
 */
class FakeServer {
  /**
   * Id to version. Writing here directly notifies no listener, so changes made after a read go
   * through `set`.
   */
  docs = new Map<string, number>();
  sent = 0;
  online = true;
  /**
   * `held` is what the listener was last sent; the next answer is compared with it to count
   * changes.
   */
  private readonly listeners = new Set<{
    bounds: PageBounds;
    next: (s: WatchedValue<Doc[]>) => void;
    held: Map<string, number>;
  }>();

  constructor(readonly clock: FakeClock) {}

  /**
   * An arrow property keeps `this` bound when tests pass `server.open` as a bare function. The
   * first answer arrives while the `ServerWatch` is still being constructed, so an online read
   * finds it confirmed already.
   */
  open = (bounds: PageBounds) =>
    new ServerWatch<Doc[]>((next) => {
      const listener = { bounds, next, held: new Map<string, number>() };
      this.listeners.add(listener);
      this.answer(listener, true);
      return () => this.listeners.delete(listener);
    }, this.clock);

  set(id: string, v: number | null): void {
    if (v === null) this.docs.delete(id);
    else this.docs.set(id, v);
    for (const listener of this.listeners) this.answer(listener, false);
  }

  goOffline(): void {
    this.online = false;
    for (const listener of this.listeners) {
      listener.next({ value: this.result(listener.bounds), metadata: metadata(true) });
    }
  }

  get listening(): number {
    return this.listeners.size;
  }

  private result({ after, ...end }: PageBounds): Doc[] {
    // Plain string order serves both the sort and the bounds, so a bound still works after its own
    // document is deleted.
    const ids = [...this.docs.keys()].sort().filter((id) => after === null || id > after);
    const kept = 'limit' in end ? ids.slice(0, end.limit) : ids.filter((id) => id <= end.endAt);
    return kept.map((id) => ({ id, v: this.docs.get(id) ?? 0 }));
  }

  private answer(
    listener: { bounds: PageBounds; next: (s: WatchedValue<Doc[]>) => void; held: Map<string, number> },
    first: boolean,
  ) {
    const value = this.result(listener.bounds);
    const changed = value.filter((doc) => listener.held.get(doc.id) !== doc.v);
    // The length check catches deletions: a range page that loses a document has no changed entry,
    // yet must answer again.
    if (!first && changed.length === 0 && value.length === listener.held.size) return;
    // A first answer counts as at least one document, even when it is empty.
    this.sent += first ? Math.max(1, value.length) : changed.length;
    listener.held = new Map(value.map((doc) => [doc.id, doc.v]));
    listener.next({ value, metadata: metadata(!this.online) });
  }
}

/**
 * Zero padding makes string order match number order: d0020 sorts before d0100.
 */
const idOf = (n: number) => `d${String(n).padStart(4, '0')}`;

/**
 * Ids go up in tens, leaving gaps for inserts: 61 falls between 60 and 70.
 */
function serverWith(count: number) {
  const server = new FakeServer(new FakeClock());
  for (let n = 0; n < count; n++) server.docs.set(idOf(n * 10), 1);
  return server;
}

const ids = (docs: Doc[]) => docs.map((doc) => doc.id);
const expected = (server: FakeServer) => [...server.docs.keys()].sort();

describe('PagedQuery', () => {
  test('a small result is one listener; a repeat with no change sends nothing, a change only that document', async () => {
    const server = serverWith(3);
    const reader = new PagedQuery(server.open, 5);
    expect(ids(await reader.read())).toEqual(expected(server));
    expect([server.sent, reader.listeners]).toEqual([3, 1]);

    await reader.read();
    expect(server.sent).toBe(3);
    server.set(idOf(10), 2);
    expect((await reader.read()).find((doc) => doc.id === idOf(10))?.v).toBe(2);
    expect(server.sent).toBe(4);
  });

  test('a large result comes in bounded pages, in id order, each document once', async () => {
    const server = serverWith(23);
    const reader = new PagedQuery(server.open, 5);
    expect(ids(await reader.read())).toEqual(expected(server));
    // 23 documents in fives give four full pages and a last one of three, which ends the read
    // without opening a sixth.
    expect(reader.listeners).toBe(5);
    expect(server.sent).toBe(23);
    await reader.read();
    expect(server.sent).toBe(23);
  });

  // Inserting 61 turns the page 50..90 into 50, 60, 61, 70, 80 (one document sent). Its last id is
  // no longer 90, so it reopens as the range up to 90 (six sent), and the next page still starts
  // after 90.
  test.each([
    ['an insert into a middle page', (s: FakeServer) => s.set(idOf(61), 1)],
    ['a deletion from a middle page', (s: FakeServer) => s.set(idOf(60), null)],
    ['an insert into the first page', (s: FakeServer) => s.set('a0000', 1)],
    ['a deletion of a page end', (s: FakeServer) => s.set(idOf(40), null)],
    ['an insert after the last', (s: FakeServer) => s.set('z9999', 1)],
    [
      'growth of the last page past the page size',
      (s: FakeServer) => [1, 2, 3, 4, 5].forEach((n) => s.set(`z${n}`, 1)),
    ],
    [
      'the last pages emptied',
      (s: FakeServer) => [150, 160, 170, 180, 190, 200, 210, 220].forEach((n) => s.set(idOf(n), null)),
    ],
  ])('after %s the answer is exact, and only the shifted page is read again', async (_, change) => {
    const server = serverWith(23);
    const reader = new PagedQuery(server.open, 5);
    await reader.read();
    const before = server.sent;
    change(server);
    expect(ids(await reader.read())).toEqual(expected(server));
    // One page size allows for what listeners push during the change, the other for the page
    // reopened by the read.
    expect(server.sent - before).toBeLessThanOrEqual(5 + 5);
    expect(ids(await reader.read())).toEqual(expected(server));
  });

  test('an answer the server has not confirmed is never given: offline, the read fails as unavailable', async () => {
    const server = serverWith(3);
    const reader = new PagedQuery(server.open, 5);
    await reader.read();
    server.goOffline();
    // The handler is attached before the clock moves, so the rejection is caught when the
    // 15-second read wait runs out.
    const pending = reader.read().catch((error: { code?: string }) => error.code);
    await server.clock.advance(15_000);
    expect(await pending).toBe('unavailable');
  });
});

describe('ServerWatch', () => {
  test('waits past cached and pending-write answers for the confirmed one', async () => {
    const clock = new FakeClock();
    let push: (value: WatchedValue<string>) => void = () => undefined;
    const watch = new ServerWatch<string>((next) => {
      // The constructor calls this at once, so `push` is the real callback before the first use
      // below.
      push = next;
      return () => undefined;
    }, clock);
    let answer: string | null = null;
    void watch.confirmed().then((value) => (answer = value));
    push({ value: 'cached', metadata: metadata(true) });
    // Fresh from the server but with a local write pending, which still does not count as
    // confirmed.
    push({ value: 'local write', metadata: metadata(false, true) });
    await clock.advance(1);
    expect(answer).toBeNull();
    push({ value: 'server', metadata: metadata(false) });
    await clock.advance(1);
    expect(answer).toBe('server');
  });

  test('a failed listener fails its readers and every later read', async () => {
    let fail: (error: unknown) => void = () => undefined;
    const watch = new ServerWatch<string>((_next, failed) => {
      fail = failed;
      return () => undefined;
    }, new FakeClock());
    const pending = watch.confirmed().catch((error: Error) => error.message);
    fail(new Error('permission-denied'));
    expect(await pending).toBe('permission-denied');
    expect(watch.alive).toBe(false);
    // The failure is kept, so a later read rejects at once instead of waiting for the timeout.
    await expect(watch.confirmed()).rejects.toThrow('permission-denied');
  });
});

describe('IdleListeners', () => {
  test('keeps a listener while it is used and stops it once idle; a refused one is made again', async () => {
    const clock = new FakeClock();
    const released: string[] = [];
    const listeners = new IdleListeners<{ name: string; release(): void }>(clock, 1000);
    const make = (name: string) => () => ({ name, release: () => released.push(name) });

    const first = listeners.use('q', make('first'));
    await clock.advance(900);
    // This use restarts the 1000 ms timer at 900, moving the release to 1900: nothing has stopped
    // at 1800, and 100 ms later it has.
    expect(listeners.use('q', make('second'))).toBe(first);
    await clock.advance(900);
    expect(released).toEqual([]);
    await clock.advance(100);
    expect(released).toEqual(['first']);
    expect(listeners.size).toBe(0);

    listeners.use('q', make('third'));
    // Refusing the held value releases `third` before `fourth` is made under the same key.
    expect(listeners.use('q', make('fourth'), () => false).name).toBe('fourth');
    expect(released).toEqual(['first', 'third']);
    listeners.releaseAll();
    expect(released).toEqual(['first', 'third', 'fourth']);
  });
});
