/*
 * Drives the Login controller without rendering anything and checks what a sign-in leaves behind.
 * setUp builds a new kit, navigator and controller for a test, and submit types both fields and
 * runs onSubmit to its end. The tests then compare the state, the toasts, the recorded routes, the
 * stored user and the backend session. Failures are injected before the submit, either through the
 * backend's failNext or through a spy.
 */
import { FailureTexts } from './failureTexts';
import { Login, LoginTexts, type LoginFocusTarget } from './Login';
import type { SeedData } from '../core/backend/SeedData';
import { Collections, type UserRecord } from '../core/records';
import { makeTestKit } from '../core/testing/testKit';
import { Routes } from '../shell/routes';
import { RecordingNavigator } from '../shell/testing/RecordingNavigator';

/**
 * The userID equals the uid of the seeded account, which is what lets the sign-in find this
 * record: the lookup goes by account id and not by address.
 */
const ada: UserRecord = {
  email: 'ada@example.org',
  fullName: 'Ada Lovelace',
  userID: 'uid-ada',
  department: 'Agriculture',
  isActive: false,
};

/**
 * Each record is filed under its own userID, so a record with another userID lies where the seeded
 * account does not look. The spread hands the kit a copy, which keeps changes in one test away
 * from the shared constant.
 */
const seed = (users: UserRecord[] = [ada]): SeedData => ({
  accounts: [{ uid: 'uid-ada', email: 'ada@example.org', password: 'secret1' }],
  collections: { [Collections.users]: users.map((data) => ({ id: data.userID, data: { ...data } })) },
});

/**
 * Leaving out `users` seeds ada's record, while an empty list seeds an account without one.
 * Leaving out `user` means that no record is stored on the device, the signed-out start.
 */
function setUp(options: { users?: UserRecord[]; user?: UserRecord | null } = {}) {
  const kit = makeTestKit({ seed: seed(options.users), user: options.user ?? null });
  const nav = new RecordingNavigator();
  const login = new Login(kit.services, nav);
  return { ...kit, nav, login };
}

async function submit(setup: ReturnType<typeof setUp>, email: string, password: string) {
  setup.login.onEmailChange(email);
  setup.login.onPasswordChange(password);
  // The promise is kept while the kit settles and awaited afterwards, so a rejection fails the
  // test and the assertions see the finished state.
  const done = setup.login.onSubmit();
  await setup.settle();
  await done;
}

describe('Login: field checks', () => {
  test.each([
    ['both empty', '', '', ['email', 'password']],
    ['password empty', 'ada@example.org', '', ['password']],
    ['e-mail empty', '', 'secret1', ['email']],
  ])('%s: errors for exactly the empty fields, nothing sent', async (_, email, password, fields) => {
    const setup = setUp();
    // The spy still calls the real method, so it counts requests without changing the outcome.
    const signIn = jest.spyOn(setup.backend, 'signIn');
    await submit(setup, email, password);
    // The expected map is built from the field names: ['password'] becomes { password:
    // LoginTexts.empty }. An additional entry in the state would fail the comparison.
    expect(setup.login.state.errors).toEqual(
      Object.fromEntries(fields.map((field) => [field, LoginTexts.empty])),
    );
    expect(signIn).not.toHaveBeenCalled();
    expect(setup.login.state.loadingModal).toBe(false);
  });

  test('a new submit replaces the earlier error map', async () => {
    const setup = setUp();
    await submit(setup, '', '');
    // The first submit left errors for both fields. The second builds its map anew, so the e-mail
    // entry disappears although no focus change cleared it.
    await submit(setup, 'ada@example.org', '');
    expect(setup.login.state.errors).toEqual({ password: LoginTexts.empty });
  });

  // Losing focus is covered as well as gaining it, and either field clears the errors of both.
  test.each<[LoginFocusTarget, boolean]>([
    ['Email', true],
    ['Email', false],
    ['Password', true],
    ['Password', false],
  ])('focus change %s %s empties all errors', async (field, focused) => {
    const setup = setUp();
    await submit(setup, '', '');
    setup.login.onFocus(field, focused);
    expect(setup.login.state.errors).toEqual({});
  });

  // The two flags are compared as a pair, so a focus that sets its own flag but leaves the other
  // one up is caught too.
  test('gaining focus clears the other flag; losing it clears its own', () => {
    const { login } = setUp();
    login.onFocus('Email', true);
    expect([login.state.inputEmailFocus, login.state.inputPasswordFocus]).toEqual([true, false]);
    login.onFocus('Password', true);
    expect([login.state.inputEmailFocus, login.state.inputPasswordFocus]).toEqual([false, true]);
    login.onFocus('Password', false);
    expect([login.state.inputEmailFocus, login.state.inputPasswordFocus]).toEqual([false, false]);
  });

  test('the visibility toggle flips hidden characters', () => {
    const { login } = setUp();
    // Characters start hidden, so the first toggle must give false and the second returns to the
    // start.
    login.toggleSecureEntry();
    expect(login.state.secureTextEntry).toBe(false);
    login.toggleSecureEntry();
    expect(login.state.secureTextEntry).toBe(true);
  });
});

describe('Login: signing in', () => {
  test('an address with capitals and blanks signs in, stores the record and moves to the tabs', async () => {
    // The backend record carries a password here, yet the stored copy is expected to equal ada, so
    // that property must be gone before the record reaches the device.
    const setup = setUp({ users: [{ ...ada, password: 'secret1' } as UserRecord] });
    await submit(setup, '  Ada@Example.ORG ', 'secret1');
    expect(await setup.services.userStore.load()).toEqual(ada);
    expect(setup.nav.routes).toEqual([Routes.tabs]);
    expect(setup.login.state.loadingModal).toBe(false);
    expect(setup.login.toast.history).toEqual([]);
    expect(setup.backend.currentAccountId()).toBe('uid-ada');
  });

  test('only the record under the signed-in account counts; one of another account with the address is not taken', async () => {
    // Same address as ada but another userID. It is listed first below, so a lookup by address
    // that took the first match would return the wrong person.
    const orphan = { ...ada, fullName: 'Left Behind', userID: 'uid-gone' };
    const both = setUp({ users: [orphan, ada] });
    await submit(both, 'ada@example.org', 'secret1');
    expect(await both.services.userStore.load()).toEqual(ada);
    // With the orphan alone there is nothing under 'uid-ada'. The sign-in itself succeeds, and the
    // missing record must be reported although the address matches.
    const orphanOnly = setUp({ users: [orphan] });
    await submit(orphanOnly, 'ada@example.org', 'secret1');
    expect(orphanOnly.login.toast.current).toEqual({ kind: 'info', text: LoginTexts.noAccountRecord });
    expect(await orphanOnly.services.userStore.load()).toBeNull();
  });

  // The rows with blanks take different paths. ' secret2 ' is refused as typed and again as
  // 'secret2'; a password of three blanks trims to nothing and gets one try; an e-mail of blanks
  // passes the empty check and is refused by the backend.
  test.each([
    ['wrong password', 'ada@example.org', 'secret2', LoginTexts.wrongCredentials],
    ['wrong password with blanks around it', 'ada@example.org', ' secret2 ', LoginTexts.wrongCredentials],
    ['password of blanks', 'ada@example.org', '   ', LoginTexts.wrongCredentials],
    ['unknown account', 'nobody@example.org', 'secret1', LoginTexts.wrongCredentials],
    ['e-mail of blanks', '   ', 'secret1', LoginTexts.wrongCredentials],
  ])('%s: the credentials toast, overlay down, fields kept', async (_, email, password, text) => {
    const setup = setUp();
    await submit(setup, email, password);
    expect(setup.login.toast.current).toEqual({ kind: 'info', text });
    // The state must hold the texts exactly as typed, because trimming applies to what is sent and
    // not to the fields.
    expect(setup.login.state).toMatchObject({ loadingModal: false, email, password });
    expect(setup.nav.calls).toEqual([]);
    expect(await setup.services.userStore.load()).toBeNull();
  });

  // The last column lists the passwords sent, in order. ' padded ' is accepted as typed, so its
  // trimmed form must not be sent at all.
  test.each([
    ['a trailing blank', 'secret1 ', 'secret1', ['secret1 ', 'secret1']],
    ['blanks on both sides', '  secret1\t', 'secret1', ['  secret1\t', 'secret1']],
    ['blanks that belong to the password', ' padded ', ' padded ', [' padded ']],
  ])(
    'a password typed with %s signs in, the trimmed form tried only after a refusal',
    async (_, typed, password, tried) => {
      const setup = setUp();
      const uid = await setup.backend.createAccount('bea@example.org', password);
      await setup.backend.putDocument(Collections.users, uid, {
        ...ada,
        email: 'bea@example.org',
        userID: uid,
      });
      // Creating an account also signs it in, so the session is closed first and the submit starts
      // signed out.
      await setup.backend.signOut();
      const signIn = jest.spyOn(setup.backend, 'signIn');
      await submit(setup, 'bea@example.org', typed);
      // Picks the second argument of each call, the password; the address is not compared here.
      expect(signIn.mock.calls.map(([, sent]) => sent)).toEqual(tried);
      expect(setup.nav.routes).toEqual([Routes.tabs]);
      expect(setup.login.toast.history).toEqual([]);
    },
  );

  test('the trimmed form is not tried after a refusal that is not about the credentials', async () => {
    const setup = setUp();
    const signIn = jest.spyOn(setup.backend, 'signIn');
    // The trailing blank in 'secret1 ' would qualify for a second try, but that is reserved for
    // wrong credentials. One call shows that a lost connection ends the attempt at once.
    setup.backend.failNext('signIn', 'unavailable');
    await submit(setup, 'ada@example.org', 'secret1 ');
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(setup.login.toast.history).toEqual([{ kind: 'info', text: FailureTexts.noConnection }]);
  });

  // 'permission-denied' is neither a credentials code nor the connection code, so it stands for
  // the remaining codes that share the general text.
  test.each([
    ['unavailable', FailureTexts.noConnection],
    ['permission-denied', LoginTexts.signInFailed],
  ] as const)('a sign-in failing with %s says so, not "Incorrect Email/Password"', async (code, text) => {
    const setup = setUp();
    setup.backend.failNext('signIn', code);
    await submit(setup, 'ada@example.org', 'secret1');
    expect(setup.login.toast.history).toEqual([{ kind: 'info', text }]);
    expect(setup.login.state.loadingModal).toBe(false);
  });

  test('a sign-in that cannot be started logs the error and brings the overlay down', async () => {
    const setup = setUp();
    // Throws at once instead of returning a rejected promise. That path logs the error and lowers
    // the overlay without a toast, unlike a refused sign-in.
    jest.spyOn(setup.backend, 'signIn').mockImplementation(() => {
      throw new Error('no client');
    });
    await submit(setup, 'ada@example.org', 'secret1');
    expect(setup.platform.consoleTexts).toEqual(['Error =>  no client']);
    expect(setup.login.toast.history).toEqual([]);
    expect(setup.login.state.loadingModal).toBe(false);
  });

  test('signed in but no users document: says so, stays signed out and ends the session', async () => {
    const setup = setUp({ users: [] });
    await submit(setup, 'ada@example.org', 'secret1');
    expect(setup.login.toast.current).toEqual({ kind: 'info', text: LoginTexts.noAccountRecord });
    expect(setup.login.state.loadingModal).toBe(false);
    expect(setup.nav.calls).toEqual([]);
    expect(await setup.services.userStore.load()).toBeNull();
    // The backend had accepted the password, so an account was signed in until the missing record
    // was noticed; null shows that this session was closed again.
    expect(setup.backend.currentAccountId()).toBeNull();
  });

  test('no users document and a failing sign-out: logged, the same toast, overlay down', async () => {
    const setup = setUp({ users: [] });
    // Ending the session fails here. The error may only reach the log: the user must still get the
    // toast about the missing record, and the overlay must still come down.
    setup.backend.failNext('signOut', 'unavailable');
    await submit(setup, 'ada@example.org', 'secret1');
    expect(setup.platform.consoleTexts).toEqual(['Error =>  signOut failed (injected): unavailable']);
    expect(setup.login.toast.history).toEqual([{ kind: 'info', text: LoginTexts.noAccountRecord }]);
    expect(setup.login.state.loadingModal).toBe(false);
    expect(setup.nav.calls).toEqual([]);
  });

  test.each([
    ['the read of the user record', FailureTexts.accountLookup],
    ['the store write', FailureTexts.deviceStore],
  ])('%s failing: overlay down, a toast, no move, form kept, session ended', async (step, text) => {
    const setup = setUp();
    // The row's label selects the failure. The first breaks the read after a successful sign-in,
    // the second breaks the write after a successful read; from both points the session has to be
    // ended.
    if (step === 'the read of the user record') {
      setup.backend.failNext('readDocument', 'unavailable', { collection: Collections.users });
    } else {
      jest.spyOn(setup.services.userStore, 'save').mockRejectedValueOnce(new Error('disk full'));
    }
    await submit(setup, 'ada@example.org', 'secret1');
    expect(setup.login.toast.current).toEqual({ kind: 'info', text });
    expect(setup.login.state).toMatchObject({ loadingModal: false, email: 'ada@example.org' });
    expect(setup.nav.calls).toEqual([]);
    expect(setup.backend.currentAccountId()).toBeNull();
  });

  test('a second submit while the first runs sends nothing more', async () => {
    const setup = setUp();
    const signIn = jest.spyOn(setup.backend, 'signIn');
    setup.login.onEmailChange('ada@example.org');
    setup.login.onPasswordChange('secret1');
    const first = setup.login.onSubmit();
    // No await lies between the two calls. The first has already raised loadingModal by the time
    // it returns, and that makes the second one stop.
    const second = setup.login.onSubmit();
    await setup.settle();
    await Promise.all([first, second]);
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(setup.nav.routes).toEqual([Routes.tabs]);
  });

  test('a screen unmounted during the sign-in does not move', async () => {
    const setup = setUp();
    setup.login.onEmailChange('ada@example.org');
    setup.login.onPasswordChange('secret1');
    const done = setup.login.onSubmit();
    // Unmounted before the kit settles, while the sign-in is still under way, so the chain
    // completes for a screen that is gone.
    setup.login.unmount();
    await setup.settle();
    await done;
    expect(setup.nav.calls).toEqual([]);
  });
});

describe('Login: forward of a signed-in user', () => {
  test('mount with a stored record styles the bars and moves to the tabs', async () => {
    const setup = setUp({ user: ada });
    setup.login.mount();
    await setup.settle();
    expect(setup.platform.navigationBarStylings).toBe(1);
    expect(setup.nav.routes).toEqual([Routes.tabs]);
  });

  // Presence decides and not content: an object without any property still forwards, where null
  // would keep the form.
  test('an empty stored object counts as signed in', async () => {
    const setup = setUp({ user: {} });
    setup.login.mount();
    await setup.settle();
    expect(setup.nav.routes).toEqual([Routes.tabs]);
  });

  test('signed out the form stays; a later focus with a stored record moves on', async () => {
    const setup = setUp();
    setup.login.mount();
    await setup.settle();
    expect(setup.nav.calls).toEqual([]);
    await setup.services.userStore.save(ada);
    // The mount found no record and stayed. Storing one by itself moves nothing; the focus
    // triggers the second check, and it also styles the bars a second time.
    setup.login.focus();
    await setup.settle();
    expect(setup.platform.navigationBarStylings).toBe(2);
    expect(setup.nav.routes).toEqual([Routes.tabs]);
  });

  test('a failed read of the store keeps the form and is logged', async () => {
    const setup = setUp({ user: ada });
    // ada is stored, so a successful read would have forwarded. The form stays solely because this
    // one read fails.
    jest.spyOn(setup.services.userStore, 'load').mockRejectedValueOnce(new Error('unreadable'));
    setup.login.mount();
    await setup.settle();
    expect(setup.nav.calls).toEqual([]);
    expect(setup.platform.consoleTexts).toEqual(['Error =>  unreadable']);
  });
});

describe('Login: links', () => {
  test('the link and the button lead to the recovery and the registration', () => {
    const { login, nav } = setUp();
    login.navigateToForgetPassword();
    login.navigateToRegister();
    // Routes are recorded in call order, so one comparison checks both targets.
    expect(nav.routes).toEqual([Routes.forgetPassword, Routes.register]);
  });
});
