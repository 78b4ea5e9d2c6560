import { fireEvent, screen } from '@testing-library/react-native';

import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { makeTestKit, seedOf } from '../core/testing/testKit';
import { renderScreen } from '../shell/testing/renderScreen';

const kitWithAccount = () =>
  makeTestKit({ seed: seedOf({}, [{ uid: 'uid-ada', email: 'ada@example.org', password: 'secret1' }]) });

describe('ForgetPasswordScreen', () => {
  test('shows the explanation; an empty submit shows "Invalid Email" until the field is touched', async () => {
    await renderScreen(ForgetPasswordScreen, makeTestKit());
    expect(
      screen.getByText(
        'A link to reset your password will be sent on your registered email, kindly check Inbox / Spam folders',
      ),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('reset-submit'));
    expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('reset-email'), 'focus');
    expect(screen.queryByText('Invalid Email')).toBeNull();
  });

  test.each([
    ['Ada@example.org ', 'Password reset link has been sent on email'],
    ['nobody@example.org', 'Incorrect Email ID / No Account Found'],
  ])('%j: the toast reads %j', async (email, toast) => {
    await renderScreen(ForgetPasswordScreen, kitWithAccount());
    await fireEvent.changeText(screen.getByTestId('reset-email'), email);
    await fireEvent.press(screen.getByTestId('reset-submit'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
  });
});
