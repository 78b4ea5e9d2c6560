/*
 * Renders the frame once with a toast and a loading flag and once with neither, to show that these
 * parts are drawn only when their props are given, while the content is drawn both times. The
 * ground colour is checked along the way: white by default, grey on request.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeClock } from '../../core/testing/FakeClock';
import { colours } from '../theme';
import { ToastModel } from '../toast';
import { TabScreenFrame } from './TabScreenFrame';

describe('TabScreenFrame', () => {
  test('draws the content on white with the toast and the overlay it is given', async () => {
    const toast = new ToastModel(new FakeClock());
    await render(
      <TabScreenFrame testID="frame" toast={toast} loading>
        <Text>content</Text>
      </TabScreenFrame>,
    );
    // The model starts without a message, so one is shown after the render, inside `act` so that
    // the redraw is done before the checks. The fake clock is not advanced, so the toast cannot
    // run out meanwhile.
    await act(() => toast.show('info', 'Saved'));
    expect(screen.getByTestId('frame')).toHaveStyle({ flex: 1, backgroundColor: colours.surface });
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveTextContent('Saved');
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  test('without a toast or a loading flag it draws neither; the grey ground on request', async () => {
    await render(
      <TabScreenFrame testID="frame" ground="grey">
        <Text>content</Text>
      </TabScreenFrame>,
    );
    expect(screen.getByTestId('frame')).toHaveStyle({ backgroundColor: colours.screenGround });
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
