/*
 * Checks the underline and error line of Field against its two inputs, `focused` and `error`, and
 * that other props pass through to the TextInput. Field does not track focus itself, so the test
 * of focus changes wraps it in a parent that does; the other tests set the props directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Field, fieldRed } from './Field';
import { colours } from '../theme';

/**
 * Width and colour are checked together, because focus and error share the width 2 and differ only
 * in colour.
 */
const slateLine = { borderBottomWidth: 2, borderBottomColor: colours.primary };
const greyLine = { borderBottomWidth: 1, borderBottomColor: colours.line };

/** A field whose focus flag follows the input, as a screen's handlers keep it. */
function FocusTracked({ error, errorColor }: { error: string | null; errorColor?: string }) {
  // Starts unfocused; the handlers reach the TextInput through Field's remaining props, and the
  // flag comes back as `focused`.
  const [focused, setFocused] = useState(false);
  return (
    <Field
      testID="email"
      focused={focused}
      error={error}
      errorText="Invalid Email"
      errorColor={errorColor}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    />
  );
}

describe('Field', () => {
  test.each([
    ['rose', fieldRed.rose, colours.dangerSoft],
    ['pure red', fieldRed.pure, colours.danger],
  ])(
    'focus wins over an error; the %s line and the error text show once focus leaves',
    async (_c, colour, value) => {
      await render(<FocusTracked error="Should not be empty" errorColor={colour} />);
      const input = screen.getByTestId('email');

      await fireEvent(input, 'focus');
      // The error is set from the start, yet the line is slate, since `fieldState` looks at focus
      // first.
      expect(screen.getByTestId('email.line')).toHaveStyle(slateLine);

      await fireEvent(input, 'blur');
      // With the flag cleared the same error now decides the look, and line and text share
      // `errorColor`.
      expect(screen.getByTestId('email.line')).toHaveStyle({
        borderBottomWidth: 2,
        borderBottomColor: value,
      });
      expect(screen.getByTestId('email.error')).toHaveTextContent('Invalid Email');
      expect(screen.getByTestId('email.error')).toHaveStyle({ color: value });
    },
  );

  // `error` only switches the line on; the words come from `errorText`.
  test('the error line shows the field’s fixed text, not the stored message', async () => {
    await render(<Field testID="email" error="Should not be empty" errorText="Invalid Email" />);
    expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
    expect(screen.queryByText('Should not be empty')).toBeNull();
  });

  // All three values are falsy, which is how Field reads "no error"; the empty string must not
  // open a blank error line.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('an error entry that is %s leaves the thin grey line and nothing under it', async (_c, error) => {
    await render(<Field testID="name" error={error} errorText="Invalid Name" />);
    expect(screen.getByTestId('name.line')).toHaveStyle(greyLine);
    expect(screen.queryByTestId('name.error')).toBeNull();
    expect(screen.queryByText('Invalid Name')).toBeNull();
  });

  test('focus alone gives the thick dark line without an error line', async () => {
    await render(<Field testID="name" focused errorText="Invalid Name" />);
    expect(screen.getByTestId('name.line')).toHaveStyle(slateLine);
    expect(screen.queryByTestId('name.error')).toBeNull();
  });

  test('text input props reach the input', async () => {
    const typed: string[] = [];
    await render(
      <Field
        testID="phone"
        placeholder="Phone Number"
        keyboardType="number-pad"
        maxLength={10}
        value="98"
        onChangeText={(text) => typed.push(text)}
      />,
    );
    const input = screen.getByPlaceholderText('Phone Number');
    expect(input).toHaveProp('maxLength', 10);
    expect(input).toHaveProp('keyboardType', 'number-pad');
    expect(input).toHaveDisplayValue('98');
    await fireEvent.changeText(input, '987');
    // One change event hands on the whole new text, "987", not just the added digit.
    expect(typed).toEqual(['987']);
  });
});
