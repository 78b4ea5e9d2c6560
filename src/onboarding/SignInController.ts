import { Routes } from '../shell/routes';
import { ScreenController } from '../shell/ScreenController';

/** The fields every sign-in screen has: the typed address and its blocking-overlay flag. */
export interface SignInState {
  email: string;
  loadingModal: boolean;
}

/**
 * A signed-out screen of the root stack (login, password recovery): on mount and at each focus it styles
 * the system bars and moves a signed-in user on to the tabs.
 */
export abstract class SignInController<S extends SignInState> extends ScreenController<S> {
  protected override start(): void {
    void this.setTabStyles();
  }

  override focus(): void {
    void this.setTabStyles();
  }

  /** A failed read of the store leaves the form where it is. */
  async setTabStyles(): Promise<void> {
    this.services.platform.styleNavigationBar();
    try {
      const stored = await this.services.session.current();
      if (stored !== null) this.nav.navigate(Routes.tabs);
    } catch (error) {
      this.logError(error);
    }
  }

  onEmailChange(email: string): void {
    this.setState({ email } as Partial<S>);
  }

  /** Hides the overlay and tells the user why. */
  protected fail(text: string): void {
    this.setState({ loadingModal: false } as Partial<S>);
    this.toast.show('info', text);
  }
}
