/*
 * Renders the sign-in screen with a test kit and works it through test ids, labels and visible
 * texts. The tests follow a user's steps from a press or typed text to what then appears: error
 * lines, the toast, or the text 'landed on …' that names the route reached.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LoginScreen } from './LoginScreen';
import { makeTestKit, seedOf, testUser } from '../core/testing/testKit';
import { renderScreen } from '../shell/testing/renderScreen';

const user = testUser({ email: 'ada@example.org', userID: 'uid-ada' });
/**
 * A function, so a test that calls it gets its own kit. The account's uid and the record's userID
 * agree, since the sign-in looks the record up by account id.
 */
const kitWithAda = () =>
  makeTestKit({
    seed: seedOf({ users: [user] }, [{ uid: 'uid-ada', email: 'ada@example.org', password: 'secret1' }]),
  });

describe('LoginScreen', () => {
  test('an empty submit shows both fixed error lines; touching a field removes both', async () => {
    await renderScreen(LoginScreen, makeTestKit());
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
    expect(screen.getByText('Invalid Password')).toBeOnTheScreen();
    // Focusing one field is enough, because the controller empties the whole error map on a focus
    // change.
    await fireEvent(screen.getByTestId('login-password'), 'focus');
    expect(screen.queryByText('Invalid Email')).toBeNull();
    expect(screen.queryByText('Invalid Password')).toBeNull();
  });

  test('the eye shows and hides the password', async () => {
    await renderScreen(LoginScreen, makeTestKit());
    const input = screen.getByTestId('login-password');
    expect(input).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
  });

  test('a wrong password shows the toast; the right one lands on the tabs', async () => {
    const kit = kitWithAda();
    await renderScreen(LoginScreen, kit);
    // The capitals check that the address is lower-cased on its way to the seeded account.
    await fireEvent.changeText(screen.getByTestId('login-email'), 'Ada@Example.org');
    await fireEvent.changeText(screen.getByTestId('login-password'), 'wrong-one');
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Incorrect Email/Password')).toBeOnTheScreen();

    // Only the password is typed again, because a refused sign-in keeps the e-mail in its field.
    await fireEvent.changeText(screen.getByTestId('login-password'), 'secret1');
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('landed on Tabs')).toBeOnTheScreen();
  });

  test.each([
    ['Forgot Password?', 'Forget Password'],
    ['Register', 'Register'],
  ])('"%s" leads to %s', async (control, route) => {
    await renderScreen(LoginScreen, makeTestKit());
    await fireEvent.press(screen.getByText(control));
    await waitFor(() => expect(screen.getByText(`landed on ${route}`)).toBeOnTheScreen());
  });
});
