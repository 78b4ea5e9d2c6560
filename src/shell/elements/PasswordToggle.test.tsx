/*
 * Presses the eye button in a field whose secure flag lives in state, so a tap has to travel from
 * the button to the flag and back into both the input and the icon. One helper checks the whole
 * hidden state and runs before the first tap and after the second, which proves that the second
 * tap undoes what the first changed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Field } from './Field';
import { Ionicons } from './icons';
import { PasswordToggle } from './PasswordToggle';
import { colours } from '../theme';

/** A password field whose `secureTextEntry` lives in state, as on the sign-in screens. */
function PasswordField() {
  const [secure, setSecure] = useState(true);
  return (
    <Field
      testID="password"
      secureTextEntry={secure}
      trailing={<PasswordToggle hidden={secure} onToggle={() => setSecure(!secure)} />}
    />
  );
}

/**
 * The icon is drawn as one character of an icon font, so turning a name's code point into that
 * character lets a text check tell which eye shows.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

function expectHidden() {
  expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
  expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  const eye = screen.getByTestId('password-eye');
  expect(eye).toHaveTextContent(glyph('eye-off-outline'));
  expect(eye).toHaveStyle({ color: colours.textHint, fontSize: 20 });
}

describe('PasswordToggle', () => {
  test('starts hidden; one tap shows the characters, a second tap hides them again', async () => {
    await render(<PasswordField />);
    expectHidden();

    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false);
    const eye = screen.getByTestId('password-eye');
    expect(eye).toHaveTextContent(glyph('eye-outline'));
    expect(eye).toHaveStyle({ color: colours.textMuted, fontSize: 20 });

    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expectHidden();
  });
});
