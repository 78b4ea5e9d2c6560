/*
 * Drives Choice through a small stateful parent, since Choice keeps no value of its own: a press
 * calls `onChange`, the parent stores the value, and the re-render moves the check and the fill.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colours } from '../theme';
import { Choice, type ChoiceLook } from './Choice';

const options = [
  { value: 'Feedback', label: 'Feedback' },
  { value: 'Suggestion', label: 'Suggestion', icon: 'gender-male' },
] as const;

function Chooser({ look, start }: { look: ChoiceLook; start: string | null }) {
  const [value, setValue] = useState(start);
  return <Choice options={options} value={value} onChange={setValue} look={look} />;
}

/**
 * Gives the checked flags in option order, so [true, false] means the first option is chosen; a
 * radio without the state counts as unchecked.
 */
const checked = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked ?? false);

describe('Choice', () => {
  test.each([
    ['slate', colours.primary, colours.control],
    ['dark', colours.dark, colours.control],
    ['outlined', colours.dark, colours.surface],
  ] as const)('%s: one radio group, the chosen radio checked and filled', async (look, chosen, other) => {
    await render(<Chooser look={look} start="Feedback" />);
    expect(screen.getAllByRole('radio')[0].parent?.props.accessibilityRole).toBe('radiogroup');
    expect(checked()).toEqual([true, false]);
    expect(screen.getByRole('radio', { name: 'Feedback' })).toHaveStyle({ backgroundColor: chosen });
    expect(screen.getByRole('radio', { name: 'Suggestion' })).toHaveStyle({ backgroundColor: other });

    await fireEvent.press(screen.getByRole('radio', { name: 'Suggestion' }));
    expect(checked()).toEqual([false, true]);
    expect(screen.getByRole('radio', { name: 'Suggestion' })).toHaveStyle({ backgroundColor: chosen });
  });

  test('a value that is none of the options checks nothing; pressing the chosen one keeps it', async () => {
    // "Other" matches no option, so no radio compares equal to the value and both stay unchecked.
    await render(<Chooser look="dark" start="Other" />);
    expect(checked()).toEqual([false, false]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Feedback' }));
    // The second press hands on the same value again; a radio does not toggle off.
    await fireEvent.press(screen.getByRole('radio', { name: 'Feedback' }));
    expect(checked()).toEqual([true, false]);
  });
});
