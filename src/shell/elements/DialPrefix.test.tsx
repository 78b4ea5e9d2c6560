/*
 * Places DialPrefix in a Field and types into it, to show that the prefix follows the stored text
 * by colour alone and stays out of what is stored.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DialPrefix } from './DialPrefix';
import { Field } from './Field';
import { colours, fonts } from '../theme';

/** A phone field with the prefix in front, handing on what is typed as the screens store it. */
function PhoneField({ onStore }: { onStore: (phone: string) => void }) {
  const [phone, setPhone] = useState('');
  return (
    <Field
      testID="phone"
      placeholder="Phone Number"
      value={phone}
      onChangeText={(text) => {
        // Reports the text exactly as the input gave it, so a prefix leaking into the value would
        // show up in `onStore`.
        onStore(text);
        setPhone(text);
      }}
      leading={<DialPrefix phone={phone} />}
    />
  );
}

describe('DialPrefix', () => {
  test('turns black with the first digit and grey again when the field is emptied', async () => {
    const onStore = jest.fn();
    await render(<PhoneField onStore={onStore} />);
    // A function rather than a stored element, so each check looks the prefix up again after the
    // re-render.
    const prefix = () => screen.getByTestId('dial-prefix');
    expect(prefix().children).toEqual(['+91  |']);
    expect(prefix()).toHaveStyle({ color: colours.textHint, fontFamily: fonts.bold, fontSize: 16 });

    await fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '9');
    expect(prefix()).toHaveStyle({ color: colours.textStrong });
    // The stored value is the bare "9", without "+91".
    expect(onStore).toHaveBeenLastCalledWith('9');

    await fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '');
    expect(prefix()).toHaveStyle({ color: colours.textHint });
  });
});
