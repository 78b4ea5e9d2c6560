/*
 * Drives the Register controller through its field rules, its submit check, the registration chain
 * and the retries after a failure. The chain creates the account, stores the photo as that
 * account, pauses 200 ms, writes the user record, keeps it on the device and moves to the tabs.
 * fillForm and submit move the kit's clock by hand, because picking a photo and the chain both
 * wait on it. The failure tests break one step and press again, checking that finished steps are
 * kept and not repeated.
 */
import { FailureTexts } from './failureTexts';
import { Register, RegisterTexts, type RegisterField } from './Register';
import type { SeedData } from '../core/backend/SeedData';
import { departmentCatalogue, type DepartmentEntry } from '../core/departments';
import { Collections } from '../core/records';
import { queueNext } from '../core/testing/queuedWrites';
import { makeTestKit, seedOf, testSettings } from '../core/testing/testKit';
import { USER_DATA_KEY } from '../core/userStore';
import { Routes } from '../shell/routes';
import { RecordingNavigator } from '../shell/testing/RecordingNavigator';

/**
 * Throws on an unknown value, so a misspelt department stops the test with its name instead of
 * passing undefined on to the controller.
 */
const department = (value: string): DepartmentEntry => {
  const entry = departmentCatalogue.entries.find((row) => row.value === value);
  if (!entry) throw new Error(`no department ${value}`);
  return entry;
};

/**
 * One existing account together with its record. The record has no userID, which shows up as
 * undefined where the tests list the ids of all records.
 */
const takenSeed: SeedData = seedOf({ users: [{ email: 'taken@example.org', fullName: 'Taken' }] }, [
  { uid: 'uid-taken', email: 'taken@example.org', password: 'secret1' },
]);

/**
 * `??` replaces just null and undefined, so a page given by a test gets through as it is, an empty
 * text included; the kit's standard page is used when none is given.
 */
function setUp(options: { seed?: SeedData; privacyPolicyPage?: string } = {}) {
  const kit = makeTestKit({
    seed: options.seed,
    settings: { privacyPolicyPage: options.privacyPolicyPage ?? testSettings.privacyPolicyPage },
  });
  const nav = new RecordingNavigator();
  const register = new Register(kit.services, nav);
  return { ...kit, nav, register };
}
type Setup = ReturnType<typeof setUp>;

/**
 * The texts as a user would type them. An empty department means that none is chosen, as that
 * field has no typed text.
 */
interface Form {
  name: string;
  email: string;
  password: string;
  phone: string;
  department: string;
}

const grace: Form = {
  name: '  Grace Hopper ',
  email: '  Grace@Example.ORG ',
  password: '  secret7 ',
  phone: '9876543210',
  department: 'Veltrane',
};

/**
 * Overrides are laid over grace, so a test names just the fields it cares about. The values go
 * through the controller's handlers, and the field rules therefore run and set their errors as
 * they do while typing.
 */
async function fillForm(setup: Setup, form: Partial<Form> = {}, withPhoto = true) {
  const { name, email, password, phone, department: value } = { ...grace, ...form };
  setup.register.handleName(name);
  setup.register.handleEmail(email);
  setup.register.handlePassword(password);
  setup.register.handlePhone(phone);
  if (value !== '') setup.register.onDepartmentChange(department(value));
  if (withPhoto) {
    const picked = setup.register.pickImage();
    // pickImage waits 400 ms on the test clock before it opens the library. Awaiting it without
    // moving the clock would never finish.
    await setup.clock.advance(400);
    await picked;
  }
}

/** Presses "Register" and lets the whole chain run, the pause after account creation included. */
async function submit(setup: Setup) {
  const done = setup.register.onSubmit();
  // The clock moves before `done` is awaited, because the chain cannot end while its pause is
  // running. For a submit that stops at the field checks the extra time changes nothing.
  await setup.clock.advance(200);
  await setup.settle();
  await done;
}

/**
 * Reads the raw text under the key instead of going through userStore, so what is compared is what
 * was really written. Undefined means that nothing has been stored.
 */
const storedUser = (setup: Setup) => {
  const text = setup.platform.keyValue.values.get(USER_DATA_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

describe('Register: field rules', () => {
  test.each([
    ['a@b.c', true],
    ['grace@example.org', true],
    ['  text around x@y.z and after ', true],
    ['a@b', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@b.', false],
    ['a @b.c', false],
    ['', false],
  ])('e-mail %j valid: %s', (email, valid) => {
    const { register } = setUp();
    register.handleEmail(email);
    // The typed text is kept even when it is invalid; the rule only sets or clears the error
    // beside it.
    expect(register.state.email).toBe(email);
    expect(register.state.errors.email).toBe(valid ? undefined : RegisterTexts.invalidEmail);
  });

  // The minimum is six characters, counted before trimming: '  abc ' has two blanks, three letters
  // and one blank, which makes six. Such a password passes here and is judged again by the backend
  // once trimmed.
  test.each([
    ['12345', RegisterTexts.shortPassword],
    ['123456', undefined],
    ['  abc ', undefined],
    ['', RegisterTexts.shortPassword],
  ])('password %j: error %s (blanks count)', (password, error) => {
    const { register } = setUp();
    register.handlePassword(password);
    expect(register.state.errors.password).toBe(error);
  });

  // Ten digits are a minimum and not an exact length: nine fail, ten and eleven pass.
  test.each([
    ['987654321', RegisterTexts.phoneLength],
    ['9876543210', undefined],
    ['98765432101', undefined],
    ['', RegisterTexts.phoneLength],
  ])('phone %j: error %s', (phone, error) => {
    const { register } = setUp();
    register.handlePhone(phone);
    expect(register.state.phoneNumber).toBe(phone);
    expect(register.state.errors.phoneNumber).toBe(error);
  });

  // Only a name without any character is an error. Three blanks pass, and a later test shows what
  // the record then contains.
  test.each([
    ['', RegisterTexts.nameEmpty],
    ['   ', undefined],
    ['Grace', undefined],
  ])('name %j: error %s', (name, error) => {
    const { register } = setUp();
    register.handleName(name);
    expect(register.state.errors.name).toBe(error);
  });

  test('a corrected field clears only its own error', () => {
    const { register } = setUp();
    register.handleEmail('bad');
    register.handlePhone('12');
    register.handleEmail('good@example.org');
    // Two errors were set and one field was corrected. Comparing the whole map shows that the
    // phone error survived and that the e-mail key is really gone.
    expect(register.state.errors).toEqual({ phoneNumber: RegisterTexts.phoneLength });
  });

  test('focus: gaining sets the one flag and clears the others; errors stay', () => {
    const { register } = setUp();
    register.handleEmail('bad');
    register.onFocus('Name', true);
    register.onFocus('Phone', true);
    // A function and not a fixed array, so that each call reads the state of that moment.
    const flags = () => [
      register.state.inputNameActive,
      register.state.inputEmailActive,
      register.state.inputPasswordActive,
      register.state.inputPhoneActive,
    ];
    expect(flags()).toEqual([false, false, false, true]);
    register.onFocus('Phone', false);
    expect(flags()).toEqual([false, false, false, false]);
    // Unlike on the sign-in form, moving the focus leaves the errors in place; the e-mail error
    // from the start must still be there.
    expect(register.state.errors.email).toBe(RegisterTexts.invalidEmail);
  });

  test('gender starts Male and follows the toggle; a department row sets department and sector', () => {
    const { register } = setUp();
    expect(register.state.gender).toBe('Male');
    register.setGender('Female');
    // One call sets two values: the sector comes from the chosen row, here 'Energy', and is not
    // picked separately.
    register.onDepartmentChange(department('Distribution & Revenue (D&R)'));
    expect(register.state).toMatchObject({
      gender: 'Female',
      department: 'Distribution & Revenue (D&R)',
      sector: 'Energy',
    });
  });
});

describe('Register: red markers', () => {
  // The way to fill each of the two choices that have no text field. One returns a promise and the
  // other does not; the test awaits both alike, which is harmless for a plain value.
  const choose = {
    department: (setup: Setup) => setup.register.onDepartmentChange(department('Veltrane')),
    photo: (setup: Setup) => setup.register.takePhoto(),
  };
  const marker = {
    department: (setup: Setup) => setup.register.departmentMissing,
    photo: (setup: Setup) => setup.register.photoMissing,
  };

  // Red needs both conditions: a submit has reported the choice as missing, and nothing has been
  // chosen since. The other three combinations must stay plain.
  test.each<[keyof typeof choose, boolean, boolean, boolean]>([
    ['department', true, false, true],
    ['department', true, true, false],
    ['department', false, false, false],
    ['department', false, true, false],
    ['photo', true, false, true],
    ['photo', true, true, false],
    ['photo', false, false, false],
    ['photo', false, true, false],
  ])('%s: error set %s, chosen %s → red %s', async (field, errorSet, chosen, red) => {
    const setup = setUp();
    // Submitting the untouched form is what sets the error, for the department and the photo at
    // once.
    if (errorSet) await submit(setup);
    if (chosen) await choose[field](setup);
    expect(marker[field](setup)).toBe(red);
  });
});

describe('Register: submit check', () => {
  test('the untouched form: six empty-field errors in their order, nothing sent', async () => {
    const setup = setUp();
    const upload = jest.spyOn(setup.backend, 'uploadFile');
    const create = jest.spyOn(setup.backend, 'createAccount');
    await submit(setup);
    // Object.entries keeps insertion order, so comparing lists of pairs pins the order of the
    // errors too, which a comparison of plain objects would ignore.
    expect(Object.entries(setup.register.state.errors)).toEqual(
      (['name', 'phoneNumber', 'email', 'password', 'photoURL', 'department'] as RegisterField[]).map(
        (field) => [field, RegisterTexts.empty],
      ),
    );
    expect(upload).not.toHaveBeenCalled();
    expect(create).not.toHaveBeenCalled();
    expect(setup.register.state.loaderModal).toBe(false);
  });

  // Each row leaves out one thing. The photo has no text to blank out, so its row passes false and
  // fillForm skips the picker.
  test.each<[RegisterField, Partial<Form>, boolean]>([
    ['name', { name: '' }, true],
    ['email', { email: '' }, true],
    ['password', { password: '' }, true],
    ['phoneNumber', { phone: '' }, true],
    ['department', { department: '' }, true],
    ['photoURL', {}, false],
  ])('only %s empty: the map holds just that entry', async (field, form, withPhoto) => {
    const setup = setUp();
    await fillForm(setup, form, withPhoto);
    await submit(setup);
    // Typing an empty e-mail, password or phone had already set that field's rule error. The
    // submit replaces the map, so the entry must now carry the empty-field text instead.
    expect(setup.register.state.errors).toEqual({ [field]: RegisterTexts.empty });
    expect(await setup.documents(Collections.users)).toEqual([]);
  });

  // No field is empty here, so the empty check finds nothing. What blocks the submit is the rule
  // error left by the handler when the value was typed.
  test.each<[string, Partial<Form>]>([
    ['invalid e-mail', { email: 'grace@example' }],
    ['short password', { password: '12345' }],
    ['9-digit phone', { phone: '987654321' }],
  ])('a %s blocks the submit', async (_, form) => {
    const setup = setUp();
    const create = jest.spyOn(setup.backend, 'createAccount');
    await fillForm(setup, form);
    await submit(setup);
    expect(create).not.toHaveBeenCalled();
    expect(setup.register.state.loaderModal).toBe(false);
  });

  // The first submit finds the name empty and replaces the map, which drops the e-mail's rule
  // error. Typing a name clears the last entry, so the second submit passes with 'not-an-address'
  // and the backend's refusal supplies the toast.
  test('an e-mail error dropped by an empty-field submit lets the service judge the address', async () => {
    const setup = setUp();
    await fillForm(setup, { name: '', email: 'not-an-address' });
    await submit(setup);
    expect(setup.register.state.errors).toEqual({ name: RegisterTexts.empty });
    setup.register.handleName('Grace');
    await submit(setup);
    expect(setup.register.toast.history).toEqual([{ kind: 'info', text: RegisterTexts.emailRefused }]);
    expect(setup.register.state).toMatchObject({ loaderModal: false, email: 'not-an-address' });
  });
});

describe('Register: registration chain', () => {
  test('creates the account, stores the photo as it, writes the record and moves to the tabs', async () => {
    const setup = setUp();
    const upload = jest.spyOn(setup.backend, 'uploadFile');
    const create = jest.spyOn(setup.backend, 'createAccount');
    await fillForm(setup);
    setup.register.setGender('Female');
    await submit(setup);

    const [record] = await setup.documents(Collections.users);
    // Key order is checked separately, because the toEqual below would accept the same properties
    // in any order.
    expect(Object.keys(record)).toEqual([
      'date_created',
      'dataset',
      'email',
      'fullName',
      'phone',
      'userID',
      'department',
      'sector',
      'type',
      'gender',
      'isActive',
    ]);
    expect(record).toEqual({
      date_created: '2nd March, 2025',
      dataset: await setup.backend.fileUrl(upload.mock.calls[0][0]),
      email: 'grace@example.org',
      fullName: 'Grace Hopper',
      phone: '9876543210',
      userID: setup.backend.currentAccountId(),
      department: 'Veltrane',
      sector: 'Administration',
      type: 'KVQ Officer / Staff',
      gender: 'Female',
      isActive: false,
    });
    // The path joins the name without its blanks, the word between underscores and a number. Just
    // the blanks inside and around the name are dropped; its capitals stay.
    expect(upload.mock.calls[0][0]).toBe('datasets/GraceHopper_passport_5000001');
    // Invocation numbers are shared by all mocks, so a smaller one means an earlier call. The
    // account has to exist first, since the photo's metadata names it as owner.
    expect(create.mock.invocationCallOrder[0]).toBeLessThan(upload.mock.invocationCallOrder[0]);
    expect(await setup.backend.fileMetadata(upload.mock.calls[0][0])).toEqual({
      contentType: 'image/jpeg',
      customMetadata: { owner: record.userID },
    });
    // The device copy must match the backend record in full, so later screens can read the same
    // details without another lookup.
    expect(storedUser(setup)).toEqual(record);
    expect(setup.nav.routes).toEqual([Routes.tabs]);
    // Signing in with 'secret7' shows that the account was created with the trimmed password and
    // the lower-cased address, not with the texts as typed.
    await expect(setup.backend.signIn('grace@example.org', 'secret7')).resolves.toBeUndefined();
  });

  test('a finished registration empties the form: pressed again it registers nobody', async () => {
    const setup = setUp();
    await fillForm(setup);
    await submit(setup);
    // A newly built controller supplies the expected state, so the test needs no list of fields
    // and also covers fields that are added later.
    const fresh = new Register(setup.services, new RecordingNavigator()).state;
    expect(setup.register.state).toEqual(fresh);

    // Spied on after the first registration, so the check below counts just the second press.
    const create = jest.spyOn(setup.backend, 'createAccount');
    await submit(setup);
    expect(create).not.toHaveBeenCalled();
    expect(setup.register.state.errors).toMatchObject({
      name: RegisterTexts.empty,
      email: RegisterTexts.empty,
    });
    // Still one route: the second press stopped at the empty fields and did not move again.
    expect(setup.nav.routes).toEqual([Routes.tabs]);
  });

  test('a second registration on the emptied form creates a second account of its own', async () => {
    const setup = setUp();
    await fillForm(setup);
    await submit(setup);
    // What the first run remembered, its account and its count, must have been dropped with the
    // form. Otherwise this run would reuse the first account or skip its record.
    await fillForm(setup, { name: 'Ada Byron', email: 'ada@example.org', password: 'engine1' });
    await submit(setup);
    const records = await setup.documents(Collections.users);
    expect(records.map((record) => record.email)).toEqual(['grace@example.org', 'ada@example.org']);
    expect(records[0].userID).not.toBe(records[1].userID);
    expect(storedUser(setup)).toMatchObject({ email: 'ada@example.org', fullName: 'Ada Byron' });
    await expect(setup.backend.signIn('ada@example.org', 'engine1')).resolves.toBeUndefined();
  });

  test('with another account signed in before, the photo is still owned by the new one', async () => {
    const setup = setUp({ seed: takenSeed });
    const upload = jest.spyOn(setup.backend, 'uploadFile');
    // Leaves a session of another account open before the form is sent. Creating the account
    // replaces that session, and the upload that follows must carry the new id.
    await setup.backend.signIn('taken@example.org', 'secret1');
    await fillForm(setup);
    await submit(setup);
    const newId = setup.backend.currentAccountId();
    expect(newId).not.toBe('uid-taken');
    expect(await setup.backend.fileMetadata(upload.mock.calls[0][0])).toMatchObject({
      customMetadata: { owner: newId },
    });
    const records = await setup.documents(Collections.users);
    // The first entry is the seeded record, which has no userID. It is listed to show that the new
    // registration left it alone and added one of its own.
    expect(records.map((record) => record.userID)).toEqual([undefined, newId]);
  });

  // The type depends on the chosen department: 'Veltrane' gives a special one in the main test,
  // while this row gets the general one.
  test('an ordinary department gets "Department Officer"', async () => {
    const setup = setUp();
    await fillForm(setup, { department: 'Roads & Bridges' });
    await submit(setup);
    const [record] = await setup.documents(Collections.users);
    expect(record).toMatchObject({
      department: 'Roads & Bridges',
      sector: 'Transport',
      type: 'Department Officer',
    });
  });

  test('the record is written only after the 200 ms pause', async () => {
    const setup = setUp();
    await fillForm(setup);
    const done = setup.register.onSubmit();
    // Lets the account and photo steps run as far as the pause, so that the 199 ms that follow are
    // counted from its start.
    await setup.settle();
    await setup.clock.advance(199);
    expect(await setup.documents(Collections.users)).toEqual([]);
    // The overlay stays up through the pause, which also keeps a further press from starting a
    // second chain.
    expect(setup.register.state.loaderModal).toBe(true);
    await setup.clock.advance(1);
    await done;
    expect(await setup.documents(Collections.users)).toHaveLength(1);
  });

  // The name has a length and passes the empty check, but nothing is left once its blanks are
  // removed. The path then starts directly with the underscore and the record gets an empty name.
  test('a name of blanks: empty fullName and nothing before "_passport_"', async () => {
    const setup = setUp();
    const upload = jest.spyOn(setup.backend, 'uploadFile');
    await fillForm(setup, { name: ' \t  ' });
    await submit(setup);
    expect(upload.mock.calls[0][0]).toMatch(/^datasets\/_passport_\d+$/);
    const [record] = await setup.documents(Collections.users);
    expect(record.fullName).toBe('');
  });

  test('count keeps a second completion from writing or moving again', async () => {
    const setup = setUp();
    // The record is written and counted before this failure, so `count` stays at 1 and no move
    // happens. That is the state in which the second completion arrives.
    jest.spyOn(setup.services.userStore, 'save').mockRejectedValueOnce(new Error('full'));
    await fillForm(setup);
    await submit(setup);
    // Calls the last step directly with another user. It is awaited without moving the clock and
    // must return having written no second record and recorded no route.
    await setup.register.handleAddUser({
      userId: 'uid-again',
      email: 'x@example.org',
      password: 'secret7',
      photoUrl: 'u',
    });
    expect(await setup.documents(Collections.users)).toHaveLength(1);
    expect(setup.nav.routes).toEqual([]);
  });

  test('a second press while the chain runs starts nothing more', async () => {
    const setup = setUp();
    const create = jest.spyOn(setup.backend, 'createAccount');
    await fillForm(setup);
    const first = setup.register.onSubmit();
    // Pressed before the clock has moved, while the first chain is still running; both promises
    // must still resolve.
    const second = setup.register.onSubmit();
    await setup.clock.advance(200);
    await Promise.all([first, second]);
    expect(create).toHaveBeenCalledTimes(1);
    expect(await setup.documents(Collections.users)).toHaveLength(1);
  });
});

describe('Register: failures', () => {
  test.each<[string, (setup: Setup) => void, Partial<Form>, string]>([
    ['address taken', () => {}, { email: ' Taken@example.org' }, RegisterTexts.emailInUse],
    [
      'address refused',
      (setup) => setup.backend.failNext('createAccount', 'invalid-email'),
      {},
      RegisterTexts.emailRefused,
    ],
    ['password too weak once trimmed', () => {}, { password: '   abc   ' }, RegisterTexts.weakPassword],
    [
      'no connection',
      (setup) => setup.backend.failNext('createAccount', 'unavailable'),
      {},
      FailureTexts.noConnection,
    ],
  ])(
    'account creation refused, %s: its own toast, form kept, nothing uploaded',
    async (_, arrange, form, text) => {
      const setup = setUp({ seed: takenSeed });
      const upload = jest.spyOn(setup.backend, 'uploadFile');
      arrange(setup);
      await fillForm(setup, form);
      // A copy of the state before the submit. The comparison below then covers the whole form, so
      // any field changed by the failure would show.
      const typed = { ...setup.register.state };
      await submit(setup);
      expect(setup.register.toast.history).toEqual([{ kind: 'info', text }]);
      expect(setup.register.state).toEqual({ ...typed, loaderModal: false });
      // The one record is the seeded one; the refused registration has added none.
      expect(await setup.documents(Collections.users)).toHaveLength(1);
      expect(setup.nav.calls).toEqual([]);
      expect(upload).not.toHaveBeenCalled();
      // The picture is not even read, because the account has to be created before the photo is
      // dealt with.
      expect(setup.platform.filesRead).toEqual([]);
    },
  );

  // Each arrange returns a function that undoes it. failNext affects one call and needs no
  // undoing, so those rows return an empty function after the comma.
  test.each<[string, (setup: Setup) => () => void]>([
    ['at uploadFile', (setup) => (setup.backend.failNext('uploadFile', 'unavailable'), () => {})],
    ['at fileUrl', (setup) => (setup.backend.failNext('fileUrl', 'unavailable'), () => {})],
    [
      'reading the picture',
      (setup) => {
        // This failure lasts until it is taken back, so the working bytes are kept and put back
        // before the second press.
        const bytes = setup.platform.answers.fileBytes;
        setup.platform.answers.fileBytes = new Error('unreadable');
        return () => (setup.platform.answers.fileBytes = bytes);
      },
    ],
  ])(
    'storing the photo fails %s: a toast, no record; the next press keeps the account',
    async (_, arrange) => {
      const setup = setUp();
      const create = jest.spyOn(setup.backend, 'createAccount');
      const upload = jest.spyOn(setup.backend, 'uploadFile');
      const restore = arrange(setup);
      await fillForm(setup);
      await submit(setup);
      expect(setup.register.toast.history).toEqual([{ kind: 'info', text: RegisterTexts.photoUpload }]);
      // `count` is still 0 because no record was written, which leaves the retry free to write
      // one.
      expect(setup.register.state).toMatchObject({ loaderModal: false, count: 0 });
      expect(create).toHaveBeenCalledTimes(1);
      expect(await setup.documents(Collections.users)).toEqual([]);
      expect(setup.nav.calls).toEqual([]);

      restore();
      // Counted here and not assumed, so the check for exactly one more upload holds wherever the
      // first try stopped.
      const uploadsBefore = upload.mock.calls.length;
      await submit(setup);
      expect(create).toHaveBeenCalledTimes(1);
      expect(upload).toHaveBeenCalledTimes(uploadsBefore + 1);
      // The mock keeps what the call returned, a promise, so it is awaited to get the id of the
      // one account created.
      const userId = await create.mock.results[0].value;
      // The first upload of the second press, the one whose address must end up in the record.
      const path = upload.mock.calls[uploadsBefore][0];
      expect(await setup.backend.fileMetadata(path)).toMatchObject({ customMetadata: { owner: userId } });
      const records = await setup.documents(Collections.users);
      expect(records).toHaveLength(1);
      expect(records[0]).toMatchObject({
        userID: userId,
        email: 'grace@example.org',
        dataset: await setup.backend.fileUrl(path),
      });
      expect(setup.nav.routes).toEqual([Routes.tabs]);
    },
  );

  // The retry skips creating the account but not the pause: the record is absent after 199 ms and
  // present after one more.
  test('a photo retry waits the 200 ms before the record', async () => {
    const setup = setUp();
    setup.backend.failNext('uploadFile', 'unavailable');
    await fillForm(setup);
    await submit(setup);
    const done = setup.register.onSubmit();
    await setup.settle();
    await setup.clock.advance(199);
    expect(await setup.documents(Collections.users)).toEqual([]);
    await setup.clock.advance(1);
    await done;
    expect(await setup.documents(Collections.users)).toHaveLength(1);
  });

  test('record write fails: logged, told, and the next press adds only the record', async () => {
    const setup = setUp();
    const create = jest.spyOn(setup.backend, 'createAccount');
    const upload = jest.spyOn(setup.backend, 'uploadFile');
    setup.backend.failNext('putDocument', 'unavailable', { collection: Collections.users });
    await fillForm(setup);
    await submit(setup);
    expect(setup.platform.consoleTexts).toEqual([
      'Error adding document:  putDocument failed (injected): unavailable',
    ]);
    expect(setup.register.toast.current).toEqual({ kind: 'info', text: RegisterTexts.recordWrite });
    expect(setup.register.state).toMatchObject({ loaderModal: false, count: 0 });
    expect(setup.nav.calls).toEqual([]);

    await submit(setup);
    expect(create).toHaveBeenCalledTimes(1);
    // One upload over both presses shows that the address of the stored photo was kept for the
    // retry.
    expect(upload).toHaveBeenCalledTimes(1);
    const uid = await create.mock.results[0].value;
    // Reads the documents with their ids, because the record has to lie under the account's id;
    // that is where the sign-in looks for it.
    expect(await setup.backend.findDocuments(Collections.users)).toEqual([
      { id: uid, data: expect.objectContaining({ email: 'grace@example.org', userID: uid }) },
    ]);
    expect(setup.nav.routes).toEqual([Routes.tabs]);
  });

  test('record write queued offline: told so, and retries after delivery leave the one record', async () => {
    const setup = setUp();
    // The month counts from zero, so 2 is March. One minute before midnight is chosen so that the
    // retry falls on another day.
    setup.clock.setNow(new Date(2025, 2, 22, 23, 59));
    // Holds the write back instead of failing it, until deliver is called. The controller reports
    // it as queued, with a text other than that for a failed write.
    const offline = queueNext(setup.backend, 'putDocument');
    await fillForm(setup);
    await submit(setup);
    expect(setup.register.toast.current).toEqual({ kind: 'info', text: RegisterTexts.recordQueued });
    expect(setup.register.state).toMatchObject({ loaderModal: false, count: 0 });
    expect(setup.nav.calls).toEqual([]);

    const stillOffline = queueNext(setup.backend, 'putDocument');
    setup.clock.setNow(new Date(2025, 2, 23, 0, 1));
    // Name and date now both differ from the first try. A retry that built its record anew would
    // show the new name and the 23rd.
    setup.register.handleName('Grace B. Hopper');
    await submit(setup);
    await offline.deliver();
    await stillOffline.deliver();
    // By now both held writes have arrived, and this press can finish: it adds no third toast,
    // stores the record on the device and moves.
    await submit(setup);

    expect(setup.register.toast.history.map((toast) => toast.text)).toEqual([
      RegisterTexts.recordQueued,
      RegisterTexts.recordQueued,
    ]);
    const uid = setup.services.backend.currentAccountId();
    // The first record wins in full: the name typed first and the date of the first press, in a
    // single document under the account's id.
    expect(await setup.backend.findDocuments(Collections.users)).toEqual([
      {
        id: uid,
        data: expect.objectContaining({ fullName: 'Grace Hopper', date_created: '22nd March, 2025' }),
      },
    ]);
    expect(storedUser(setup)).toMatchObject({ userID: uid, fullName: 'Grace Hopper' });
    expect(setup.nav.routes).toEqual([Routes.tabs]);
  });

  // Three points at which the account already exists but the registration is unfinished. Each
  // entry breaks one call, so the next press can succeed.
  const failAt: Record<string, (setup: Setup) => void> = {
    'the photo upload': (setup) => setup.backend.failNext('uploadFile', 'unavailable'),
    'the record write': (setup) =>
      setup.backend.failNext('putDocument', 'unavailable', { collection: Collections.users }),
    'the device store': (setup) =>
      void jest.spyOn(setup.services.userStore, 'save').mockRejectedValueOnce(new Error('full')),
  };
  // Three failures times three kinds of change make nine tests.
  describe.each(Object.keys(failAt))('after a failure at %s', (step) => {
    test.each<[string, Partial<Form>]>([
      ['the e-mail', { email: 'other@example.org' }],
      ['the password', { password: 'another9' }],
      ['both', { email: ' Other@Example.org', password: 'another9' }],
    ])("a retry with %s changed shows the account's and says so before it finishes", async (_, changed) => {
      const setup = setUp();
      const create = jest.spyOn(setup.backend, 'createAccount');
      failAt[step](setup);
      await fillForm(setup);
      await submit(setup);
      // An undefined entry means that this field is left as it was, so a row changes only what it
      // names.
      if (changed.email !== undefined) setup.register.handleEmail(changed.email);
      if (changed.password !== undefined) setup.register.handlePassword(changed.password);

      // This press goes no further than putting the account's own e-mail and password back into
      // the form and saying so. The user sees what the account was created with before the
      // registration finishes.
      await submit(setup);
      expect(setup.register.toast.current).toEqual({ kind: 'info', text: RegisterTexts.keptAccount });
      expect(setup.register.state).toMatchObject({ email: 'grace@example.org', password: 'secret7' });
      expect(setup.register.state.errors).toEqual({});
      expect(setup.nav.calls).toEqual([]);

      // With the form showing the account's values again, this press runs the remaining steps,
      // still without creating a second account.
      await submit(setup);
      expect(create).toHaveBeenCalledTimes(1);
      const records = await setup.documents(Collections.users);
      expect(records.map((record) => record.email)).toEqual(['grace@example.org']);
      expect(setup.nav.routes).toEqual([Routes.tabs]);
      // Signing out first makes the sign-in a real check that the account kept its original
      // address and password.
      await setup.backend.signOut();
      await expect(setup.backend.signIn('grace@example.org', 'secret7')).resolves.toBeUndefined();
    });
  });

  test('a retry with the same address typed differently goes straight on', async () => {
    const setup = setUp();
    failAt['the photo upload'](setup);
    await fillForm(setup);
    await submit(setup);
    setup.register.handleEmail('GRACE@example.org  ');
    setup.register.handlePassword(' secret7');
    await submit(setup);
    expect(setup.register.toast.history).toEqual([{ kind: 'info', text: RegisterTexts.photoUpload }]);
    expect(setup.nav.routes).toEqual([Routes.tabs]);
  });

  test('device store write fails: told, and the next press only stores and moves', async () => {
    const setup = setUp();
    const save = jest.spyOn(setup.services.userStore, 'save').mockRejectedValueOnce(new Error('full'));
    await fillForm(setup);
    await submit(setup);
    expect(setup.register.toast.current).toEqual({ kind: 'info', text: FailureTexts.deviceStore });
    // `count` is 1 here, unlike after the earlier failures, because the record has been written.
    // The next press uses that to go straight to the device store.
    expect(setup.register.state).toMatchObject({ loaderModal: false, count: 1 });
    expect(setup.nav.calls).toEqual([]);

    await submit(setup);
    // One failed and one successful save, while the collection still holds a single record.
    expect(save).toHaveBeenCalledTimes(2);
    expect(await setup.documents(Collections.users)).toHaveLength(1);
    expect(storedUser(setup)).toMatchObject({ email: 'grace@example.org' });
    expect(setup.nav.routes).toEqual([Routes.tabs]);
  });
});

describe('Register: photo', () => {
  test('the library opens after the chooser closes and 400 ms; a pick fills the circle', async () => {
    const setup = setUp();
    setup.register.openPhotoChooser();
    const picked = setup.register.pickImage();
    // Checked without moving the clock: the chooser closes at once, and only the library waits for
    // the 400 ms.
    expect(setup.register.state.galleryModal).toBe(false);
    await setup.clock.advance(399);
    expect(setup.platform.pickRequests).toEqual([]);
    await setup.clock.advance(1);
    await picked;
    expect(setup.register.state).toMatchObject({
      photoURL: setup.platform.answers.libraryPick,
      isPhotoSelected: true,
    });
  });

  test('the camera closes the chooser and gives its picture', async () => {
    const setup = setUp();
    setup.register.openPhotoChooser();
    // The clock is not moved here, so the camera, unlike the library, must open without the 400 ms
    // pause.
    await setup.register.takePhoto();
    expect(setup.register.state).toMatchObject({
      galleryModal: false,
      photoURL: setup.platform.answers.cameraPick,
      isPhotoSelected: true,
    });
  });

  test.each([
    ['library', 'libraryPick'],
    ['camera', 'cameraPick'],
  ] as const)('a cancelled %s pick keeps the earlier photo', async (source, answer) => {
    const setup = setUp();
    await setup.register.takePhoto();
    const earlier = setup.register.state.photoURL;
    // A null answer is how the kit reports a pick that the user has cancelled.
    setup.platform.answers[answer] = null;
    const picked = source === 'library' ? setup.register.pickImage() : setup.register.takePhoto();
    // Needed for the library, which waits 400 ms before it opens. The camera does not wait, so the
    // same step serves both rows.
    await setup.clock.advance(400);
    await picked;
    expect(setup.register.state).toMatchObject({ photoURL: earlier, isPhotoSelected: true });
  });

  test('a picker that fails says so and keeps the placeholder', async () => {
    const setup = setUp();
    // A rejection is a failure and not a cancelled pick, so a toast is due here, where a cancelled
    // pick just keeps what was there.
    jest.spyOn(setup.services.picker, 'takeWithCamera').mockRejectedValueOnce(new Error('busy'));
    await setup.register.takePhoto();
    expect(setup.register.toast.current).toEqual({ kind: 'info', text: RegisterTexts.cameraFailed });
    expect(setup.register.state).toMatchObject({ photoURL: '', isPhotoSelected: false });
  });
});

describe('Register: camera permission and links', () => {
  // Anything but 'granted' shows the notice, so an undetermined answer is treated like a refusal.
  test.each([
    ['denied', true],
    ['undetermined', true],
    ['granted', false],
  ] as const)(
    'permission answered %s: notice shown %s; bars styled after the answer',
    async (answer, shown) => {
      const setup = setUp();
      setup.platform.answers.cameraRequest = answer;
      setup.register.mount();
      await setup.settle();
      expect(setup.platform.permissionRequests).toEqual(['camera']);
      expect(setup.register.state.cameraDeniedModal).toBe(shown);
      expect(setup.platform.navigationBarStylings).toBe(1);
      // A focus styles the bars again but does not ask again: the list of requests still holds the
      // one made on mounting.
      setup.register.focus();
      expect(setup.platform.navigationBarStylings).toBe(2);
      expect(setup.platform.permissionRequests).toEqual(['camera']);
    },
  );

  test('the back key closes the notice, which stays closed until the screen is opened again', async () => {
    const setup = setUp();
    setup.platform.answers.cameraRequest = 'denied';
    setup.register.mount();
    await setup.settle();
    expect(setup.register.state.cameraDeniedModal).toBe(true);
    setup.register.closeCameraNotice();
    expect(setup.register.state.cameraDeniedModal).toBe(false);
    // The permission is still denied, so this shows that a focus alone does not bring the closed
    // notice back.
    setup.register.focus();
    await setup.settle();
    expect(setup.register.state.cameraDeniedModal).toBe(false);
  });

  test('back in the foreground the notice closes once the permission is granted', async () => {
    const setup = setUp();
    setup.platform.answers.cameraRequest = 'denied';
    setup.register.mount();
    await setup.settle();
    // The first return to the foreground changes nothing, as the permission is still missing. This
    // separates a real check from a notice that closes on any return.
    setup.platform.emitForeground();
    await setup.settle();
    expect(setup.register.state.cameraDeniedModal).toBe(true);
    // The kit keeps two answers: cameraRequest is given when the user is asked, cameraPermission
    // when the current state is read. The foreground check relies on the second.
    setup.platform.answers.cameraPermission = 'granted';
    setup.platform.emitForeground();
    await setup.settle();
    expect(setup.register.state.cameraDeniedModal).toBe(false);
    // The foreground listener must go with the screen, or it would keep acting for a controller
    // that is no longer shown.
    setup.register.unmount();
    expect(setup.platform.foregroundListenerCount).toBe(0);
  });

  test('"Open Settings" opens the app settings page', async () => {
    const setup = setUp();
    await setup.register.openSettings();
    expect(setup.platform.appSettingsOpenings).toBe(1);
  });

  // Only http and https pages count as a policy page. For the others the flag is false and the
  // open call does nothing, so the screen can use the flag to decide on the link.
  test.each([
    ['https://kvq.example.gov/orvanta-kvq/privacy-policy', true],
    ['http://kvq.example.gov/orvanta-kvq/privacy-policy', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('privacy page %j opened: %s', async (page, opened) => {
    const setup = setUp({ privacyPolicyPage: page });
    expect(setup.register.hasPrivacyPolicy).toBe(opened);
    await setup.register.openPrivacyPolicy();
    expect(setup.platform.openedUrls).toEqual(opened ? [page] : []);
  });
});

describe('Register field bindings', () => {
  // Each text breaks its field's rule, so an error must come back: an empty name, an address
  // without a dot after the @, three characters and five digits.
  test.each([
    ['Name', '', 'name', 'inputNameActive'],
    ['Email', 'ada@example', 'email', 'inputEmailActive'],
    ['Password', 'abc', 'password', 'inputPasswordActive'],
    ['Phone', '98765', 'phoneNumber', 'inputPhoneActive'],
  ] as const)(
    '%s: a change through the binding checks the value; focus sets its flag alone',
    (target, text, key, flag) => {
      const { register } = setUp();
      // Gives another field the focus first, so that the target's own focus has a flag to clear.
      // In the e-mail row it is the same field twice.
      register.field('Email').onFocus();
      register.field(target).onChangeText(text);
      register.field(target).onFocus();
      // Fetched again after the changes, because a binding carries the value, error and focus of
      // the moment it was made.
      const binding = register.field(target);
      expect(binding.value).toBe(text);
      expect(binding.error).toBeTruthy();
      expect(register.state[key]).toBe(text);
      expect(binding.focused).toBe(true);
      const flags = [
        'inputNameActive',
        'inputEmailActive',
        'inputPasswordActive',
        'inputPhoneActive',
      ] as const;
      // Lists the names of the flags that are up, so the comparison fails both when the target's
      // flag is missing and when another one stayed up.
      expect(flags.filter((other) => register.state[other])).toEqual([flag]);
      binding.onBlur();
      expect(register.field(target).focused).toBe(false);
    },
  );
});
