/*
 * Exercises the `Notices` screen object directly, without drawing it: a test kit supplies the
 * services and a seeded backend, and the assertions read the screen's state, its derived cards and
 * the stored documents. The usual path is to seed requests, mount, let the kit settle, call a
 * method of the screen and settle again. Settling matters because loads and answers finish
 * asynchronously, so an earlier check would see the state in between, which some tests do on
 * purpose to catch the overlay. Failures and offline writes are armed on the backend before the
 * call they are meant to hit.
 */
import type { NoticeCard } from './noticeCard';
import { Notices, NoticeTexts } from './Notices';
import type { DocumentData } from '../core/backend/BackendGateway';
import type { RequestRecord, UserRecord } from '../core/records';
import { queueNext } from '../core/testing/queuedWrites';
import { makeTestKit, seedOf, testUser, type TestKit } from '../core/testing/testKit';
import { USER_DATA_KEY, storedUserText } from '../core/userStore';
import { RecordingNavigator } from '../shell/testing/RecordingNavigator';

/**
 * The factories below use the same `userID`, so their records belong to this user unless a test
 * overrides it.
 */
const user = testUser({ fullName: 'Aster Vale', userID: 'uid-aster' });

/**
 * The overrides are spread last, so a key given as undefined replaces the default: `{ place:
 * undefined }` yields an invitation without a venue. The default creation date, 1st April, is
 * older than that of `notice`, so with defaults an invitation is listed below a notice.
 */
const invitation = (overrides: RequestRecord = {}): RequestRecord => ({
  userID: 'uid-aster',
  message: 'Budget review meeting',
  type: 'invitation',
  place: 'Hall 2, Secretariat',
  event_time: '10:30 AM',
  event_date: '5th April, 2025',
  date_created: '1st April, 2025',
  ...overrides,
});

const notice = (overrides: RequestRecord = {}): RequestRecord => ({
  userID: 'uid-aster',
  message: 'Office closed on Friday',
  type: 'general',
  date_created: '3rd April, 2025',
  ...overrides,
});

const seedRequests = (requests: RequestRecord[]) => seedOf({ requests: requests as DocumentData[] });

/**
 * Returns after the first load has finished, so tests start from an idle screen with the overlay
 * down. Pass null for "no stored user"; leaving the argument out, or passing undefined, stores the
 * default `user`.
 */
async function openNotices(requests: RequestRecord[], stored: UserRecord | null = user) {
  const kit = makeTestKit({ seed: seedRequests(requests), user: stored });
  const screen = new Notices(kit.services, new RecordingNavigator());
  screen.mount();
  await kit.settle();
  return { kit, screen };
}

/**
 * Keeps the order of the cards, so comparing the result with an array also checks the sorting.
 */
const messages = (screen: Notices) => screen.cards.map((card) => card.message);
/**
 * Takes the id from the card on screen, which is how a user's tap would supply it. It goes through
 * `cardOf`, so an unknown message throws here instead of sending undefined to the screen.
 */
const idOf = (screen: Notices, message: string) => cardOf(screen, message).documentId;
/**
 * Finds the first card with this message, so it suits tests whose messages differ; the test with
 * two identical texts looks its cards up by venue instead.
 */
const cardOf = (screen: Notices, message: string) => {
  const card = screen.cards.find((candidate) => candidate.message === message);
  if (!card) throw new Error(`no card for ${message}`);
  return card;
};

/** Records every value `loaderModal` takes from now on. */
function watchOverlay(screen: Notices): boolean[] {
  // Starts empty and gains the current value at each notification, so the value held at the time
  // of the call is not recorded. Call it just before the action to be observed.
  const seen: boolean[] = [];
  screen.subscribe(() => seen.push(screen.state.loaderModal));
  return seen;
}

/**
 * Reads the backend and not the screen, so a test can tell what was really written apart from what
 * the cards show. The records come in seed order, which may differ from the order on screen.
 */
const requestsOf = async (kit: TestKit) => (await kit.documents('requests')) as RequestRecord[];

describe('loading the notices', () => {
  // The seed is out of order on purpose. January 2026 comes first because the year outweighs the
  // month, the two notices of 2nd April keep their seeded order, and "soon", which is no date,
  // goes last. The other user's notice of 9th April would be second if the filter by user failed.
  it('covers the screen until the first load, then lists only the user’s notices, newest first', async () => {
    const kit = makeTestKit({
      seed: seedRequests([
        notice({ message: 'March 28', date_created: '28th March, 2025' }),
        notice({ message: 'someone else', userID: 'uid-other', date_created: '9th April, 2025' }),
        notice({ message: 'undated', date_created: 'soon' }),
        notice({ message: 'April 2', date_created: '2nd April, 2025' }),
        notice({ message: 'January 2026', date_created: '1st January, 2026' }),
        notice({ message: 'April 2 again', date_created: '2nd April, 2025' }),
      ]),
      user,
    });
    const screen = new Notices(kit.services, new RecordingNavigator());
    // Checked before `mount`, so the overlay is part of the initial state and does not wait for
    // the load to begin.
    expect(screen.state.loaderModal).toBe(true);
    screen.mount();
    await kit.settle();

    expect(screen.state.loaderModal).toBe(false);
    expect(messages(screen)).toEqual(['January 2026', 'April 2', 'April 2 again', 'March 28', 'undated']);
    expect(screen.state.userData).toEqual(user);
    expect(kit.platform.navigationBarStylings).toBe(1);
  });

  it('reloads the stored user and the list on focus without showing the overlay', async () => {
    const { kit, screen } = await openNotices([notice({ message: 'first' })]);
    await kit.add('requests', notice({ message: 'second', date_created: '4th April, 2025' }));
    // Writes the changed user straight into key-value storage, behind the screen's back, so the
    // new name can reach the greeting only if `focus` reads the store again.
    kit.platform.keyValue.values.set(USER_DATA_KEY, storedUserText({ ...user, fullName: 'Aster V. Vale' }));
    // Subscribed after the first load and before `focus`, so a true in this list could come only
    // from the reload.
    const overlay = watchOverlay(screen);

    screen.focus();
    await kit.settle();

    expect(overlay).not.toContain(true);
    expect(messages(screen)).toEqual(['second', 'first']);
    expect(screen.greetingName).toBe('Aster V. Vale');
    expect(kit.platform.navigationBarStylings).toBe(2);
  });

  // `toBe` compares references: an unchanged reload must hand back the very same list and cards,
  // so that whatever depends on their identity sees no change. The second half alters one record
  // and expects the other to keep its object.
  it('keeps the list and its cards the same objects across a focus that finds no change', async () => {
    const { kit, screen } = await openNotices([notice({ message: 'first' }), invitation()]);
    const [list, cards] = [screen.state.requestData, screen.cards];

    screen.focus();
    await kit.settle();
    expect(screen.state.requestData).toBe(list);
    expect(screen.cards).toBe(cards);

    const [{ id }] = (await kit.services.backend.findDocuments('requests')).filter(
      (doc) => doc.data.message === 'first',
    );
    await kit.backend.mergeFields('requests', id, { message: 'first, amended' });
    screen.focus();
    await kit.settle();
    expect(messages(screen)).toEqual(['first, amended', 'Budget review meeting']);
    // Index 1 is the invitation of 1st April, below the amended notice of 3rd April. It was not
    // touched, so its object survives although the list around it is new.
    expect(screen.state.requestData[1]).toBe(list[1]);
  });

  // Covers two moments of failure. On a reload the cards already loaded stay and a toast appears;
  // on the very first load there is nothing to keep, but the overlay still has to come down or the
  // screen would remain blocked.
  it('brings the overlay down with a toast when the query fails, and keeps a loaded list', async () => {
    const { kit, screen } = await openNotices([notice()]);
    kit.backend.failNext('findDocuments', 'unavailable', { collection: 'requests' });

    screen.focus();
    await kit.settle();
    expect(messages(screen)).toEqual(['Office closed on Friday']);
    expect(screen.toast.current).toEqual({ kind: 'info', text: NoticeTexts.loadFailed });

    // A second kit is needed because the failure must be armed before `mount`, whereas
    // `openNotices` returns after the first load is over.
    const fresh = makeTestKit({ seed: seedRequests([notice()]), user });
    fresh.backend.failNext('findDocuments', 'unavailable', { collection: 'requests' });
    const first = new Notices(fresh.services, new RecordingNavigator());
    first.mount();
    await fresh.settle();
    expect(first.state.loaderModal).toBe(false);
    expect(first.toast.current?.text).toBe(NoticeTexts.loadFailed);
  });

  it('shows nothing when a load fails after the screen was unmounted', async () => {
    const kit = makeTestKit({ seed: seedRequests([notice()]), user });
    kit.backend.failNext('findDocuments', 'unavailable', { collection: 'requests' });
    const screen = new Notices(kit.services, new RecordingNavigator());
    screen.mount();
    // Unmounting before `settle` leaves the query in flight, so its failure arrives when the
    // screen is gone. It must then raise no toast and leave no timer running.
    screen.unmount();
    await kit.settle();
    expect(screen.toast.history).toEqual([]);
    expect(kit.clock.pendingTimers).toBe(0);
  });

  it('shows an empty list, without querying, when no user is stored', async () => {
    const { kit, screen } = await openNotices([notice({ userID: '' })], null);
    expect(kit.platform.keyValue.values.has(USER_DATA_KEY)).toBe(false);
    expect(screen.state).toMatchObject({ userData: {}, requestData: [], loaderModal: false });
    expect(screen.showsEmptyPicture).toBe(true);
  });
});

describe('the greeting', () => {
  // The limit is on the name and not on the result: 18 characters pass whole, while 19 become the
  // first 18 plus three dots, 21 in all and longer than the name itself.
  it.each([
    ['a name of 18 characters whole', 'Aster Vale Montero', 'Aster Vale Montero'],
    ['a name of 19 characters cut to 18 and "..."', 'Aster Vale Monteros', 'Aster Vale Montero...'],
    ['no name as nothing', undefined, ''],
  ])('shows %s', async (_case, fullName, shown) => {
    const { screen } = await openNotices([], testUser({ fullName }));
    expect(screen.greetingName).toBe(shown);
  });

  it('shows the photo only when the record has one', async () => {
    expect((await openNotices([])).screen.photo).toBe(user.dataset);
    expect((await openNotices([], testUser({ dataset: '' }))).screen.photo).toBeNull();
  });
});

describe('list and search', () => {
  // The last two records are out of date order: the notice without a message is of 2nd April and
  // the invitation of 1st April, so the full list shows them the other way round. Some tests below
  // pick records by index, so the order here matters.
  const records = [
    notice({ message: 'BUDGET CIRCULATED', date_created: '5th April, 2025' }),
    notice({ message: 'Holiday', date_created: '4th April, 2025' }),
    invitation({ message: 'Budget review meeting' }),
    notice({ message: undefined, date_created: '2nd April, 2025' }),
  ];

  // An empty result has two meanings. With no search text it means there are no notices and the
  // picture appears; with text it means no match, and the list is simply blank.
  it('shows the empty-list picture in list mode only', async () => {
    const { screen } = await openNotices([]);
    expect(screen.showsEmptyPicture).toBe(true);
    screen.setSearchQuery('a');
    expect(screen.showsEmptyPicture).toBe(false);
    expect(screen.cards).toEqual([]);
    screen.setSearchQuery('');
    expect(screen.showsEmptyPicture).toBe(true);
  });

  // The blank is not trimmed: " " is found in the two budget messages but not in "Holiday". The
  // record without a message matches none of these queries.
  it.each([
    ['ignores case', 'budget', ['BUDGET CIRCULATED', 'Budget review meeting']],
    ['treats a single blank as a search', ' ', ['BUDGET CIRCULATED', 'Budget review meeting']],
    ['finds part of a word', 'olid', ['Holiday']],
    ['matches nothing for unknown text', 'pension', []],
  ])('%s', async (_case, query, found) => {
    const { screen } = await openNotices(records);
    screen.setSearchQuery(query);
    expect(screen.mode).toBe('search');
    expect(messages(screen)).toEqual(found);
  });

  // The record without a message has the text '' on its card, third in the list because of its
  // date. A search drops it, so clearing the text has to rebuild from the full list and not from
  // the last result.
  it('brings back the whole list, message-less notice included, when the search is cleared', async () => {
    const { screen } = await openNotices(records);
    screen.setSearchQuery('holiday');
    screen.setSearchQuery('');
    expect(screen.mode).toBe('list');
    expect(messages(screen)).toEqual(['BUDGET CIRCULATED', 'Holiday', '', 'Budget review meeting']);
  });

  // Calls the matcher on single documents: with "holi", "Holiday" gives a card, while both a
  // different message and a missing one give null, the latter without throwing.
  it('gives no search card for a record that does not match', async () => {
    const { screen } = await openNotices(records);
    screen.setSearchQuery('holi');
    const document = (record: RequestRecord) => ({ id: 'req', data: record });
    expect(screen.searchData(document(records[1]))?.message).toBe('Holiday');
    expect(screen.searchData(document(records[0]))).toBeNull();
    expect(screen.searchData(document(records[3]))).toBeNull();
  });

  // Only the labels depend on the mode, the values being the same in both. The query "budget" has
  // to match the invitation's message, or there would be no card to look at.
  it.each([
    ['list', '', 'Venue: ', 'Date & Time: '],
    ['search', 'budget', 'Event Venue: ', 'Event Date & Time: '],
  ])('labels an invitation for %s mode', async (_mode, query, venue, dateTime) => {
    const { screen } = await openNotices([invitation()]);
    screen.setSearchQuery(query);
    expect(cardOf(screen, 'Budget review meeting').details).toEqual([
      { label: venue, value: 'Hall 2, Secretariat' },
      { label: dateTime, value: '10:30 AM, 5th April, 2025' },
    ]);
  });

  // Missing fields do not drop their lines. The venue becomes an empty text, and the time and date
  // keep the separator between them, which leaves ", ".
  it('shows a notice’s creation date as stored, and empty texts for missing invitation fields', async () => {
    const { screen } = await openNotices([
      notice({ date_created: '3rd April, 2025' }),
      invitation({ place: undefined, event_time: undefined, event_date: undefined }),
    ]);
    expect(cardOf(screen, 'Office closed on Friday').details).toEqual([
      { label: '', value: '3rd April, 2025' },
    ]);
    expect(cardOf(screen, 'Budget review meeting').details.map((line) => line.value)).toEqual(['', ', ']);
  });

  // The new notice of 6th April matches "holiday" and sorts above the one of 4th April, so the
  // reloaded list is both filtered and ordered without the query being set again.
  it('keeps filtering with the search text after a reload', async () => {
    const { kit, screen } = await openNotices(records);
    screen.setSearchQuery('holiday');
    await kit.add('requests', notice({ message: 'Holiday list 2026', date_created: '6th April, 2025' }));
    screen.focus();
    await kit.settle();
    expect(messages(screen)).toEqual(['Holiday list 2026', 'Holiday']);
  });
});

describe('the action row', () => {
  const file = 'https://files.example.gov/notice.pdf';
  // The cases pin three rules. The badge and the answer buttons exist for every type except
  // exactly "general"; the badge needs the status "Accepted" or "Rejected" to the letter, the
  // latter shown as "Declined", and without it the card is answerable. The file button needs a
  // file and reads "View File" for "general", otherwise "View Invitation".
  it.each<[string, RequestRecord, Partial<NoticeCard>]>([
    [
      'a general notice with a file',
      { type: 'general', status: 'Accepted', file },
      { badge: null, answerable: false, fileButton: 'View File' },
    ],
    [
      'a general notice without a file',
      { type: 'general', file: '' },
      { badge: null, answerable: false, fileButton: null },
    ],
    ['an open invitation', { type: 'invitation' }, { badge: null, answerable: true, fileButton: null }],
    [
      'an accepted invitation with a file',
      { type: 'invitation', status: 'Accepted', file },
      { badge: 'Accepted', answerable: false, fileButton: 'View Invitation' },
    ],
    [
      'a declined invitation',
      { type: 'invitation', status: 'Rejected' },
      { badge: 'Declined', answerable: false, fileButton: null },
    ],
    [
      'a status differing only in case',
      { type: 'invitation', status: 'accepted' },
      { badge: null, answerable: true },
    ],
    [
      'a "General" type, which is not "general"',
      { type: 'General', file },
      { answerable: true, fileButton: 'View Invitation' },
    ],
    ['an unknown type', { type: 'meeting', status: 'Rejected' }, { badge: 'Declined', answerable: false }],
    ['a missing type', { type: undefined }, { badge: null, answerable: true }],
  ])('for %s', async (_case, fields, expected) => {
    // The fields are laid over a full invitation, so a case states just what it changes.
    // `toMatchObject` ignores card fields that a case leaves out.
    const { screen } = await openNotices([invitation(fields)]);
    expect(screen.cards[0]).toMatchObject(expected);
  });

  // The type is tested differently in two places: "meeting" counts as answerable in the action
  // row, yet it gets the single date line, because venue and time are shown for "invitation"
  // alone.
  it('gives a record of another type the date line of a notice', async () => {
    const { screen } = await openNotices([invitation({ type: 'meeting' })]);
    expect(screen.cards[0].details).toEqual([{ label: '', value: '1st April, 2025' }]);
  });
});

describe('opening a file', () => {
  // Only http and https addresses reach the platform. The others are dropped before the call, so
  // `openedUrls` stays empty.
  it.each([
    ['https://files.example.gov/a.pdf', true],
    ['http://files.example.gov/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s is opened: %s', async (address, opened) => {
    const { kit, screen } = await openNotices([]);
    screen.openFile(address);
    await kit.settle();
    expect(kit.platform.openedUrls).toEqual(opened ? [address] : []);
  });

  // The platform's refusal is swallowed: the user sees no toast. `settle` comes first so that the
  // rejected call has had its effect before the check.
  it('shows nothing when the address cannot be opened', async () => {
    const { kit, screen } = await openNotices([]);
    kit.platform.answers.openUrlFailure = new Error('no handler');
    screen.openFile('https://files.example.gov/a.pdf');
    await kit.settle();
    expect(screen.toast.current).toBeNull();
  });
});

describe('answering an invitation', () => {
  const file = 'https://files.example.gov/invite.pdf';
  // The two orders differ: "Plan launch" is newer and heads the screen, but it is second in the
  // backend. That is why the tests below look for it at index 1 of `requestsOf`.
  const open = () =>
    openNotices([
      invitation({ message: 'Budget review meeting', file }),
      invitation({ message: 'Plan launch', date_created: '2nd April, 2025' }),
    ]);

  it('accepts at once, writing only the status, and reloads once', async () => {
    const { kit, screen } = await open();
    const before = await requestsOf(kit);
    // Spied on after the first load, so the expected single call is the reload that follows the
    // answer.
    const queries = jest.spyOn(kit.backend, 'findDocuments');

    // Not awaited, so the next line sees the overlay that goes up before any backend work is done;
    // `settle` then lets the answer finish.
    void screen.acceptInvitation(idOf(screen, 'Budget review meeting'));
    expect(screen.state.loaderModal).toBe(true);
    await kit.settle();

    expect(queries).toHaveBeenCalledTimes(1);
    // Compares whole records, so a stray field written with the status, or a change to the other
    // invitation, would fail the test.
    expect(await requestsOf(kit)).toEqual([{ ...before[0], status: 'Accepted' }, before[1]]);
    expect(screen.state.loaderModal).toBe(false);
    expect(cardOf(screen, 'Budget review meeting')).toMatchObject({
      badge: 'Accepted',
      answerable: false,
      fileButton: 'View Invitation',
    });
  });

  it('asks for a reason in the dialog before it declines', async () => {
    const { kit, screen } = await open();
    const before = await requestsOf(kit);
    screen.openRejection(idOf(screen, 'Plan launch'));
    expect(screen.state).toMatchObject({ rejectionModal: true, activeID: idOf(screen, 'Plan launch') });

    // Without a reason nothing is written and the dialog stays open. The message goes to
    // `dialogToast`, the dialog's own toast, and the screen's `toast` remains empty.
    await screen.rejectRequest();
    expect(screen.dialogToast.current).toEqual({ kind: 'info', text: 'Please provide a reason' });
    expect(screen.toast.current).toBeNull();
    expect(screen.state.rejectionModal).toBe(true);
    expect(await requestsOf(kit)).toEqual(before);

    const queries = jest.spyOn(kit.backend, 'findDocuments');
    screen.setRemarks('On tour that week');
    void screen.rejectRequest();
    // The dialog closes and the overlay rises in the same step, before the write has finished.
    expect(screen.state).toMatchObject({ rejectionModal: false, loaderModal: true });
    await kit.settle();

    expect(queries).toHaveBeenCalledTimes(1);
    expect(await requestsOf(kit)).toEqual([
      before[0],
      { ...before[1], status: 'Rejected', remarks: 'On tour that week' },
    ]);
    expect(screen.state.loaderModal).toBe(false);
    expect(cardOf(screen, 'Plan launch')).toMatchObject({ badge: 'Declined', answerable: false });
  });

  // Closing the dialog leaves `remarks` alone, and opening it changes just `activeID`. A reason
  // typed for one invitation is therefore already there for the next.
  it('keeps the typed reason across closing and opening the dialog for another invitation', async () => {
    const { screen } = await open();
    screen.openRejection(idOf(screen, 'Plan launch'));
    screen.setRemarks('Clashes with the audit');
    screen.closeRejection();
    expect(screen.state.rejectionModal).toBe(false);

    screen.openRejection(idOf(screen, 'Budget review meeting'));
    expect(screen.state).toMatchObject({
      remarks: 'Clashes with the audit',
      activeID: idOf(screen, 'Budget review meeting'),
    });
  });

  // The check for a reason does not trim: three blanks count as one and are stored as typed,
  // whereas no text at all is refused.
  it('accepts a reason made only of blanks', async () => {
    const { kit, screen } = await open();
    screen.openRejection(idOf(screen, 'Plan launch'));
    screen.setRemarks('   ');
    await screen.rejectRequest();
    await kit.settle();
    expect((await requestsOf(kit))[1]).toMatchObject({ status: 'Rejected', remarks: '   ' });
  });

  // Both invitations carry the same message and date, so the document id is the one thing that
  // directs an answer to the right record.
  it('answers each of two invitations with the same text on its own document', async () => {
    const { kit, screen } = await openNotices([
      invitation({ place: 'Hall A' }),
      invitation({ place: 'Hall B' }),
    ]);
    // In list mode an invitation's first detail line is its venue. The cards are read afresh at
    // each call, so after a reload this returns the new card and not the one found before.
    const hall = (place: string) => {
      const card = screen.cards.find((candidate) => candidate.details[0].value === place);
      if (!card) throw new Error(`no card for ${place}`);
      return card;
    };
    const answers = async () =>
      Object.fromEntries((await requestsOf(kit)).map((request) => [request.place, request.status]));

    await screen.acceptInvitation(hall('Hall A').documentId);
    await kit.settle();
    expect(await answers()).toEqual({ 'Hall A': 'Accepted', 'Hall B': undefined });
    expect([hall('Hall A').badge, hall('Hall B').answerable]).toEqual(['Accepted', true]);

    screen.openRejection(hall('Hall B').documentId);
    screen.setRemarks('On tour');
    await screen.rejectRequest();
    await kit.settle();
    expect(await answers()).toEqual({ 'Hall A': 'Accepted', 'Hall B': 'Rejected' });
    // Accepting writes no `remarks`, so Hall A has none even after Hall B was declined with a
    // reason.
    expect((await requestsOf(kit)).map((request) => request.remarks)).toEqual([undefined, 'On tour']);
  });

  // Before writing, the answer is checked against the document as it now stands. A new text or a
  // new addressee means the user would be answering something other than what the card showed.
  it.each([
    ['its text changed', { message: 'Budget review meeting (moved)' }],
    ['it was readdressed', { userID: 'uid-other' }],
  ])(
    'writes nothing to a notice whose document changed after loading (%s), and says so',
    async (_case, change) => {
      // Seeded by hand and not through `openNotices`, so that the document has the known id
      // "req-1" for both the change and the answer.
      const kit = makeTestKit({
        seed: {
          accounts: [],
          collections: { requests: [{ id: 'req-1', data: invitation() as DocumentData }] },
        },
        user,
      });
      const screen = new Notices(kit.services, new RecordingNavigator());
      screen.mount();
      await kit.settle();
      const before = await requestsOf(kit);
      // Changes the backend without a reload, so the card still shows the old record when the
      // answer is given.
      await kit.backend.mergeFields('requests', 'req-1', change);

      await screen.acceptInvitation('req-1');
      await kit.settle();

      // The record holds the outside change and nothing else; in particular no status was added.
      expect(await requestsOf(kit)).toEqual([{ ...before[0], ...change }]);
      expect(screen.toast.current).toEqual({ kind: 'info', text: NoticeTexts.noticeChanged });
      expect(screen.state.loaderModal).toBe(false);
    },
  );

  it('writes nothing for a notice gone since loading, or an id that no card holds', async () => {
    const { kit, screen } = await open();
    const before = await requestsOf(kit);
    // Simulates a deleted document for a single read, while the real one stays in the backend. The
    // stored records can therefore be compared with `before`, and later reads work as usual.
    jest.spyOn(kit.backend, 'readDocument').mockResolvedValueOnce(null);
    await screen.acceptInvitation(idOf(screen, 'Plan launch'));
    await kit.settle();
    await screen.acceptInvitation('not-a-listed-document');
    await kit.settle();

    expect(await requestsOf(kit)).toEqual(before);
    expect(screen.toast.history.map((shown) => shown.text)).toEqual([
      NoticeTexts.noticeChanged,
      NoticeTexts.noticeChanged,
    ]);
    expect(screen.state.loaderModal).toBe(false);
  });

  // Declining first reads the document and then merges the answer into it. A failure at either
  // step leaves the status unset, lowers the overlay and gives the same toast.
  it.each([
    ['the read', 'readDocument'],
    ['the write', 'mergeFields'],
  ] as const)('brings the overlay down with a toast when %s fails', async (_case, operation) => {
    const { kit, screen } = await open();
    kit.backend.failNext(operation, 'unavailable', { collection: 'requests' });
    screen.openRejection(idOf(screen, 'Plan launch'));
    screen.setRemarks('Away');
    await screen.rejectRequest();
    await kit.settle();

    expect((await requestsOf(kit))[1].status).toBeUndefined();
    expect(screen.state.loaderModal).toBe(false);
    expect(screen.toast.current).toEqual({ kind: 'info', text: NoticeTexts.answerFailed });
  });

  // While the write is queued the document has no status yet, so the card stays answerable and the
  // user may answer again. The second answer must find its own delivered status acceptable and not
  // report the notice as changed.
  it('an answer queued offline says so, and answering again after delivery leaves the one answer', async () => {
    const { kit, screen } = await open();
    const before = await requestsOf(kit);
    // Holds back the next merge until `deliver` is called, which stands for the connection coming
    // back. The screen does not reload at delivery, so it still offers the invitation when the
    // second answer is given.
    const offline = queueNext(kit.backend, 'mergeFields');
    await screen.acceptInvitation(idOf(screen, 'Plan launch'));
    await kit.settle();
    expect(screen.toast.current).toEqual({ kind: 'info', text: NoticeTexts.answerQueued });
    expect(screen.state.loaderModal).toBe(false);
    expect(cardOf(screen, 'Plan launch').answerable).toBe(true);

    await offline.deliver();
    await screen.acceptInvitation(idOf(screen, 'Plan launch'));
    await kit.settle();
    expect(await requestsOf(kit)).toEqual([before[0], { ...before[1], status: 'Accepted' }]);
    expect(cardOf(screen, 'Plan launch').badge).toBe('Accepted');
    // The queued message is the only toast in the whole run, so the second answer passed without a
    // warning.
    expect(screen.toast.history.map((toast) => toast.text)).toEqual([NoticeTexts.answerQueued]);
  });

  // The reload after an answer goes through the same filter, so "Budget review meeting" does not
  // reappear and the matching card shows its new badge.
  it('keeps the search filter on the reloaded list', async () => {
    const { kit, screen } = await open();
    screen.setSearchQuery('plan');
    await screen.acceptInvitation(idOf(screen, 'Plan launch'));
    await kit.settle();
    expect(screen.cards.map((card) => [card.message, card.badge])).toEqual([['Plan launch', 'Accepted']]);
  });
});
