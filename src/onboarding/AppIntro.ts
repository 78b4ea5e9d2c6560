import type { AppServices } from '../core/services';
import type { Navigator } from '../shell/Navigator';
import { Routes } from '../shell/routes';
import { ScreenController } from '../shell/ScreenController';

export interface IntroSlide {
  key: string;
  title: string;
  text: string;
}

export const introSlides: readonly IntroSlide[] = [
  {
    key: '1',
    title: 'Budget Statistics',
    text: 'Seemlessly track state`s budget statistics & project planning',
  },
  {
    key: '2',
    title: 'Notifications & Circulars',
    text: 'Find important notifications, circulars & meetings with ease',
  },
];

export const DEPARTMENT_CHIP = 'Department of Veltrane';

/** How far from a page boundary, in units, the pager still counts as resting on that page. */
const PAGE_REST_TOLERANCE = 1;

export interface AppIntroState {
  /** Index of the slide in view. */
  slide: number;
}

/** The introduction: a pager of two slides; Done leads to the login screen. */
export class AppIntro extends ScreenController<AppIntroState> {
  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, { slide: 0 });
  }

  get isLastSlide(): boolean {
    return this.state.slide === introSlides.length - 1;
  }

  protected override start(): void {
    this.services.platform.styleNavigationBar();
  }

  onNext(): void {
    if (!this.isLastSlide) this.setState({ slide: this.state.slide + 1 });
  }

  /**
   * The pager scrolled to `offset` with pages `pageWidth` wide. Only a pager at rest on a page counts:
   * positions between pages, while a swipe or the move after Next runs, change nothing.
   */
  onPagerScroll(offset: number, pageWidth: number): void {
    if (pageWidth <= 0) return;
    const index = Math.round(offset / pageWidth);
    if (Math.abs(offset - index * pageWidth) <= PAGE_REST_TOLERANCE) this.onSlideChange(index);
  }

  /** The pager came to rest on a slide (by a swipe or after Next). */
  onSlideChange(index: number): void {
    const slide = Math.min(Math.max(Math.round(index), 0), introSlides.length - 1);
    if (slide !== this.state.slide) this.setState({ slide });
  }

  onDone(): void {
    this.nav.navigate(Routes.login);
  }
}
