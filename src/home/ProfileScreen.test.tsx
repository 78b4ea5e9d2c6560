/*
 * Renders the profile screen over a test kit and checks its texts, banner, overlay and toast. The
 * tests look for results straight after `renderScreen` is awaited, so they rely on the first load
 * having ended by then.
 */
import { screen } from '@testing-library/react-native';

import { ProfileScreen } from './ProfileScreen';
import type { DocumentData } from '../core/backend/BackendGateway';
import type { UserRecord } from '../core/records';
import { makeTestKit, seedOf, testUser } from '../core/testing/testKit';
import { PENDING_TEXT, VERIFIED_TEXT } from '../shell/elements/VerificationBanner';
import { renderScreen } from '../shell/testing/renderScreen';

/**
 * Takes the stored record and the backend documents apart, so that a test can make them differ.
 */
async function shown(stored: UserRecord, users: UserRecord[]) {
  const kit = makeTestKit({ seed: seedOf({ users: users as DocumentData[] }), user: stored });
  await renderScreen(ProfileScreen, kit, { name: 'Profile' });
}

describe('ProfileScreen', () => {
  it('shows the backend copy: department title, the three lines and the verified banner', async () => {
    await shown(testUser({ phone: '1111111111' }), [testUser({ phone: '2222222222' })]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Department of Roads & Bridges')).toBeOnTheScreen();
    // The two spaces are the one that ends the label "Phone: " and the one `DetailLine` puts
    // before the value.
    expect(screen.getByText('Phone:  2222222222')).toBeOnTheScreen();
    expect(screen.getByText('Sector:  Transport')).toBeOnTheScreen();
    expect(screen.getByText('Account Created:  2nd March, 2025')).toBeOnTheScreen();
    expect(screen.getByText(VERIFIED_TEXT)).toBeOnTheScreen();
  });

  // Only `isActive: true` counts as verified, so a missing value must show the same banner as
  // false.
  it.each<[string, UserRecord]>([
    ['an unverified account', testUser({ isActive: false })],
    ['a record without isActive', testUser({ isActive: undefined })],
  ])('shows the pending banner for %s', async (_case, user) => {
    await shown(user, [user]);
    expect(screen.getByText(PENDING_TEXT)).toBeOnTheScreen();
  });

  it('a failed first load takes the overlay down and says so in the toast bar', async () => {
    const kit = makeTestKit({ seed: seedOf({ users: [testUser() as DocumentData] }), user: testUser() });
    // Arranged before rendering, which starts the load; that is why this test builds its kit
    // itself instead of calling `shown`.
    kit.backend.failNext('readDocument', 'unavailable', { collection: 'users' });
    await renderScreen(ProfileScreen, kit, { name: 'Profile' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('Could not load your profile');
  });

  it('shows an empty page when no document has the user id', async () => {
    // The stored record does have a department and a phone, so the bare labels below show that the
    // empty record replaced it. Text matching trims the space left after "Department of".
    await shown(testUser({ userID: 'uid-nobody' }), [testUser()]);
    expect(screen.getByText('Department of')).toBeOnTheScreen();
    expect(screen.getByText('Phone:')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByText(PENDING_TEXT)).toBeOnTheScreen();
  });
});
