import { AppIntro, introSlides } from './AppIntro';
import { makeTestKit } from '../core/testing/testKit';
import { Routes } from '../shell/routes';
import { RecordingNavigator } from '../shell/testing/RecordingNavigator';

function setUp() {
  const kit = makeTestKit();
  const nav = new RecordingNavigator();
  const intro = new AppIntro(kit.services, nav);
  intro.mount();
  return { ...kit, nav, intro };
}

describe('AppIntro', () => {
  test('the slides carry their texts as written, grave accent included', () => {
    expect(introSlides.map(({ key, title, text }) => [key, title, text])).toEqual([
      ['1', 'Budget Statistics', 'Seemlessly track state\u0060s budget statistics & project planning'],
      ['2', 'Notifications & Circulars', 'Find important notifications, circulars & meetings with ease'],
    ]);
  });

  test('starts on the first slide and styles the navigation bar once', () => {
    const { intro, platform, nav } = setUp();
    expect(intro.state.slide).toBe(0);
    expect(intro.isLastSlide).toBe(false);
    expect(platform.navigationBarStylings).toBe(1);
    expect(nav.calls).toEqual([]);
  });

  test('Next moves to the last slide and stops there; Done opens the login screen', () => {
    const { intro, nav } = setUp();
    intro.onNext();
    expect(intro.state.slide).toBe(1);
    expect(intro.isLastSlide).toBe(true);
    intro.onNext();
    expect(intro.state.slide).toBe(1);
    intro.onDone();
    expect(nav.calls).toEqual([{ kind: 'navigate', route: Routes.login }]);
  });

  test.each([
    [1, 1],
    [0, 0],
    [0.4, 0],
    [0.6, 1],
    [-1, 0],
    [5, 1],
  ])('a pager resting at %p shows slide %p', (index, slide) => {
    const { intro } = setUp();
    intro.onNext();
    intro.onSlideChange(index);
    expect(intro.state.slide).toBe(slide);
  });

  test.each([
    ['at rest on the second page', 412, 1],
    ['within a unit of a page', 411.4, 1],
    ['back on the first page', 0, 0],
    ['half-way between the pages', 206, 1],
    ['just off the first page', 3, 1],
  ])('a scroll %s (offset %p) leaves slide %p after Next', (_case, offset, slide) => {
    const { intro } = setUp();
    intro.onNext();
    intro.onPagerScroll(offset, 412);
    expect(intro.state.slide).toBe(slide);
  });

  test('a pager without a width yet changes nothing', () => {
    const { intro } = setUp();
    intro.onNext();
    intro.onPagerScroll(0, 0);
    expect(intro.state.slide).toBe(1);
  });

  test('swiping back from the last slide brings Next back', () => {
    const { intro } = setUp();
    intro.onSlideChange(1);
    intro.onSlideChange(0);
    expect(intro.isLastSlide).toBe(false);
  });
});
