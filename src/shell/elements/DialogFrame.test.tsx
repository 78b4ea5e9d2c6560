/*
 * Checks how DialogFrame looks and which ways of leaving it answer, for each of its setups: with
 * `onBackdropPress`, with neither handler, and with `onBackKey` alone. The frame never hides
 * itself; it calls the handler, and `visible` decides whether it is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DialogFrame } from './DialogFrame';
import { colours, shade } from '../theme';

/**
 * Leaving out `onBackdropPress` gives the frame that only its own controls answer.
 */
function renderFrame(onBackdropPress?: () => void, onButton = jest.fn()) {
  return render(
    <DialogFrame
      visible
      label="Test"
      backdropOpacity={0.75}
      onBackdropPress={onBackdropPress}
      panelStyle={{ width: 300 }}
      testID="panel"
      backdropTestID="backdrop"
    >
      <Pressable accessibilityRole="button" onPress={onButton}>
        <Text>OK</Text>
      </Pressable>
    </DialogFrame>,
  );
}

describe('DialogFrame', () => {
  test('draws the panel with its style on a backdrop of the given opacity; hidden draws nothing', async () => {
    const view = await renderFrame();
    const panel = screen.getByTestId('panel');
    expect(panel).toHaveStyle({ width: 300, backgroundColor: colours.surface, borderRadius: 16 });
    // The panel's parent is the backdrop view, which carries the dimmed colour.
    expect(panel.parent).toHaveStyle({ backgroundColor: shade(0.75) });

    await view.rerender(
      <DialogFrame visible={false} label="Test" backdropOpacity={0.75} testID="panel">
        <Text>OK</Text>
      </DialogFrame>,
    );
    expect(screen.queryByTestId('panel')).toBeNull();
  });

  test('with onBackdropPress: a backdrop tap and the back key call it, the panel does not', async () => {
    const close = jest.fn();
    const button = jest.fn();
    await renderFrame(close, button);

    // The tap area is a sibling of the panel, not an ancestor, so a press on the panel finds no
    // `onPress` on its way up.
    await fireEvent.press(screen.getByTestId('panel'));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(button).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByLabelText('Close'));
    // The event climbs from the panel to the Modal, whose `onRequestClose` stands for the back
    // key. With the tap before it, that makes two calls.
    await fireEvent(screen.getByTestId('panel'), 'requestClose');
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('without it: no backdrop tap area, the back key does nothing, only its controls answer', async () => {
    const button = jest.fn();
    await renderFrame(undefined, button);

    expect(screen.queryByTestId('backdrop')).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // With neither handler given, the Modal gets a function that does nothing, so the request is
    // absorbed.
    await fireEvent(screen.getByTestId('panel'), 'requestClose');
    expect(screen.getByTestId('panel')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(button).toHaveBeenCalledTimes(1);
  });

  test('with onBackKey alone: the back key calls it, the backdrop has no tap area', async () => {
    const back = jest.fn();
    await render(
      <DialogFrame visible label="Test" backdropOpacity={0.75} onBackKey={back} testID="panel">
        <Text>OK</Text>
      </DialogFrame>,
    );
    expect(screen.queryByLabelText('Close')).toBeNull();
    // `onBackKey` is taken before `onBackdropPress`, and the tap area depends on the latter alone,
    // so this dialog has none.
    await fireEvent(screen.getByTestId('panel'), 'requestClose');
    expect(back).toHaveBeenCalledTimes(1);
  });
});
