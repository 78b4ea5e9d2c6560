/*
 * Renders the edit-profile screen over a test kit and checks what a user sees: which gender is
 * filled, the length limits of the boxes, the phone warning and the photo circle. Each test seeds
 * its own user and then looks, taps or types, so the screen and its controller run together. No
 * test presses Save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EditProfileScreen } from './EditProfileScreen';
import { FieldLimits } from '../core/fieldLimits';
import { Collections } from '../core/records';
import { makeTestKit, seedOf, testUser } from '../core/testing/testKit';
import { renderScreen } from '../shell/testing/renderScreen';
import { colours } from '../shell/theme';

/**
 * The same user goes in twice because loading takes two steps: the stored record gives the id, and
 * the document found under that id fills the fields.
 */
async function shown(gender: string) {
  const user = testUser({ gender });
  const kit = makeTestKit({ seed: seedOf({ [Collections.users]: [user] }), user });
  await renderScreen(EditProfileScreen, kit, { name: 'Edit Profile' });
  return kit;
}

const filled = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;

describe('EditProfileScreen', () => {
  test.each([
    ['Female', [false, true]],
    ['Other', [false, false]],
  ])('gender "%s" fills %p, and a tap fills "Male"', async (gender, expected) => {
    // "Other" matches neither option, so both radios start unfilled instead of one being chosen by
    // default.
    await shown(gender);
    expect([filled('Male'), filled('Female')]).toEqual(expected);
    expect(screen.getByRole('radio', { name: 'Male' })).toHaveStyle({
      backgroundColor: expected[0] ? colours.dark : colours.control,
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    expect([filled('Male'), filled('Female')]).toEqual([true, false]);
    expect(screen.getByRole('radio', { name: 'Male' })).toHaveStyle({ backgroundColor: colours.dark });
  });

  test('the boxes hold no more than the backend takes', async () => {
    await shown('Female');
    expect(screen.getByTestId('edit-name')).toHaveProp('maxLength', FieldLimits.fullName);
    expect(screen.getByTestId('edit-phone')).toHaveProp('maxLength', FieldLimits.phone);
  });

  test('a short phone shows the red line and its error text, which go at 10 digits', async () => {
    await shown('Female');
    const phone = screen.getByPlaceholderText('Phone Number');
    await fireEvent.changeText(phone, '9876543');
    expect(screen.getByTestId('edit-phone.error')).toHaveTextContent('Must be 10 digits');
    expect(screen.getByTestId('edit-phone.line')).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: colours.danger,
    });
    // With ten digits the rule gives no error, so the phone entry becomes undefined and the error
    // text leaves the tree.
    await fireEvent.changeText(phone, '9876543210');
    expect(screen.queryByTestId('edit-phone.error')).toBeNull();
  });

  test('a picked photo shows in the circle at once', async () => {
    const kit = await shown('Female');
    await fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    // The pick finishes asynchronously; advancing inside act lets its state change render before
    // the source is read.
    await act(() => kit.clock.advance(400));
    expect(screen.getByTestId('edit-photo').props.source).toEqual([
      expect.objectContaining({ uri: kit.platform.answers.libraryPick }),
    ]);
  });
});
