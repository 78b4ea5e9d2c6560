import type { AppServices } from '../core/services';
import type { Navigator } from '../shell/Navigator';
import { Routes } from '../shell/routes';
import { ScreenController } from '../shell/ScreenController';

type SplashState = Record<string, never>;

/** The root stack's first entry: sends the user to the tabs when a record is stored, else to the introduction. */
export class Splash extends ScreenController<SplashState> {
  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, {});
  }

  protected override start(): void {
    void this.checkLogin();
    this.services.platform.styleNavigationBar();
  }

  override focus(): void {
    void this.checkLogin();
  }

  /** A store that cannot be read counts as signed out here; the record itself stays stored. */
  async checkLogin(): Promise<void> {
    const user = await this.services.session.current().catch((error: unknown) => {
      this.logError(error);
      return null;
    });
    this.nav.navigate(user ? Routes.tabs : Routes.appIntro);
  }
}
