import { FailureTexts } from './failureTexts';
import { SignInController } from './SignInController';
import { errorCodeOf, type PasswordResetOutcome } from '../core/backend/BackendGateway';
import type { AppServices } from '../core/services';
import { bindField, type FieldBinding } from '../shell/forms/fieldBinding';
import type { FieldErrors } from '../shell/forms/fieldErrors';
import type { Navigator } from '../shell/Navigator';

export interface ForgetPasswordState {
  email: string;
  errors: FieldErrors<'email'>;
  loadingModal: boolean;
  inputEmailFocus: boolean;
}

export const ForgetPasswordTexts = {
  title: 'Reset Password',
  explanation:
    'A link to reset your password will be sent on your registered email, kindly check Inbox / Spam folders',
  empty: 'Should not be empty',
  emailLine: 'Invalid Email',
  sent: 'Password reset link has been sent on email',
  sentIfRegistered: 'If registered, a reset link has been sent',
  noAccount: 'Incorrect Email ID / No Account Found',
  sendFailed: 'Could not send the reset link, try again',
} as const;

const initialState: ForgetPasswordState = {
  email: '',
  errors: {},
  loadingModal: false,
  inputEmailFocus: false,
};

const noAccountCodes = new Set(['not-found', 'invalid-email']);

export class ForgetPassword extends SignInController<ForgetPasswordState> {
  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, initialState);
  }

  /** The binding of the e-mail field: value, change handler, focus flag and error. */
  get emailField(): FieldBinding {
    return bindField({
      value: this.state.email,
      change: (text) => this.onEmailChange(text),
      focused: this.state.inputEmailFocus,
      focus: (focused) => this.onFocus(focused),
      error: this.state.errors.email,
    });
  }

  onFocus(focused: boolean): void {
    this.setState({ errors: {}, inputEmailFocus: focused });
  }

  onSubmit(): Promise<void> {
    if (this.state.loadingModal) return Promise.resolve();
    const errors: FieldErrors<'email'> = {};
    if (this.state.email === '') errors.email = ForgetPasswordTexts.empty;
    this.setState({ errors });
    return errors.email === undefined ? this.handleLogin() : Promise.resolve();
  }

  handleLogin(): Promise<void> {
    this.setState({ loadingModal: true });
    return this.sendResetLink(this.state.email.trim().toLowerCase());
  }

  /**
   * The authentication service mails its own reset link; the screen stays where it is. Where the service
   * answers unknown addresses alike, the success text does not claim that the address has an account.
   */
  async sendResetLink(address: string): Promise<void> {
    let outcome: PasswordResetOutcome;
    try {
      outcome = await this.services.backend.sendPasswordReset(address);
    } catch (error) {
      this.fail(resetFailureText(error));
      return;
    }
    this.setState({ loadingModal: false });
    this.toast.show(
      'success',
      outcome === 'sent' ? ForgetPasswordTexts.sent : ForgetPasswordTexts.sentIfRegistered,
    );
  }
}

function resetFailureText(error: unknown): string {
  const code = errorCodeOf(error);
  if (noAccountCodes.has(code)) return ForgetPasswordTexts.noAccount;
  if (code === 'unavailable') return FailureTexts.noConnection;
  return ForgetPasswordTexts.sendFailed;
}
