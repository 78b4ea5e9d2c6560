/*
 * Runs one test body over a table with a row for each tone, checking role, name, ground, ink and
 * press together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colours } from '../theme';
import { Button, type ButtonTone } from './Button';

describe('Button', () => {
  test.each([
    ['primary', colours.primary, colours.textOnDark],
    ['outlined', colours.surface, colours.textMuted],
    ['dark', colours.dark, colours.textOnDark],
    ['danger', colours.decline, colours.textOnDark],
  ] as const)(
    '%s: a button named by its label, on its ground, that answers a press',
    async (tone, ground, ink) => {
      const onPress = jest.fn();
      await render(
        <Button label="Save" tone={tone as ButtonTone} onPress={onPress} style={{ marginTop: 4 }} />,
      );
      const button = screen.getByRole('button', { name: 'Save' });
      // The margin comes from the caller's `style` and the ground from the tone, so both must
      // survive the merge in Button's style array.
      expect(button).toHaveStyle({ backgroundColor: ground, marginTop: 4 });
      expect(screen.getByText('Save')).toHaveStyle({ color: ink });
      await fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
