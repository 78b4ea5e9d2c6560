/*
 * Tests the registration form by rendering it with a fresh kit, then pressing its controls and
 * reading what is on the screen. The kit's platform supplies answers, such as the picked picture
 * or the camera permission, and records what was opened, so effects outside the screen are checked
 * there. The department row is rendered alone at the end, without the form around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RegisterScreen } from './RegisterScreen';
import { DepartmentRow } from './views/DepartmentSelector';
import { FieldLimits } from '../core/fieldLimits';
import { makeTestKit } from '../core/testing/testKit';
import { renderScreen } from '../shell/testing/renderScreen';
import { colours } from '../shell/theme';

describe('RegisterScreen', () => {
  test('the untouched form: four error lines, a red photo ring and a red department line', async () => {
    const kit = makeTestKit();
    await renderScreen(RegisterScreen, kit);
    // Nothing is typed before this press, so every required input is reported at once.
    await fireEvent.press(screen.getByTestId('register-submit'));
    for (const line of [
      'Invalid Name',
      'Invalid Email',
      'Must be 6 or more characters',
      'Must be 10 digits',
    ]) {
      // `getByText` throws on no match and on several, so each error line must appear exactly
      // once.
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('register-photo')).toHaveStyle({ borderColor: colours.danger });
    expect(screen.getByTestId('register-department.line')).toHaveStyle({
      borderBottomWidth: 2,
      borderBottomColor: colours.danger,
    });
  });

  test.each([
    ['register-name', FieldLimits.fullName],
    ['register-email', FieldLimits.email],
    ['register-password', FieldLimits.password],
    ['register-phone', FieldLimits.phone],
  ])('%s holds no more than %i characters, as the backend takes', async (testID, limit) => {
    await renderScreen(RegisterScreen, makeTestKit());
    // Reads the prop instead of typing a long text, because `fireEvent.changeText` does not cut
    // the text to `maxLength`.
    expect(screen.getByTestId(testID)).toHaveProp('maxLength', limit);
  });

  test('a photo taken through the chooser replaces the red ring by the picture', async () => {
    const kit = makeTestKit();
    await renderScreen(RegisterScreen, kit);
    // Submitting first turns the ring red; without this step the plain border at the end would not
    // prove that the photo cleared the error.
    await fireEvent.press(screen.getByTestId('register-submit'));
    await fireEvent.press(screen.getByTestId('register-photo'));
    await fireEvent.press(screen.getByLabelText('Camera'));
    // `findBy` waits, since the picture appears only after the asynchronous pick has finished.
    expect(await screen.findByTestId('register-photo-picture')).toHaveProp('source', {
      uri: kit.platform.answers.cameraPick,
    });
    expect(screen.getByTestId('register-photo')).toHaveStyle({ borderColor: colours.line });
  });

  test('the consent link opens the privacy page', async () => {
    const kit = makeTestKit();
    await renderScreen(RegisterScreen, kit);
    await fireEvent.press(screen.getByText('Privacy Policy'));
    // The whole list is compared, so a second opening or another address fails as well.
    expect(kit.platform.openedUrls).toEqual([kit.services.settings.privacyPolicyPage]);
  });

  test('without a privacy page the consent line names the policy without a link', async () => {
    const kit = makeTestKit({ settings: { privacyPolicyPage: '' } });
    await renderScreen(RegisterScreen, kit);
    // `queryByRole` gives null where `getByRole` would throw, which lets the test assert absence.
    expect(screen.queryByRole('link', { name: 'Privacy Policy' })).toBeNull();
    // The sentence matches as one string because the policy name is then plain text inside the
    // same `Text`.
    expect(
      screen.getByText('By registering, you agree to Privacy Policy of Department of Veltrane, Korvania'),
    ).toBeOnTheScreen();
  });

  test('a refused camera permission shows the notice, whose button opens the settings page', async () => {
    const kit = makeTestKit();
    // Must be set before the render: the notice appears without a press, so a later change would
    // come too late.
    kit.platform.answers.cameraRequest = 'denied';
    await renderScreen(RegisterScreen, kit);
    expect(
      await screen.findByText('Camera permission is required to upload profile picture'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Open Settings'));
    expect(kit.platform.appSettingsOpenings).toBe(1);
  });

  test('the back key (Escape on the web) closes the camera notice; the form stays', async () => {
    const kit = makeTestKit();
    kit.platform.answers.cameraRequest = 'denied';
    await renderScreen(RegisterScreen, kit);
    const notice = await screen.findByTestId('camera-notice');
    // `fireEvent` looks for an `onRequestClose` handler from this element up through its parents,
    // so firing on the backdrop reaches the modal around it.
    await fireEvent(notice, 'requestClose');
    expect(screen.queryByTestId('camera-notice')).toBeNull();
    expect(screen.getByTestId('register-submit')).toBeOnTheScreen();
  });
});

describe('DepartmentRow', () => {
  const entry = { label: 'Agriculture', value: 'Agriculture', sector: 'Agri & Allied' };
  test.each([
    [true, 1],
    [false, 0],
  ])('chosen %s: %i check-mark shields', async (chosen, marks) => {
    await render(<DepartmentRow entry={entry} chosen={chosen} />);
    expect(screen.getByText('Agriculture')).toBeOnTheScreen();
    // Hidden elements are included so that a mark hidden from accessibility still counts;
    // `queryAll` returns an empty list for the unchosen row instead of throwing.
    expect(screen.queryAllByTestId('department-chosen-mark', { includeHiddenElements: true })).toHaveLength(
      marks,
    );
  });
});
