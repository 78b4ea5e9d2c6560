/*
 * Drives the circulars screen controller directly, without drawing anything, against an in-memory
 * kit whose backend and device store are seeded separately. Most tests mount a controller, let the
 * kit settle, then act on it and settle again before they read its cards, toasts and the stored
 * user record. They pin down how the user lookup leads into the list load, when the verification
 * gate opens and closes, and what a failure leaves untouched. Later groups cover ordering,
 * searching, sharing and opening.
 */
import { Circulars, REFRESH_TOAST } from './Circulars';
import type { DocumentData } from '../core/backend/BackendGateway';
import { textOf } from '../core/fields';
import type { CircularRecord, UserRecord } from '../core/records';
import { makeTestKit, seedOf, testUser } from '../core/testing/testKit';
import { USER_DATA_KEY, parseStoredUser, storedUserText } from '../core/userStore';
import { RecordingNavigator } from '../shell/testing/RecordingNavigator';

const user = testUser({ email: 'aster.vale@roads.example', isActive: true });

/**
 * The default file address is built from the title's length, so 'Leave rules' gets 11.pdf and
 * 'Budget calendar' 15.pdf; titles of equal length share an address.
 */
const circular = (
  title: string,
  date_created: string,
  file = `https://files.example.gov/${title.length}.pdf`,
) => ({
  title,
  date_created,
  file,
});

/**
 * Deliberately not in date order: newest first gives Leave rules, Budget calendar, Travel BUDGET
 * limits, so a list left unsorted fails the order checks.
 */
const sample: CircularRecord[] = [
  circular('Budget calendar', '28th February, 2025'),
  circular('Leave rules', '2nd March, 2025'),
  circular('Travel BUDGET limits', '15th January, 2025'),
];

/**
 * Seeds the backend and the device apart, so a test can make the two disagree about the user.
 */
function kitWith(
  options: { users?: UserRecord[]; circulars?: CircularRecord[]; stored?: UserRecord | null } = {},
) {
  // The stored user is compared with undefined because null has its own meaning, an empty device;
  // a ?? fallback would turn that null back into the default user.
  return makeTestKit({
    seed: seedOf({
      users: (options.users ?? [user]) as DocumentData[],
      circulars: (options.circulars ?? sample) as DocumentData[],
    }),
    user: options.stored === undefined ? user : options.stored,
  });
}

/**
 * Returns after the mount work has finished, by which time the list has normally been loaded
 * twice: once directly, and once after the user lookup. Tests that need the state in between mount
 * the screen themselves.
 */
async function openCirculars(options: Parameters<typeof kitWith>[0] = {}) {
  const kit = kitWith(options);
  const screen = new Circulars(kit.services, new RecordingNavigator());
  screen.mount();
  await kit.settle();
  return { kit, screen };
}

/**
 * Reads the device store itself rather than the screen's state, which shows what was really
 * persisted; an absent key gives null.
 */
const storedRecord = (kit: ReturnType<typeof kitWith>) =>
  parseStoredUser(kit.platform.keyValue.values.get(USER_DATA_KEY) ?? null);
/**
 * Serves as a load counter, since getCirculars shows this toast once per call, after its unmounted
 * check and before its query.
 */
const refreshToasts = (screen: Circulars) =>
  screen.toast.history.filter((toast) => toast.kind === 'success' && toast.text === REFRESH_TOAST).length;
const titles = (screen: Circulars) => screen.cards.map((card) => card.title);

describe('reloading on focus', () => {
  it('keeps the list, its cards and the user record the same objects when nothing changed', async () => {
    const { kit, screen } = await openCirculars();
    // These references are compared with toBe below, because an equal but newly built list would
    // still make the views draw again.
    const [list, cards, record] = [screen.state.circulars, screen.cards, screen.state.userData];

    screen.focus();
    await kit.settle();
    expect(screen.state.circulars).toBe(list);
    expect(screen.cards).toBe(cards);
    expect(screen.state.userData).toBe(record);

    // A real change must get through the reuse of old objects: the 9 March circular is the newest,
    // so it lands first and the list becomes a new array.
    await kit.add('circulars', circular('Holiday list', '9th March, 2025'));
    screen.focus();
    await kit.settle();
    expect(titles(screen)).toEqual([
      'Holiday list',
      'Leave rules',
      'Budget calendar',
      'Travel BUDGET limits',
    ]);
    expect(screen.state.circulars).not.toBe(list);
  });
});

describe('the verification gate', () => {
  // The device copy already says active, yet the gate reads only the fetched userData, which is
  // still an empty object right after mount.
  it('stays closed until a fetched record says verified, whatever the device holds', async () => {
    const kit = kitWith({ stored: user });
    const screen = new Circulars(kit.services, new RecordingNavigator());
    screen.mount();
    expect(screen.verified).toBe(false);

    await kit.settle();
    expect(screen.verified).toBe(true);
    expect(titles(screen)).toEqual(['Leave rules', 'Budget calendar', 'Travel BUDGET limits']);
  });

  // The backend copy differs from the device copy in name and push token, so finding those two on
  // the device proves that the fetched record was written there.
  it('stores the fetched record, verified or not, and closes again when the flag is cleared', async () => {
    const fresher = { ...user, fullName: 'Aster Vale-Rhys', pushToken: 'token-1' };
    const { kit, screen } = await openCirculars({ users: [fresher], stored: user });
    expect(storedRecord(kit)).toEqual(fresher);

    // Only the flag changes on the backend. The focus must then close the open gate and store the
    // record with the flag cleared, so the device does not go on holding a verified copy.
    await kit.backend.mergeFields('users', textOf(user.userID), { isActive: false });
    screen.focus();
    await kit.settle();

    expect(screen.verified).toBe(false);
    expect(storedRecord(kit)).toMatchObject({ fullName: 'Aster Vale-Rhys', isActive: false });
  });

  // The flag must be the boolean true; a truthy text does not count. The cast to never gets these
  // ill-typed values past the compiler.
  it.each([
    ['the text "true"', 'true'],
    ['a missing flag', undefined],
  ])('keeps an account with %s out', async (_case, isActive) => {
    const { screen } = await openCirculars({ users: [{ ...user, isActive: isActive as never }] });
    expect(screen.verified).toBe(false);
  });

  // The id is kept in state after mount. Replacing the device record with another account's
  // therefore does not redirect the next focus: it looks up the first id again and writes that
  // account's record back over the replacement.
  it('reads the user id from the device on mount only', async () => {
    const { kit, screen } = await openCirculars();
    kit.platform.keyValue.values.set(USER_DATA_KEY, storedUserText({ ...user, userID: 'uid-someone-else' }));
    screen.focus();
    await kit.settle();
    expect(screen.state.userID).toBe(user.userID);
    expect(storedRecord(kit)).toEqual(user);
  });

  // A lookup that finds nothing is not a failure: it skips both the state change and the store
  // write but still goes on to the list, hence two toasts and three circulars. A lookup that
  // throws stops before the list instead.
  it('changes neither state nor store when no record is under the user id, and still loads the list', async () => {
    const stored = { ...user, userID: 'uid-gone' };
    const { kit, screen } = await openCirculars({ stored });
    expect(screen.state.userData).toEqual({});
    expect(storedRecord(kit)).toEqual(stored);
    expect(refreshToasts(screen)).toBe(2);
    expect(screen.state.circulars).toHaveLength(3);
  });

  // The backend record shares the e-mail but has another userID. The lookup goes by id, so nothing
  // is found and the device record stays as it was.
  it('a record of another account with the stored e-mail is not taken', async () => {
    const { kit, screen } = await openCirculars({
      users: [{ ...user, userID: 'uid-other', fullName: 'Someone Else' }],
    });
    expect(screen.verified).toBe(false);
    expect(storedRecord(kit)).toEqual(user);
  });

  // With an empty device no record arrives, so the gate stays closed and nothing is written to the
  // store.
  it('does not query users at all when nothing is stored', async () => {
    const { kit, screen } = await openCirculars({ stored: null });
    expect(screen.verified).toBe(false);
    expect(storedRecord(kit)).toBeNull();
  });
});

describe('loading the list', () => {
  // The first toast is there before any settling because getCirculars runs synchronously up to its
  // query. The second comes from the load after the user lookup, the third from the focus. The
  // user is unverified here, which shows that loading does not depend on the gate. The navigation
  // bar is styled twice, once on mount and once on focus.
  it('shows the refresh toast on every load: at once and again on mount, once more on each focus', async () => {
    const kit = kitWith({ users: [{ ...user, isActive: false }] });
    const screen = new Circulars(kit.services, new RecordingNavigator());
    screen.mount();
    expect(refreshToasts(screen)).toBe(1);
    await kit.settle();
    expect(refreshToasts(screen)).toBe(2);
    screen.focus();
    await kit.settle();
    expect(refreshToasts(screen)).toBe(3);
    expect(screen.toast.current).toEqual({ kind: 'success', text: REFRESH_TOAST });
    expect(kit.platform.navigationBarStylings).toBe(2);
  });

  // Unmounting straight after mounting leaves the first load's toast counted, but the load that
  // would follow the user lookup stops at the unmounted check. No timer may stay pending on the
  // clock either.
  it('starts no load once the screen is unmounted', async () => {
    const kit = kitWith();
    const screen = new Circulars(kit.services, new RecordingNavigator());
    screen.mount();
    screen.unmount();
    await kit.settle();
    expect(refreshToasts(screen)).toBe(1);
    expect(kit.clock.pendingTimers).toBe(0);
  });

  // getUserData returns from its catch before it reaches the list load, so the count stays at the
  // two loads of the mount and the gate keeps its last fetched record.
  it('starts no list load after a failed user query, and keeps everything as it was', async () => {
    const { kit, screen } = await openCirculars();
    kit.backend.failNext('readDocument', 'unavailable', { collection: 'users' });
    // Added so that a list load that wrongly ran would show up as an extra title.
    await kit.add('circulars', circular('New circular', '9th March, 2025'));

    screen.focus();
    await kit.settle();

    expect(refreshToasts(screen)).toBe(2);
    expect(screen.verified).toBe(true);
    expect(titles(screen)).not.toContain('New circular');
  });

  // The user lookup succeeds here and only the list query fails; the state is set after the query,
  // so the three old cards remain.
  it('keeps the list when the circulars query fails', async () => {
    const { kit, screen } = await openCirculars();
    kit.backend.failNext('findDocuments', 'unavailable', { collection: 'circulars' });
    screen.focus();
    await kit.settle();
    expect(titles(screen)).toHaveLength(3);
  });

  // The dates straddle a year end: compared as text, '31st December, 2024' would sort ahead of
  // '1st January, 2025'. The undated circular is seeded first and must still end up last, while
  // the two of 1 January keep their seeded order.
  it('orders newest first by date, undated circulars last, same days in backend order', async () => {
    const { screen } = await openCirculars({
      circulars: [
        circular('undated', ''),
        circular('31 Dec', '31st December, 2024'),
        circular('1 Jan a', '1st January, 2025'),
        circular('1 Jan b', '1st January, 2025'),
      ],
    });
    expect(titles(screen)).toEqual(['1 Jan a', '1 Jan b', '31 Dec', 'undated']);
  });
});

describe('list and search', () => {
  it('shows the empty-list picture for no circulars in list mode only', async () => {
    const { screen } = await openCirculars({ circulars: [] });
    expect(screen.showsEmptyPicture).toBe(true);
    // A single blank already switches to search mode, where an empty result draws no picture.
    screen.setSearchQuery(' ');
    expect(screen.showsEmptyPicture).toBe(false);
    expect(screen.cards).toEqual([]);
  });

  // 'March' occurs in the date of 'Leave rules' but in no title, so it finds nothing. The blank
  // finds all three because each sample title contains a space.
  it.each([
    ['ignores case', 'budget', ['Budget calendar', 'Travel BUDGET limits']],
    ['looks at titles only, not dates', 'March', []],
    ['takes a blank as a search', ' ', ['Leave rules', 'Budget calendar', 'Travel BUDGET limits']],
  ])('%s', async (_case, query, found) => {
    const { screen } = await openCirculars();
    screen.setSearchQuery(query);
    expect(screen.mode).toBe('search');
    expect(titles(screen)).toEqual(found);
  });

  // A missing title becomes empty text, which does not contain 'e', so searchData gives null and
  // no blank card appears. The list itself does not filter: clearing the search shows the three
  // samples and the untitled circular, four cards.
  it('draws nothing for a circular without a title in a search, and brings back the list when cleared', async () => {
    const { screen } = await openCirculars({ circulars: [...sample, { date_created: '1st March, 2025' }] });
    screen.setSearchQuery('e');
    expect(screen.searchData({ date_created: '1st March, 2025' })).toBeNull();
    expect(titles(screen)).not.toContain('');
    screen.setSearchQuery('');
    expect(screen.mode).toBe('list');
    expect(titles(screen)).toHaveLength(4);
  });
});

describe('opening and sharing', () => {
  // The signature ends in a space, so one stands before the line break in the expected text.
  it('shares the title, the signature, a line break and the address, and opens nothing', async () => {
    const { kit, screen } = await openCirculars();
    await screen.shareApp('https://files.example.gov/c-12.pdf', 'Leave rules');
    expect(kit.platform.sharedTexts).toEqual([
      'Leave rules \u2014 Orvanta by Department of Veltrane, Korvania \nhttps://files.example.gov/c-12.pdf',
    ]);
    expect(kit.platform.openedUrls).toEqual([]);
  });

  // A dismissed share sheet rejects in the same way as a real error, and the caller drops the
  // promise, so shareApp has to resolve regardless.
  it('ignores a failed share', async () => {
    const { kit, screen } = await openCirculars();
    kit.platform.answers.shareFailure = new Error('dismissed');
    await expect(screen.shareApp('https://files.example.gov/a.pdf', 'A')).resolves.toBeUndefined();
  });

  // The file text comes from a backend record, so anything that is not a web address, such as an
  // intent link, must not reach the platform.
  it.each([
    ['a web address', 'https://files.example.gov/a.pdf', ['https://files.example.gov/a.pdf']],
    ['no address', '', []],
    ['another scheme', 'intent://open#Intent;end', []],
  ])('given %s, opens %j', async (_case, file, opened) => {
    const { kit, screen } = await openCirculars();
    screen.openFile(file);
    await kit.settle();
    expect(kit.platform.openedUrls).toEqual(opened);
  });
});
