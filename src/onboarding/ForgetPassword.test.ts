import { FailureTexts } from './failureTexts';
import { ForgetPassword, ForgetPasswordTexts } from './ForgetPassword';
import type { BackendErrorCode } from '../core/backend/BackendGateway';
import { makeTestKit, seedOf, testUser } from '../core/testing/testKit';
import { Routes } from '../shell/routes';
import { RecordingNavigator } from '../shell/testing/RecordingNavigator';

const user = testUser({ email: 'ada@example.org' });

function setUp(options: { signedIn?: boolean } = {}) {
  const kit = makeTestKit({
    seed: seedOf({ users: [user] }, [{ uid: 'uid-ada', email: 'ada@example.org', password: 'secret1' }]),
    user: options.signedIn ? user : null,
  });
  const nav = new RecordingNavigator();
  const screen = new ForgetPassword(kit.services, nav);
  return { ...kit, nav, screen };
}
type Setup = ReturnType<typeof setUp>;

async function submit(setup: Setup, email: string) {
  setup.screen.onEmailChange(email);
  const done = setup.screen.onSubmit();
  await setup.settle();
  await done;
}

describe('ForgetPassword', () => {
  test('an empty field shows its error and sends nothing', async () => {
    const setup = setUp();
    const reset = jest.spyOn(setup.backend, 'sendPasswordReset');
    await submit(setup, '');
    expect(setup.screen.state.errors).toEqual({ email: ForgetPasswordTexts.empty });
    expect(reset).not.toHaveBeenCalled();
    expect(setup.screen.state.loadingModal).toBe(false);
  });

  test.each([true, false])('a focus change (focused %s) empties the errors', async (focused) => {
    const setup = setUp();
    await submit(setup, '');
    setup.screen.onFocus(focused);
    expect(setup.screen.state).toMatchObject({ errors: {}, inputEmailFocus: focused });
  });

  test('the trimmed, lower-cased address gets the reset mail; success toast; no search, no move', async () => {
    const setup = setUp();
    const find = jest.spyOn(setup.backend, 'findDocuments');
    await submit(setup, '  Ada@Example.ORG ');
    expect((await setup.backend.outbox()).map((mail) => mail.to)).toEqual(['ada@example.org']);
    expect(setup.screen.toast.current).toEqual({ kind: 'success', text: ForgetPasswordTexts.sent });
    expect(setup.screen.state).toMatchObject({ loadingModal: false, email: '  Ada@Example.ORG ' });
    expect(find).not.toHaveBeenCalled();
    expect(setup.nav.calls).toEqual([]);
  });

  test('a service that answers every address alike gets the text that claims no account', async () => {
    const setup = setUp();
    jest.spyOn(setup.backend, 'sendPasswordReset').mockResolvedValueOnce('sent-if-registered');
    await submit(setup, 'maybe@example.org');
    expect(setup.screen.toast.history).toEqual([
      { kind: 'success', text: 'If registered, a reset link has been sent' },
    ]);
    expect(setup.screen.state.loadingModal).toBe(false);
  });

  test('each press sends a further mail', async () => {
    const setup = setUp();
    await submit(setup, 'ada@example.org');
    await submit(setup, 'ada@example.org');
    expect(await setup.backend.outbox()).toHaveLength(2);
  });

  test.each<[string, string, BackendErrorCode | null, string]>([
    ['no account with the address', 'nobody@example.org', null, ForgetPasswordTexts.noAccount],
    ['an address of blanks', '   ', null, ForgetPasswordTexts.noAccount],
    ['no connection', 'ada@example.org', 'unavailable', FailureTexts.noConnection],
    ['any other failure', 'ada@example.org', 'permission-denied', ForgetPasswordTexts.sendFailed],
  ])('%s: overlay down and the info toast says so', async (_, email, injected, text) => {
    const setup = setUp();
    if (injected) setup.backend.failNext('sendPasswordReset', injected);
    await submit(setup, email);
    expect(setup.screen.toast.history).toEqual([{ kind: 'info', text }]);
    expect(setup.screen.state.loadingModal).toBe(false);
    expect(await setup.backend.outbox()).toEqual([]);
  });

  test('a second press while the request runs sends nothing more', async () => {
    const setup = setUp();
    setup.screen.onEmailChange('ada@example.org');
    const first = setup.screen.onSubmit();
    const second = setup.screen.onSubmit();
    await setup.settle();
    await Promise.all([first, second]);
    expect(await setup.backend.outbox()).toHaveLength(1);
  });

  test.each([
    [true, [Routes.tabs]],
    [false, []],
  ])('signed in %s: mount and focus style the bars and forward as stored', async (signedIn, routes) => {
    const setup = setUp({ signedIn });
    setup.screen.mount();
    await setup.settle();
    setup.screen.focus();
    await setup.settle();
    expect(setup.platform.navigationBarStylings).toBe(2);
    expect(setup.nav.routes).toEqual([...routes, ...routes]);
  });
});
