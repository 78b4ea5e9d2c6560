/*
 * Runs the `Profile` controller without a view, over a test kit and a recording navigator. Tests
 * give the stored record and the backend documents different values, so the state shows which
 * source it came from. Loading goes on after `mount()` and `focus()` return, so each test lets the
 * kit settle before it checks the outcome.
 */
import { Profile, ProfileTexts } from './Profile';
import type { DocumentData } from '../core/backend/BackendGateway';
import type { UserRecord } from '../core/records';
import { makeTestKit, seedOf, testUser, type TestKit } from '../core/testing/testKit';
import { RecordingNavigator } from '../shell/testing/RecordingNavigator';

/**
 * `prepare` runs before `mount()`, because mounting starts the first load and a failure arranged
 * later could miss it. Nothing is awaited, so the caller can still see the state before loading
 * ends.
 */
function started(stored: UserRecord | null, users: UserRecord[], prepare?: (kit: TestKit) => void) {
  const kit = makeTestKit({ seed: seedOf({ users: users as DocumentData[] }), user: stored });
  prepare?.(kit);
  const screen = new Profile(kit.services, new RecordingNavigator());
  screen.mount();
  return { kit, screen };
}

describe('Profile', () => {
  it('shows the stored record under the overlay, then the backend copy', async () => {
    const stored = testUser({ phone: '1111111111' });
    const { kit, screen } = started(stored, [testUser({ phone: '2222222222' })]);
    expect(screen.state.loaderModal).toBe(true);
    const seen: { phone?: string; loaderModal: boolean }[] = [];
    // Subscribing after `mount()` misses nothing, since the first state change waits for an
    // asynchronous read. Record and overlay change in one `setState` at the end, hence exactly two
    // entries.
    screen.subscribe(() =>
      seen.push({ phone: screen.state.userData.phone, loaderModal: screen.state.loaderModal }),
    );
    await kit.settle();
    expect(seen).toEqual([
      { phone: '1111111111', loaderModal: true },
      { phone: '2222222222', loaderModal: false },
    ]);
    expect(kit.platform.navigationBarStylings).toBe(1);
  });

  it('shows the record stored under the user id, not another with the same e-mail', async () => {
    const { kit, screen } = started(testUser(), [
      testUser({ sector: 'Own' }),
      testUser({ userID: 'uid-other', sector: 'Other' }),
    ]);
    await kit.settle();
    expect(screen.state.userData.sector).toBe('Own');
  });

  // None of these counts as a failed load: the lookup finds no document and `{}` takes its place.
  // In the first two cases the stored record is on the page until that happens.
  it.each<[string, UserRecord | null]>([
    ['an unknown user id', testUser({ userID: 'uid-nobody' })],
    ['a stored record without a user id', testUser({ userID: undefined })],
    ['nothing stored', null],
  ])('shows an empty page for %s', async (_case, stored) => {
    const { kit, screen } = started(stored, [testUser()]);
    await kit.settle();
    expect(screen.state).toEqual({ userData: {}, loaderModal: false });
  });

  // The page kept depends on which read fails. If the backend fails, the stored record has already
  // been shown; if storage fails, the state still holds its initial `{}` and the backend is not
  // asked.
  it.each<[string, (kit: TestKit) => void, 'stored' | 'empty']>([
    [
      'the backend query',
      (kit) => kit.backend.failNext('readDocument', 'unavailable', { collection: 'users' }),
      'stored',
    ],
    [
      'the read of the stored record',
      (kit) => (kit.platform.keyValue.failing.getItem = new Error('storage unavailable')),
      'empty',
    ],
  ])('a failed first load (%s): overlay down, the info toast, the page kept', async (_, fail, page) => {
    const stored = testUser();
    const { kit, screen } = started(stored, [testUser({ phone: '2222222222' })], fail);
    await kit.settle();
    expect(screen.state).toEqual({ userData: page === 'stored' ? stored : {}, loaderModal: false });
    expect(screen.toast.history).toEqual([{ kind: 'info', text: ProfileTexts.loadFailed }]);
  });

  it('reloads on focus without the overlay, and keeps the page when a reload fails', async () => {
    const { kit, screen } = started(testUser(), [testUser()]);
    await kit.settle();
    const [document] = await kit.backend.findDocuments('users');
    // Only the backend document is edited, so the new name cannot come from the stored record.
    await kit.backend.mergeFields('users', document.id, { fullName: 'Edited Name' });

    // Collects the overlay flag at each change, so a brief flash during the reload would be caught
    // too.
    const overlays: boolean[] = [];
    screen.subscribe(() => overlays.push(screen.state.loaderModal));
    screen.focus();
    await kit.settle();
    expect(screen.state.userData.fullName).toBe('Edited Name');
    expect(overlays).not.toContain(true);
    expect(kit.platform.navigationBarStylings).toBe(2);

    // The spy counts from here; its one call proves that the reload reached the backend, without
    // which an unchanged name would prove nothing.
    const reads = jest.spyOn(kit.backend, 'readDocument');
    kit.backend.failNext('readDocument', 'unavailable', { collection: 'users' });
    screen.focus();
    await kit.settle();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(screen.state.userData.fullName).toBe('Edited Name');
    expect(screen.toast.history).toEqual([]);
  });
});
