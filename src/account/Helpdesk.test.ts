/*
 * Drives the Helpdesk controller without rendering, over a test kit with a settable clock and a
 * backend that can fail or queue a write. The tests follow a query from the shown name and phone,
 * through the fields it is sent with, to what a failure, a quick second press or a lost connection
 * leaves behind. Two rules recur: an unsent query keeps its identity across retries, and a
 * successful send starts a 400 ms guard against another one.
 */
import { Helpdesk, HelpdeskTexts, type LayoutMode } from './Helpdesk';
import { Collections, type UserRecord } from '../core/records';
import { queueNext } from '../core/testing/queuedWrites';
import { makeTestKit, testUser } from '../core/testing/testKit';
import { RecordingNavigator } from '../shell/testing/RecordingNavigator';

/**
 * The clock is set before the controller exists, so every test starts on 22 March 2025 (months
 * count from 0, so 2 is March). Passing null means nothing is stored; leaving the argument out
 * gives the default user. The settle after mount lets the stored record arrive before a test looks
 * at it.
 */
async function setUp(user: UserRecord | null = testUser()) {
  const kit = makeTestKit({ user });
  kit.clock.setNow(new Date(2025, 2, 22, 16, 30));
  const nav = new RecordingNavigator();
  const helpdesk = new Helpdesk(kit.services, nav);
  helpdesk.mount();
  await kit.settle();
  return { ...kit, nav, helpdesk };
}

type Setup = Awaited<ReturnType<typeof setUp>>;

/**
 * Without a message the text already in the state is sent, which is how the tests retry; an empty
 * string is still set, so it clears the box.
 */
async function submit({ helpdesk, settle }: Setup, message?: string) {
  if (message !== undefined) helpdesk.setMessage(message);
  const done = helpdesk.onSubmit();
  await settle();
  await done;
}

/**
 * The tests that compare several messages rely on the documents coming back in the order they
 * reached the backend.
 */
const queries = (setup: Setup) => setup.documents(Collections.helpdesk);

/**
 * Reads the whole toast history, so a test can check the toasts of earlier attempts as well as the
 * latest.
 */
const toastTexts = (setup: Setup) => setup.helpdesk.toast.history.map((toast) => toast.text);

describe('Helpdesk: what the screen shows', () => {
  test('starts on "Feedback" with the stored name and the dial code joined to the phone', async () => {
    const { helpdesk, platform } = await setUp();
    expect(helpdesk.state).toMatchObject({
      layoutMode: 'Feedback',
      message: '',
      loaderModal: false,
      count: 0,
    });
    expect(helpdesk.nameText).toBe('Aster Vale');
    expect(helpdesk.phoneText).toBe('+91-9876543210');
    expect(platform.navigationBarStylings).toBe(1);
  });

  test.each<[string, string, UserRecord | null]>([
    ['a record without phone', '+91-', testUser({ phone: undefined })],
    ['nothing stored', '+91-', null],
    [
      'a phone stored as a number',
      '+91-9876543210',
      { ...testUser(), phone: 9876543210 as unknown as string },
    ],
  ])('%s shows "%s"', async (_, text, user) => {
    const { helpdesk } = await setUp(user);
    expect(helpdesk.phoneText).toBe(text);
  });

  // The record is saved behind the screen's back, so the new name and phone can only come from the
  // read that focus starts. The styling count stays at 1, from mount.
  test('each focus reads the stored record again, without styling the bars again', async () => {
    const { helpdesk, services, settle, platform } = await setUp();
    await services.userStore.save(testUser({ fullName: 'Aster Moor', phone: '9000000001' }));
    helpdesk.focus();
    await settle();
    expect([helpdesk.nameText, helpdesk.phoneText]).toEqual(['Aster Moor', '+91-9000000001']);
    expect(platform.navigationBarStylings).toBe(1);
  });
});

describe('Helpdesk: submitting', () => {
  test('adds exactly the five fields, in order, with the day of the press', async () => {
    const setup = await setUp();
    // Five past midnight on the next day: the date must come from the press, not from when the
    // screen was opened on the 22nd.
    setup.clock.setNow(new Date(2025, 2, 23, 0, 5));
    await submit(setup, '  The ledger does not open  ');
    const [query, ...others] = await queries(setup);
    expect(others).toEqual([]);
    // Comparing entries instead of the object also fixes the field order, which toEqual ignores on
    // plain objects. The phone is sent without the "+91-" that the screen shows.
    expect(Object.entries(query)).toEqual([
      ['name', 'Aster Vale'],
      ['email', 'aster.vale@roads.example'],
      ['phone', '9876543210'],
      ['added_on', '23rd March, 2025'],
      ['message', '  The ledger does not open  '],
    ]);
    expect(setup.helpdesk.state).toMatchObject({ message: '', loaderModal: false, count: 1 });
    expect(setup.helpdesk.toast.current).toEqual({ kind: 'success', text: HelpdeskTexts.submitted });
    expect(setup.helpdesk.phoneText).toBe('+91-9876543210');
  });

  // Only an empty string counts as no message; text is neither trimmed before the check nor before
  // sending.
  test('a message of blanks only is sent as typed', async () => {
    const setup = await setUp();
    await submit(setup, '   ');
    expect(await queries(setup)).toEqual([expect.objectContaining({ message: '   ' })]);
  });

  test.each<[string, UserRecord | null, object]>([
    ['a record without phone', testUser({ phone: undefined }), { phone: '' }],
    ['nothing stored', null, { name: '', email: '', phone: '' }],
  ])('%s still gives five text fields', async (_, user, expected) => {
    const setup = await setUp(user);
    await submit(setup, 'Hello');
    const [query] = await queries(setup);
    // Checking the keys shows that missing values are sent as empty strings instead of being left
    // out.
    expect(Object.keys(query)).toEqual(['name', 'email', 'phone', 'added_on', 'message']);
    expect(query).toMatchObject(expected);
  });

  test('the highlighted choice changes nothing in the document', async () => {
    const documents: object[] = [];
    for (const mode of ['Feedback', 'Suggestion'] as LayoutMode[]) {
      // A fresh kit per mode gives both the same user and the same clock, so a difference between
      // the documents could only come from the mode.
      const setup = await setUp();
      setup.helpdesk.setLayoutMode(mode);
      expect(setup.helpdesk.state.layoutMode).toBe(mode);
      await submit(setup, 'Please add a search');
      documents.push(...(await queries(setup)));
    }
    expect(documents[0]).toEqual(documents[1]);
  });

  test.each([
    ['never typed', undefined],
    ['typed, then cleared', ''],
  ])('a message %s shows the info toast and sends nothing', async (_, message) => {
    const setup = await setUp();
    const add = jest.spyOn(setup.backend, 'putDocument');
    if (message === '') setup.helpdesk.setMessage('Hello');
    await submit(setup, message);
    expect(setup.helpdesk.toast.current).toEqual({ kind: 'info', text: HelpdeskTexts.empty });
    expect(add).not.toHaveBeenCalled();
    expect(setup.helpdesk.state.loaderModal).toBe(false);
  });

  test('the overlay shows while the addition is under way', async () => {
    const setup = await setUp();
    setup.helpdesk.setMessage('Hello');
    const done = setup.helpdesk.onSubmit();
    // Read before anything is awaited, so the overlay has to go up synchronously within onSubmit.
    expect(setup.helpdesk.state.loaderModal).toBe(true);
    await setup.settle();
    await done;
    expect(setup.helpdesk.state.loaderModal).toBe(false);
  });

  test('a failed addition logs, brings the overlay down, tells the user and keeps the message', async () => {
    const setup = await setUp();
    setup.backend.failNext('putDocument', 'unavailable', { collection: Collections.helpdesk });
    await submit(setup, 'Where is my circular?');
    expect(setup.helpdesk.state).toMatchObject({
      message: 'Where is my circular?',
      loaderModal: false,
      count: 0,
    });
    expect(setup.platform.consoleTexts).toEqual([expect.stringMatching(/^Error adding document: {2}/)]);
    expect(setup.helpdesk.toast.current).toEqual({ kind: 'info', text: HelpdeskTexts.failed });
    expect(await queries(setup)).toEqual([]);

    // The planned failure covers one call only, so this retry goes through and sends the text that
    // was kept.
    await submit(setup);
    expect(await queries(setup)).toEqual([expect.objectContaining({ message: 'Where is my circular?' })]);
  });
});

describe('Helpdesk: the guard after a sent query', () => {
  // The guard ends at exactly 400 ms: at 399 the second submit is dropped, at 400 it is sent. A
  // dropped submit must not leave the overlay up either.
  test.each([
    [0, 1],
    [399, 1],
    [400, 2],
  ])('a second submit %i ms after a success adds up to %i documents', async (wait, total) => {
    const setup = await setUp();
    await submit(setup, 'First');
    await setup.clock.advance(wait);
    await submit(setup, 'Second');
    expect(await queries(setup)).toHaveLength(total);
    expect(setup.helpdesk.state.loaderModal).toBe(false);
  });

  test('a press within the guard keeps the new message for a later submit', async () => {
    const setup = await setUp();
    await submit(setup, 'First');
    await setup.clock.advance(100);
    await submit(setup, 'Second');
    expect(setup.helpdesk.state).toMatchObject({ message: 'Second', count: 1 });
    // 100 + 300 reaches the 400 ms, where count falls back to 0 and submitting works again.
    await setup.clock.advance(300);
    expect(setup.helpdesk.state.count).toBe(0);
    await submit(setup);
    expect((await queries(setup)).map((query) => query.message)).toEqual(['First', 'Second']);
  });
});

describe('Helpdesk: offline, retried, reconnected', () => {
  test('a queued send says so, keeps the text, and its retry after delivery leaves one document', async () => {
    const setup = await setUp();
    const offline = queueNext(setup.backend, 'putDocument');
    await submit(setup, 'Where is my circular?');
    expect(setup.helpdesk.state).toMatchObject({
      message: 'Where is my circular?',
      loaderModal: false,
      count: 0,
    });
    expect(setup.helpdesk.toast.current).toEqual({ kind: 'info', text: HelpdeskTexts.queued });

    // The retry is queued too, so two writes of one query are waiting. Both are delivered, yet one
    // document remains because they carry the same id.
    const again = queueNext(setup.backend, 'putDocument');
    await submit(setup);
    await offline.deliver();
    await again.deliver();
    expect(await queries(setup)).toHaveLength(1);

    // Two days on, the retry still writes "22nd March, 2025": the date belongs to the first press
    // of this query, and a retry sends the same content again. This time the send is confirmed, so
    // the message is cleared and count becomes 1.
    setup.clock.setNow(new Date(2025, 2, 24, 9, 0));
    await submit(setup);
    expect(await queries(setup)).toEqual([
      expect.objectContaining({ message: 'Where is my circular?', added_on: '22nd March, 2025' }),
    ]);
    expect(toastTexts(setup)).toEqual([HelpdeskTexts.queued, HelpdeskTexts.queued, HelpdeskTexts.submitted]);
    expect(setup.helpdesk.state).toMatchObject({ message: '', count: 1 });
  });

  test.each([
    ['refused', 'permission-denied', HelpdeskTexts.failed],
    ['not confirmed in time', 'queued', HelpdeskTexts.queued],
  ] as const)('a send %s and then retried writes the same document', async (_case, code, text) => {
    const setup = await setUp();
    const put = jest.spyOn(setup.backend, 'putDocument');
    setup.backend.failNext('putDocument', code, { collection: Collections.helpdesk });
    await submit(setup, 'Hello');
    await submit(setup);
    // The second argument is the document id. Both calls must use the first call's id, whether the
    // first attempt was refused or only left unconfirmed, since an unconfirmed write may still
    // arrive later.
    expect(put.mock.calls.map(([, id]) => id)).toEqual([put.mock.calls[0][1], put.mock.calls[0][1]]);
    expect(toastTexts(setup)).toEqual([text, HelpdeskTexts.submitted]);
    expect(await queries(setup)).toHaveLength(1);
  });

  // The id is tied to the unsent text: correcting the text gives a new id, so the late delivery of
  // the old one adds a document instead of overwriting. After a success the same text counts as a
  // new query.
  test('a changed text after a queued send is a new query; a sent query typed again is one too', async () => {
    const setup = await setUp();
    const offline = queueNext(setup.backend, 'putDocument');
    await submit(setup, 'First question');
    await submit(setup, 'First question, corrected');
    await offline.deliver();
    // Steps past the guard left by the corrected query's success; without it the third submit
    // would be dropped.
    await setup.clock.advance(400);
    await submit(setup, 'First question, corrected');
    // The corrected text comes first because the original was still queued when it was written.
    expect((await queries(setup)).map((query) => query.message)).toEqual([
      'First question, corrected',
      'First question',
      'First question, corrected',
    ]);
  });
});
