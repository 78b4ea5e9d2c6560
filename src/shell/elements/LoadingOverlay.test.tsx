/*
 * Shows that `visible` alone decides whether the loader is up: clearing the flag removes it, while
 * taps and the back key do not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  test('shows the loader while its flag is true and goes when the screen clears it', async () => {
    const view = await render(<LoadingOverlay visible />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({ width: 200, height: 200 });

    await view.rerender(<LoadingOverlay visible={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('taps on the backdrop and the back key leave it up', async () => {
    await render(<LoadingOverlay visible />);
    const backdrop = screen.getByTestId('loading-overlay');

    await fireEvent.press(backdrop);
    // Sends the touch release as well as the press, so a handler on either would be noticed.
    await fireEvent(backdrop, 'responderRelease');
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    // The close request goes to the overlay's parent, as the back key would reach the layer around
    // it.
    await fireEvent(backdrop.parent!, 'requestClose');
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
