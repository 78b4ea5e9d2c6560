/*
 * Holds the state of the sign-in form and runs the sign-in as a chain: onSubmit checks the fields,
 * handleLogin signs in at the backend, getUserDetails reads the account's record, and storeData
 * keeps it on the device before moving to the tabs. loadingModal is raised at the start of the
 * chain and doubles as its busy flag. A failure after the backend has accepted the sign-in ends
 * that session before the toast, and the form stays.
 */
import { FailureTexts } from './failureTexts';
import { keepOnDevice } from './keepOnDevice';
import { SignInController } from './SignInController';
import { errorCodeOf } from '../core/backend/BackendGateway';
import type { UserRecord } from '../core/records';
import type { AppServices } from '../core/services';
import { bindField, type FieldBinding } from '../shell/forms/fieldBinding';
import type { FieldErrors } from '../shell/forms/fieldErrors';
import { focusFlagsAfter } from '../shell/forms/focusFlags';
import type { Navigator } from '../shell/Navigator';
import { Routes } from '../shell/routes';

export type LoginField = 'email' | 'password';
export type LoginFocusTarget = 'Email' | 'Password';

export interface LoginState {
  email: string;
  password: string;
  secureTextEntry: boolean;
  errors: FieldErrors<LoginField>;
  loadingModal: boolean;
  inputEmailFocus: boolean;
  inputPasswordFocus: boolean;
}

/**
 * The error map stores `empty`, while LoginScreen passes emailLine and passwordLine as the visible
 * error lines.
 */
export const LoginTexts = {
  empty: 'Should not be empty',
  emailLine: 'Invalid Email',
  passwordLine: 'Invalid Password',
  wrongCredentials: 'Incorrect Email/Password',
  noAccountRecord: 'No account details found for this email',
  signInFailed: 'Could not sign in, please try again',
} as const;

const initialState: LoginState = {
  email: '',
  password: '',
  secureTextEntry: true,
  errors: {},
  loadingModal: false,
  inputEmailFocus: false,
  inputPasswordFocus: false,
};

const focusFlags = {
  Email: 'inputEmailFocus',
  Password: 'inputPasswordFocus',
} as const satisfies Record<LoginFocusTarget, keyof LoginState>;

/**
 * These codes share one text for the user, but of the three only wrong-credentials lets signInAs
 * try the trimmed password.
 */
const credentialCodes = new Set(['wrong-credentials', 'not-found', 'invalid-email']);

export class Login extends SignInController<LoginState> {
  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, initialState);
  }

  onPasswordChange(password: string): void {
    this.setState({ password });
  }

  toggleSecureEntry(): void {
    this.setState({ secureTextEntry: !this.state.secureTextEntry });
  }

  /** The binding of one text field: value, change handler, focus flag and error. */
  field(target: LoginFocusTarget): FieldBinding {
    const { state } = this;
    const focus = (focused: boolean) => this.onFocus(target, focused);
    const focused = state[focusFlags[target]];
    return target === 'Email'
      ? bindField({
          value: state.email,
          change: (text) => this.onEmailChange(text),
          focused,
          focus,
          error: state.errors.email,
        })
      : bindField({
          value: state.password,
          change: (text) => this.onPasswordChange(text),
          focused,
          focus,
          error: state.errors.password,
        });
  }

  /** Any focus change of either field empties the errors. */
  onFocus(field: LoginFocusTarget, focused: boolean): void {
    this.setState({ errors: {}, ...focusFlagsAfter(focusFlags, this.state, field, focused) });
  }

  onSubmit(): Promise<void> {
    // handleLogin raises the flag before its first await, so a second press right after the first
    // already stops here.
    if (this.state.loadingModal) return Promise.resolve();
    const errors: FieldErrors<LoginField> = {};
    // Only a zero-length value counts as empty; blanks alone pass and are left for the backend to
    // refuse.
    if (this.state.email === '') errors.email = LoginTexts.empty;
    if (this.state.password === '') errors.password = LoginTexts.empty;
    this.setState({ errors });
    return Object.keys(errors).length === 0 ? this.handleLogin() : Promise.resolve();
  }

  async handleLogin(): Promise<void> {
    this.setState({ loadingModal: true });
    const address = this.state.email.trim().toLowerCase();
    let signingIn: Promise<void>;
    // Catches a call that throws before it returns a promise, which is logged without a toast. A
    // rejected sign-in is caught by the next block, where the error code picks the text.
    try {
      signingIn = this.signInAs(address, this.state.password);
    } catch (error) {
      this.logError(error);
      this.setState({ loadingModal: false });
      return;
    }
    try {
      await signingIn;
    } catch (error) {
      this.fail(this.signInFailureText(error));
      return;
    }
    await this.getUserDetails(this.services.backend.currentAccountId() ?? '');
  }

  /** The signed-in account's own record, stored under its id. */
  async getUserDetails(userID: string): Promise<void> {
    let found: UserRecord | undefined;
    try {
      // A lookup without a result gives undefined, which means a missing record and not a failed
      // read, so it gets its own toast below.
      found = (await this.services.session.lookUp(userID))?.data;
    } catch (error) {
      this.logError(error);
      await this.endSession();
      this.fail(FailureTexts.accountLookup);
      return;
    }
    if (found === undefined) {
      await this.endSession();
      this.fail(LoginTexts.noAccountRecord);
      return;
    }
    await this.storeData(found);
  }

  async storeData(record: UserRecord): Promise<void> {
    // The move waits for the stored record. When it cannot be kept, the live session is closed too
    // and the form stays.
    if (!(await keepOnDevice(this.services, record))) {
      await this.endSession();
      this.fail(FailureTexts.deviceStore);
      return;
    }
    this.setState({ loadingModal: false });
    this.nav.navigate(Routes.tabs);
  }

  /**
   * Signs in with the password as typed; when that is refused and the typed text has blanks around it,
   * tries once more with the trimmed text, which is what the registration creates accounts with.
   */
  private signInAs(address: string, typed: string): Promise<void> {
    const signingIn = this.services.backend.signIn(address, typed);
    const trimmed = typed.trim();
    // 'secret1' has nothing to trim, and a password of blanks would have nothing left, so the
    // first answer stands. 'secret1 ' goes on to a second try with 'secret1'.
    if (trimmed === typed || trimmed === '') return signingIn;
    return signingIn.catch((error: unknown) => {
      // Rethrowing leaves other failures, such as a lost connection, to handleLogin without a
      // second request.
      if (errorCodeOf(error) !== 'wrong-credentials') throw error;
      return this.services.backend.signIn(address, trimmed);
    });
  }

  navigateToRegister(): void {
    this.nav.navigate(Routes.register);
  }

  navigateToForgetPassword(): void {
    this.nav.navigate(Routes.forgetPassword);
  }

  /** A sign-in that leaves the device signed out leaves no live session behind. */
  private endSession(): Promise<void> {
    return this.services.session.endAuthentication((error) => this.logError(error));
  }

  private signInFailureText(error: unknown): string {
    const code = errorCodeOf(error);
    if (credentialCodes.has(code)) return LoginTexts.wrongCredentials;
    if (code === 'unavailable') return FailureTexts.noConnection;
    return LoginTexts.signInFailed;
  }
}
