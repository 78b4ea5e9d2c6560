/*
 * Shows toasts through a model that runs on a fake clock, then moves that clock by hand to the
 * last millisecond of a toast's life and one beyond. The bar is only given the model, so what
 * appears and disappears on screen follows from `show` and the clock. Calls that change the model
 * are wrapped in `act`, so the redraw is done before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FakeClock } from '../../core/testing/FakeClock';
import { ToastModel } from '../toast';
import { ToastBar } from './ToastBar';
import { colours, fonts } from '../theme';

/**
 * `view` is the pending render; a test must await it before it queries the screen or shows a
 * toast.
 */
function setup(props: { widthPercent?: number; bottom?: number } = {}) {
  const clock = new FakeClock();
  const toast = new ToastModel(clock);
  return { clock, toast, view: render(<ToastBar toast={toast} {...props} />) };
}

describe('ToastBar', () => {
  test.each([
    ['info', 'Incorrect Email/Password', colours.warning, colours.warningGround],
    ['success', 'Details Updated', colours.success, colours.successGround],
  ] as const)('a %s toast shows its text in its colours for 2000 ms', async (kind, text, colour, ground) => {
    const { clock, toast, view } = setup();
    await view;
    expect(screen.queryByTestId('toast')).toBeNull();

    await act(() => toast.show(kind, text));
    expect(screen.getByText(text)).toHaveStyle({ color: colour, fontFamily: fonts.bold, fontSize: 15 });
    expect(screen.getByTestId('toast')).toHaveStyle({
      borderColor: colour,
      backgroundColor: ground,
      borderRadius: 12,
    });

    // The two steps pin the limit exactly: still there at 1999 ms, gone at 2000.
    await act(() => clock.advance(1999));
    expect(screen.getByText(text)).toBeOnTheScreen();
    await act(() => clock.advance(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a second toast replaces the first and runs its own 2000 ms', async () => {
    const { clock, toast, view } = setup();
    await view;
    await act(() => toast.show('info', 'Message cannot be empty'));
    // The first toast would end at 2000, only 500 ms into the second. The second starts at 1500,
    // so it must outlive that moment, still show at 3499 and go at 3500.
    await act(() => clock.advance(1500));
    await act(() => toast.show('success', 'Helpdesk Query Submitted'));

    expect(screen.queryByText('Message cannot be empty')).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    await act(() => clock.advance(1999));
    expect(screen.getByText('Helpdesk Query Submitted')).toBeOnTheScreen();
    await act(() => clock.advance(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('width and distance from the bottom follow the screen', async () => {
    const { toast, view } = setup({ widthPercent: 86, bottom: 28 });
    await view;
    await act(() => toast.show('info', 'Email ID already in use'));
    expect(screen.getByTestId('toast')).toHaveStyle({ width: '86%' });
    // The width belongs to the toast itself, the distance from the bottom to the wrapper that
    // positions it.
    expect(screen.getByTestId('toast').parent).toHaveStyle({ position: 'absolute', bottom: 28 });
  });
});
