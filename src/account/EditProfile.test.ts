/*
 * Runs EditProfile without a screen, against a test kit whose backend, device store, clock and
 * platform answers can be controlled. Each test calls setUp, which puts a user into the backend
 * and usually the same user on the device, mounts the editor and waits for its first load. The
 * test then types, picks a photo or arms a failure, saves, and compares four places: the document,
 * the device copy, the stored photos and the toast. The rule behind the photo tests is an order:
 * store the new photo, merge the record, and only then remove the old photo.
 */
import { EditProfile, EditProfileTexts } from './EditProfile';
import { photoObjectName } from '../core/photos';
import { Collections, type UserRecord } from '../core/records';
import { queueNext } from '../core/testing/queuedWrites';
import { makeTestKit, seedOf, testUser } from '../core/testing/testKit';
import { RecordingNavigator } from '../shell/testing/RecordingNavigator';

/**
 * The draws go into the photo's object name through photoObjectName, so two different values keep
 * the old and the new photo of one person apart.
 */
const OLD_DRAW = 0.1;
const NEW_DRAW = 0.2;
const PICKED = 'file:///device/pictures/new-face.jpg';

interface Options {
  /** Fields of the user's document in the backend; the device holds the same record unless `stored` is given. */
  user?: UserRecord;
  /**
   * Leave it out to store the backend's record on the device too; null leaves the device without a
   * user.
   */
  stored?: UserRecord | null;
  /** Further documents added before the user's. */
  before?: UserRecord[];
  /** Store a photo for the user's document first and point `dataset` at it. */
  withPhoto?: boolean;
}

/**
 * The order matters: the old photo has to exist before the record can point at it, and both the
 * document and the device copy have to be in place before mount loads them.
 */
async function setUp({ user = testUser(), stored, before = [], withPhoto = true }: Options = {}) {
  const kit = makeTestKit({ seed: seedOf({ users: before }) });
  let record = user;
  if (withPhoto) {
    // Set just for the old photo. The draw is switched to NEW_DRAW below, before the editor can
    // store anything, or both photos would get the same object name.
    kit.platform.answers.randomValues = [OLD_DRAW];
    const oldPhoto = await kit.services.photos.storePhoto('file:///device/old.jpg', 'Aster Vale');
    record = { ...user, dataset: oldPhoto };
  }
  // Added after the seeded users, so it is the last document; userDocument relies on that.
  await kit.add(Collections.users, record);
  if (stored !== null) await kit.services.userStore.save(stored ?? record);
  kit.platform.answers.randomValues = [NEW_DRAW];
  kit.platform.answers.libraryPick = PICKED;
  const nav = new RecordingNavigator();
  const edit = new EditProfile(kit.services, nav);
  edit.mount();
  await kit.settle();

  // Takes the last document of the collection, which is the user's even when others were seeded
  // before it.
  const userDocument = async () => (await kit.documents(Collections.users)).at(-1) as UserRecord;
  // A photo counts as present when its address can be had, and a rejection counts as absent. The
  // name is fixed to Aster Vale, so photos stored under another name need a lookup of their own.
  const photoExists = (draw: number) =>
    kit.backend.fileUrl(photoObjectName('Aster Vale', draw)).then(
      () => true,
      () => false,
    );
  // The save is started but not awaited at once: settle first lets the kit's pending work run, and
  // the last await then passes on any error from onSubmit.
  const save = async () => {
    const done = edit.onSubmit();
    await kit.settle();
    await done;
  };
  // The kit's clock moves only when told, so it is advanced 400 ms while the pick is under way;
  // awaiting the pick first could wait for ever on a timer.
  const pick = async () => {
    const done = edit.pickImage();
    await kit.clock.advance(400);
    await done;
  };
  return { ...kit, nav, edit, record, userDocument, photoExists, save, pick };
}

describe('EditProfile: loading', () => {
  test('fills the form from the document under the stored user id, not from the device copy', async () => {
    // Three records compete here: a twin that comes first in the collection, the user's document
    // and a stale device copy. Only the document's name, with its trailing blank untouched, may
    // reach the form.
    const twin = testUser({ userID: 'uid-twin', fullName: 'Old Twin', gender: 'Male', phone: '9000000000' });
    const { edit, platform } = await setUp({
      before: [twin],
      user: testUser({ fullName: 'aster vale ', pushToken: 'tok' }),
      stored: testUser({ fullName: 'Stale Name' }),
    });
    expect(edit.state).toMatchObject({
      fullName: 'aster vale ',
      gender: 'Female',
      phoneNumber: '9876543210',
      userData: expect.objectContaining({ pushToken: 'tok' }),
      isPhotoChanged: false,
    });
    expect(platform.navigationBarStylings).toBe(1);
  });

  test('no document under the stored user id empties the form', async () => {
    // The device holds an id that no document has, so the load finds nothing and the device's own
    // name must not fill the gap.
    const { edit } = await setUp({ stored: testUser({ userID: 'uid-nobody' }) });
    expect(edit.state).toMatchObject({ userData: {}, fullName: '', gender: '', phoneNumber: '' });
  });

  test('a focus reload replaces typed fields and the phone error but keeps a picked photo', async () => {
    const { edit, pick, settle } = await setUp();
    await pick();
    edit.setFullName('Typed Over');
    edit.setGender('Male');
    // An invalid phone, so that there is an error for the reload to clear along with the typed
    // fields.
    edit.handlePhone('123');
    edit.focus();
    await settle();
    expect(edit.state).toMatchObject({
      fullName: 'Aster Vale',
      gender: 'Female',
      phoneNumber: '9876543210',
      errors: {},
      photoURL: PICKED,
      isPhotoChanged: true,
    });
    expect(edit.photoSource).toBe(PICKED);
  });

  test('a failed reload keeps what was typed', async () => {
    const { edit, backend, settle, platform } = await setUp();
    edit.setFullName('Typed');
    // Armed after setUp, whose own load has already succeeded, so the failure hits the focus
    // reload.
    backend.failNext('readDocument', 'unavailable', { collection: Collections.users });
    edit.focus();
    await settle();
    expect(edit.state.fullName).toBe('Typed');
    expect(platform.consoleTexts).toEqual([expect.stringContaining('Error => ')]);
  });
});

describe('EditProfile: fields', () => {
  // The rows mark the edge of the rule: nine digits give the error, ten and eleven do not. The
  // number is kept in the state in every row, error or not.
  test.each([
    ['', EditProfileTexts.phoneRule],
    ['987654321', EditProfileTexts.phoneRule],
    ['9876543', EditProfileTexts.phoneRule],
    ['9876543210', undefined],
    ['98765432101', undefined],
  ])('phone "%s" gives the error %p', async (phone, error) => {
    const { edit } = await setUp();
    edit.handlePhone(phone);
    expect(edit.state.phoneNumber).toBe(phone);
    expect(edit.state.errors.phoneNumber).toBe(error);
  });

  test('a picked photo shows at once and nothing is stored before "Save"', async () => {
    const { edit, pick, backend, record } = await setUp();
    // The spy still calls the real method; it only records whether the pick uploads anything.
    const upload = jest.spyOn(backend, 'uploadFile');
    expect(edit.photoSource).toBe(record.dataset);
    await pick();
    expect(edit.state).toMatchObject({ photoURL: PICKED, isPhotoChanged: true });
    expect(edit.photoSource).toBe(PICKED);
    expect(upload).not.toHaveBeenCalled();
  });

  test('a cancelled pick leaves the circle as it was', async () => {
    const { edit, pick, platform, record } = await setUp();
    // A null answer from the picture library stands for a cancelled pick.
    platform.answers.libraryPick = null;
    await pick();
    expect(edit.state).toMatchObject({ photoURL: '', isPhotoChanged: false });
    expect(edit.photoSource).toBe(record.dataset);
  });
});

describe('EditProfile: saving without a new photo', () => {
  test('an unchanged save writes the same values back, keeps the read-back copy and says so', async () => {
    // The push token is only in the backend. Finding it on the device after the save shows that
    // the device copy comes from reading the document back, not from the old copy plus the form.
    const { save, edit, userDocument, services, record, backend } = await setUp({
      user: testUser({ pushToken: 'tok' }),
      stored: testUser(),
    });
    const merge = jest.spyOn(backend, 'mergeFields');
    await save();
    // The push token is not among the merged fields, yet it is still in the document below, so the
    // save must merge and not replace.
    expect(merge).toHaveBeenCalledWith(Collections.users, expect.any(String), {
      fullName: 'Aster Vale',
      gender: 'Female',
      phone: '9876543210',
      dataset: record.dataset,
    });
    expect(await userDocument()).toEqual(record);
    expect(await services.userStore.load()).toEqual(record);
    expect(edit.state.loaderModal).toBe(false);
    expect(edit.toast.current).toEqual({ kind: 'success', text: EditProfileTexts.updated });
  });

  // Three blanks are not an empty name and seven digits are not an empty phone, so both pass. The
  // phone error is a warning beside the field and does not stop the save.
  test('writes exactly the four fields as typed: blanks kept, a short phone with its warning', async () => {
    const { save, edit, userDocument, record } = await setUp();
    edit.setFullName('   ');
    edit.setGender('Male');
    edit.handlePhone('9876543');
    expect(edit.state.errors.phoneNumber).toBe(EditProfileTexts.phoneRule);
    await save();
    expect(await userDocument()).toEqual({ ...record, fullName: '   ', gender: 'Male', phone: '9876543' });
    expect(edit.toast.current?.text).toBe(EditProfileTexts.updated);
  });

  // The form must hold on to a value it has no button for, or a save would wipe it.
  test('a gender that is neither button is written back unchanged', async () => {
    const { save, edit, userDocument } = await setUp({ user: testUser({ gender: 'Other' }) });
    expect(edit.state.gender).toBe('Other');
    await save();
    expect((await userDocument()).gender).toBe('Other');
  });

  test('a record without a photo gets no photo field', async () => {
    const { save, userDocument } = await setUp({ withPhoto: false, user: testUser({ dataset: undefined }) });
    await save();
    // The key itself has to be absent, so a null written in its place would fail here.
    expect(await userDocument()).not.toHaveProperty('dataset');
  });

  test("only the user's own document is written, not another with the e-mail", async () => {
    // The twin has another id and stands first in the collection, so a save that picked the wrong
    // document would show in the names below.
    const twin = testUser({ userID: 'uid-twin', fullName: 'Old Twin' });
    const { save, edit, documents } = await setUp({ before: [twin] });
    edit.setFullName('Aster Moor');
    await save();
    const names = (await documents(Collections.users)).map((user) => (user as UserRecord).fullName);
    expect(names).toEqual(['Old Twin', 'Aster Moor']);
  });

  // The last row fixes the order of the checks: with both fields empty, the name's message wins.
  test.each([
    ['an empty name', '', '9876543210', EditProfileTexts.nameEmpty],
    ['an empty phone', 'Aster Vale', '', EditProfileTexts.phoneEmpty],
    ['both empty', '', '', EditProfileTexts.nameEmpty],
  ])('%s stops the save with its toast', async (_, name, phone, text) => {
    const { save, edit, backend } = await setUp();
    const merge = jest.spyOn(backend, 'mergeFields');
    edit.setFullName(name);
    edit.handlePhone(phone);
    await save();
    expect(edit.toast.current).toEqual({ kind: 'info', text });
    expect(edit.state.loaderModal).toBe(false);
    expect(merge).not.toHaveBeenCalled();
  });

  test('with no document under the user id a typed name and phone write nothing', async () => {
    const { save, edit, backend } = await setUp({ stored: testUser({ userID: 'uid-nobody' }) });
    const merge = jest.spyOn(backend, 'mergeFields');
    // Name and phone are filled so that the save gets past the checks for empty fields and fails
    // for want of a document.
    edit.setFullName('Somebody');
    edit.handlePhone('9876543210');
    await save();
    expect(merge).not.toHaveBeenCalled();
    expect(edit.state.loaderModal).toBe(false);
    expect(edit.toast.current).toEqual({ kind: 'info', text: EditProfileTexts.failed });
  });
});

describe('EditProfile: saving a new photo', () => {
  test('stores the pick under the edited name, writes the record, then removes the old photo', async () => {
    const { save, pick, edit, backend, services, userDocument, photoExists } = await setUp();
    const store = jest.spyOn(services.photos, 'storePhoto');
    const merge = jest.spyOn(backend, 'mergeFields');
    const remove = jest.spyOn(services.photos, 'removePhoto');
    await pick();
    // The doubled blank is passed to storePhoto as typed, while the object is looked up below
    // under a single blank, so photoObjectName has to treat both spellings alike.
    edit.setFullName('Aster  Vale');
    await save();
    expect(store).toHaveBeenCalledWith(PICKED, 'Aster  Vale');
    // Jest counts calls across all mocks with one counter, so the numbers of three different spies
    // can be compared to prove the order.
    const [stored] = store.mock.invocationCallOrder;
    const [merged] = merge.mock.invocationCallOrder;
    const [removed] = remove.mock.invocationCallOrder;
    expect(stored < merged && merged < removed).toBe(true);

    const newPhoto = await backend.fileUrl(photoObjectName('Aster Vale', NEW_DRAW));
    expect((await userDocument()).dataset).toBe(newPhoto);
    expect((await services.userStore.load())?.dataset).toBe(newPhoto);
    expect([await photoExists(OLD_DRAW), await photoExists(NEW_DRAW)]).toEqual([false, true]);
    expect(edit.toast.current?.text).toBe(EditProfileTexts.updated);
  });

  // Arms one failure on a finished setup. It is called after the pick and before the save, so that
  // the save is what meets it.
  type Arm = (setup: Awaited<ReturnType<typeof setUp>>) => void;
  // Each step fails at or before the merge, so the document and the device must both still point
  // at the old photo.
  const steps: [string, Arm, { record: 'old' | 'new'; device: 'old' | 'new' }][] = [
    [
      'reading the picture',
      (s) => (s.platform.answers.fileBytes = new Error('unreadable')),
      { record: 'old', device: 'old' },
    ],
    ['the upload', (s) => s.backend.failNext('uploadFile', 'unavailable'), { record: 'old', device: 'old' }],
    [
      'the download address',
      (s) => s.backend.failNext('fileUrl', 'unavailable'),
      { record: 'old', device: 'old' },
    ],
    [
      'the merge',
      (s) => s.backend.failNext('mergeFields', 'permission-denied'),
      { record: 'old', device: 'old' },
    ],
  ];

  test.each(steps)('a failure of %s never leaves a record on a removed photo', async (_, arm, expected) => {
    const setup = await setUp();
    const { save, pick, edit, userDocument, services, photoExists, record } = setup;
    await pick();
    edit.setFullName('Aster Vale ');
    arm(setup);
    await save();
    // After an early failure there is no new photo and its address is rejected; null keeps that
    // from ending the test.
    const newPhoto = await setup.backend.fileUrl(photoObjectName('Aster Vale', NEW_DRAW)).catch(() => null);
    const photoOf = (which: 'old' | 'new') => (which === 'old' ? record.dataset : newPhoto);
    expect((await userDocument()).dataset).toBe(photoOf(expected.record));
    expect((await services.userStore.load())?.dataset).toBe(photoOf(expected.device));
    // This is the heart of the test: the record still points at the old photo, so its file must be
    // there. The typed name and the pick also stay, ready for another try.
    expect(await photoExists(OLD_DRAW)).toBe(true);
    expect(edit.state).toMatchObject({ loaderModal: false, fullName: 'Aster Vale ', photoURL: PICKED });
    expect(edit.toast.current).toEqual({ kind: 'info', text: EditProfileTexts.failed });
  });

  // From here on the merge has been applied, so the save counts as done. Without a read-back the
  // device still gets the new photo and the old one can go. If the device copy cannot be written,
  // it still points at the old photo, which therefore stays.
  const afterTheMerge: [string, Arm, { device: 'merged' | 'old'; oldPhotoKept: boolean }][] = [
    [
      'the read-back',
      (s) => s.backend.failNext('readDocument', 'unavailable', { collection: Collections.users }),
      { device: 'merged', oldPhotoKept: false },
    ],
    [
      'the device copy',
      (s) => void jest.spyOn(s.services.userStore, 'save').mockRejectedValueOnce(new Error('storage full')),
      { device: 'old', oldPhotoKept: true },
    ],
  ];

  test.each(afterTheMerge)(
    'a failure of %s after the merge still reports the applied save, and removes no photo in use',
    async (_, arm, expected) => {
      const setup = await setUp();
      const { save, pick, edit, userDocument, services, photoExists, record } = setup;
      await pick();
      edit.setFullName('Aster Vale ');
      // The armed read failure is spent on the next read of a user, so the save must reach its
      // merge without reading the user first.
      arm(setup);
      await save();
      const newPhoto = await setup.backend.fileUrl(photoObjectName('Aster Vale', NEW_DRAW));
      expect(await userDocument()).toMatchObject({ dataset: newPhoto, fullName: 'Aster Vale ' });
      const device = await services.userStore.load();
      expect(device?.dataset).toBe(expected.device === 'merged' ? newPhoto : record.dataset);
      expect(await photoExists(OLD_DRAW)).toBe(expected.oldPhotoKept);
      expect(edit.state.loaderModal).toBe(false);
      // The whole history is compared, not just the current toast, so a failure message shown
      // before the success would be caught.
      expect(edit.toast.history).toEqual([{ kind: 'success', text: EditProfileTexts.updated }]);
    },
  );

  test('a merge queued offline says so, keeps the old photo, and the save after delivery finishes it', async () => {
    const { save, pick, edit, backend, services, userDocument, photoExists, record } = await setUp();
    await pick();
    edit.setFullName('Aster V. Vale');
    // Holds the next merge back as if the device were offline, until deliver applies it.
    const offline = queueNext(backend, 'mergeFields');
    await save();
    expect(edit.toast.current).toEqual({ kind: 'info', text: EditProfileTexts.queued });
    expect(edit.state.loaderModal).toBe(false);
    // While the merge waits, the document still has the old photo, so neither the device copy nor
    // the old file may change yet.
    expect(await services.userStore.load()).toEqual(record);
    expect(await photoExists(OLD_DRAW)).toBe(true);

    await offline.deliver();
    const newPhoto = await backend.fileUrl(photoObjectName('Aster V. Vale', NEW_DRAW));
    expect(await userDocument()).toMatchObject({ fullName: 'Aster V. Vale', dataset: newPhoto });
    // The second save finishes what the queued one could not: it updates the device copy and
    // removes the old photo.
    await save();
    expect(edit.toast.history.map((toast) => toast.text)).toEqual([
      EditProfileTexts.queued,
      EditProfileTexts.updated,
    ]);
    expect(await services.userStore.load()).toMatchObject({ fullName: 'Aster V. Vale', dataset: newPhoto });
    expect(await photoExists(OLD_DRAW)).toBe(false);
    // The queued merge and the later save must both land in the one document and not create
    // another.
    expect(await backend.findDocuments(Collections.users)).toHaveLength(1);
  });

  test('a failed removal leaves an orphan that is logged, and the save succeeds', async () => {
    const { save, pick, backend, userDocument, photoExists, edit, platform, record } = await setUp();
    await pick();
    // The removal comes last, so its failure leaves a file that no record uses, which is logged
    // and not shown as a failed save.
    backend.failNext('removeFileByUrl', 'unavailable');
    await save();
    const newPhoto = await backend.fileUrl(photoObjectName('Aster Vale', NEW_DRAW));
    expect((await userDocument()).dataset).toBe(newPhoto);
    expect(await photoExists(OLD_DRAW)).toBe(true);
    expect(platform.consoleTexts).toEqual([expect.stringMatching(/^Previous photo not removed: /)]);
    // The log may say that the removal failed, but must not contain the photo's address.
    expect(platform.consoleTexts.join()).not.toContain(record.dataset);
    expect(edit.toast.current).toEqual({ kind: 'success', text: EditProfileTexts.updated });
  });

  test('after a failed read-back a new save removes the old photo without storing the pick again', async () => {
    const { save, pick, backend, services, photoExists, userDocument } = await setUp();
    await pick();
    backend.failNext('readDocument', 'unavailable', { collection: Collections.users });
    await save();
    // The spy starts after the first save has uploaded the pick, so it counts only what the second
    // save does.
    const upload = jest.spyOn(backend, 'uploadFile');
    await save();
    expect(upload).not.toHaveBeenCalled();
    expect(await photoExists(OLD_DRAW)).toBe(false);
    expect((await services.userStore.load())?.dataset).toBe((await userDocument()).dataset);
  });

  // Both rows guard against a pick that still counts as new after its save. The reload matters
  // because a focus otherwise keeps a picked photo.
  test.each([
    ['right after the first', false],
    ['after a focus reload', true],
  ])('a second save %s stores and removes nothing more', async (_, reload) => {
    const { save, pick, edit, services, settle, userDocument, photoExists } = await setUp();
    await pick();
    await save();
    const saved = (await userDocument()).dataset;
    if (reload) {
      edit.focus();
      await settle();
    }
    const store = jest.spyOn(services.photos, 'storePhoto');
    const remove = jest.spyOn(services.photos, 'removePhoto');
    // A changed name gives the second save something to write, and the photo must keep its address
    // even though that was made from the earlier name.
    edit.setFullName('Aster Moor');
    await save();
    expect(store).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(await userDocument()).toMatchObject({ fullName: 'Aster Moor', dataset: saved });
    expect(await photoExists(NEW_DRAW)).toBe(true);
    expect(edit.toast.current?.text).toBe(EditProfileTexts.updated);
  });

  test('a second pick after a save replaces the first saved photo, not the long-gone one', async () => {
    const { save, pick, platform, services, backend, userDocument, photoExists } = await setUp();
    await pick();
    await save();
    const first = (await userDocument()).dataset as string;
    platform.answers.libraryPick = 'file:///device/pictures/another.jpg';
    // A third draw gives this photo its own object name, apart from the two before it.
    platform.answers.randomValues = [0.3];
    await pick();
    const remove = jest.spyOn(services.photos, 'removePhoto');
    await save();
    // Exactly one removal, of the photo saved a moment ago. An editor that still remembered the
    // photo from its first load would pass that address instead.
    expect(remove.mock.calls).toEqual([[first]]);
    expect((await userDocument()).dataset).toBe(await backend.fileUrl(photoObjectName('Aster Vale', 0.3)));
    expect([await photoExists(NEW_DRAW), await photoExists(0.3)]).toEqual([false, true]);
  });
});
