/*
 * Renders the settings screen with chosen user records and checks the text on the profile card and
 * the presence of the menu rows. The card's length limits are tested from both sides, at the limit
 * and one character over.
 */
import { screen } from '@testing-library/react-native';

import { SettingsScreen } from './SettingsScreen';
import { makeTestKit, testUser } from '../core/testing/testKit';
import { renderScreen } from '../shell/testing/renderScreen';

/**
 * 8 letters, a space and 7 letters make 16 characters; the address below has 12 + 1 + 11 = 24.
 */
const sixteen = 'Abcdefgh Ijklmno';
const twentyFour = 'abcdefghijkl@example.org';

describe('SettingsScreen', () => {
  // One extra character makes 17 and 25. The name keeps its first 16 and gains "..."; the e-mail,
  // lengthened at the front, keeps "x" plus 23 characters, again 24 before the dots.
  test.each([
    ['at the limits, whole', sixteen, twentyFour, sixteen, twentyFour],
    ['one over, cut', `${sixteen}p`, `x${twentyFour}`, `${sixteen}...`, `x${twentyFour.slice(0, 23)}...`],
  ])('name and e-mail %s', async (_, fullName, email, shownName, shownEmail) => {
    await renderScreen(SettingsScreen, makeTestKit({ user: testUser({ fullName, email }) }), {
      name: 'Settings',
    });
    expect(screen.getByTestId('profile-name')).toHaveTextContent(shownName, { exact: true });
    expect(screen.getByTestId('profile-email')).toHaveTextContent(shownEmail, { exact: true });
  });

  test('shows the name as stored, the type as stored and the four menu rows', async () => {
    const user = testUser({ fullName: 'aster vale', type: 'KVQ Officer / Staff', isActive: false });
    await renderScreen(SettingsScreen, makeTestKit({ user }), { name: 'Settings' });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('aster vale', { exact: true });
    expect(screen.getByTestId('profile-type')).toHaveTextContent('KVQ Officer / Staff', { exact: true });
    for (const label of ['Edit Profile', 'Helpdesk / Support', 'Share the app', 'Logout']) {
      expect(screen.getByRole('button', { name: new RegExp(label.replace('/', '\\/')) })).toBeOnTheScreen();
    }
  });
});
