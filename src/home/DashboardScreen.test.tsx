/*
 * Renders the dashboard over a seeded test kit and checks what a user sees and can press: project
 * cards, banner, dialogs, tiles and the windowing of a long list. The helper `shown` seeds the
 * kit, renders the screen and hands the kit back, so a test can let pending work finish or read
 * what the platform recorded. Every test builds its own kit, so no state passes between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DashboardScreen } from './DashboardScreen';
import type { DocumentData } from '../core/backend/BackendGateway';
import type { UserRecord } from '../core/records';
import { makeTestKit, seedOf, testUser } from '../core/testing/testKit';
import { PENDING_TEXT } from '../shell/elements/VerificationBanner';
import { renderScreen } from '../shell/testing/renderScreen';
import { colours } from '../shell/theme';

/**
 * The three records cover `approvedByCM` as true, false and absent. The first holds one amount as
 * a number and the other as text, so that the body can be checked for both kinds; the others lack
 * most fields.
 */
const projects = [
  {
    title: 'Ring road',
    department: 'Roads & Bridges',
    approvedByCM: true,
    description: 'A road around the capital.',
    status: 'Ongoing',
    earmarked_amount: 2500000,
    loan_amount: '1200000.50',
    date_created: '2nd March, 2025',
  },
  { title: 'River bridge', department: 'Roads & Bridges', approvedByCM: false },
  { title: 'Culvert', department: 'Roads & Bridges' },
];

/**
 * The same record goes in as a `users` document and as the signed-in user, so both sources agree
 * on `isActive`.
 */
async function shown(user: UserRecord, version: DocumentData[] = [], listed: DocumentData[] = projects) {
  const kit = makeTestKit({
    seed: seedOf({ users: [user as DocumentData], projects: listed, version }),
    user,
  });
  await renderScreen(DashboardScreen, kit, { name: 'Dashboard' });
  return kit;
}

describe('DashboardScreen', () => {
  it('lists a verified account’s projects in collapsed cards with green and amber badges', async () => {
    await shown(testUser());
    expect(screen.getByText('Projects')).toBeOnTheScreen();
    expect(screen.queryByText(PENDING_TEXT)).toBeNull();
    // `getByText` throws on a missing or repeated title, so the lookups do the real checking here,
    // not the length.
    expect(['Ring road', 'River bridge', 'Culvert'].map((title) => screen.getByText(title))).toHaveLength(3);
    expect(screen.queryByText('DESCRIPTION')).toBeNull();
    expect(screen.getByTestId('project-badge-1')).toHaveStyle({ backgroundColor: colours.approved });
    expect(screen.getByTestId('project-badge-2')).toHaveStyle({ backgroundColor: colours.pending });
    // The third record has no `approvedByCM` at all and must still get the pending colour.
    expect(screen.getByTestId('project-badge-3')).toHaveStyle({ backgroundColor: colours.pending });
    expect(screen.getByTestId('project-badge-3')).toHaveTextContent('3');
  });

  it('opens and closes each card on its own, with the values as stored', async () => {
    await shown(testUser());
    await fireEvent.press(screen.getByText('Ring road'));
    const body = screen.getByTestId('project-body-1');
    expect(body).toHaveTextContent(/DESCRIPTION\s*A road around the capital\./);
    // A string matcher must equal the whole text of an element, so a rounded or regrouped amount
    // such as 2,500,000 would fail here.
    for (const line of [
      'Status:  Ongoing',
      'Department:  Roads & Bridges',
      'Earmarked Amount:  2500000',
      'Negotiated Loan Amount:  1200000.50',
      'Date Submitted:  2nd March, 2025',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('project-body-2')).toBeNull();

    await fireEvent.press(screen.getByText('River bridge'));
    // This project has no status, so only white space may stand between its label and the next
    // one.
    expect(screen.getByTestId('project-body-2')).toHaveTextContent(/Status: \s*Department:/);
    await fireEvent.press(screen.getByText('Ring road'));
    expect(screen.queryByTestId('project-body-1')).toBeNull();
    expect(screen.getByTestId('project-body-2')).toBeOnTheScreen();
  });

  it('shows the pending banner instead of the list, and the dialog for the ledger tile', async () => {
    await shown(testUser({ isActive: false }));
    expect(screen.getByText(PENDING_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Projects')).toBeNull();
    expect(screen.queryByText('Ring road')).toBeNull();

    await fireEvent.press(screen.getByLabelText('View State Plan'));
    expect(screen.getByText('Account Under Verification')).toBeOnTheScreen();
    expect(
      screen.getByText('Kindly wait till your account is verified by the Admin / Headmaster.'),
    ).toBeOnTheScreen();
    // A press inside the dialog must leave it open; the press on the backdrop below is what closes
    // it.
    await fireEvent.press(screen.getByText('Account Under Verification'));
    expect(screen.getByText('Account Under Verification')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('pending-backdrop'));
    expect(screen.queryByText('Account Under Verification')).toBeNull();
  });

  // Each label is the two lines of a tile joined by a space, while the third tile's route has a
  // name unlike its label.
  it.each([
    ['View Profile', 'Profile'],
    ['Important Notices', 'Notifications'],
    ['View State Plan', 'Record Statements'],
  ])('the tile "%s" moves to %s', async (tile, route) => {
    await shown(testUser());
    await fireEvent.press(screen.getByLabelText(tile));
    // `findByText` waits, since the new page may appear only after the press has been handled.
    expect(await screen.findByText(`landed on ${route}`)).toBeOnTheScreen();
  });

  it('covers the screen with the update dialog, which the button does not close', async () => {
    const kit = await shown(testUser(), [
      { os: 'Android', versionCode: 2, priority: 'HIGH', versionID: '2.1.0' },
    ]);
    await fireEvent.press(screen.getByText('Download Update  (2.1.0)'));
    // The screen does not wait for the download promise, so the kit has to settle before the
    // opened address can be read; `act` applies state changes made meanwhile.
    await act(() => kit.settle());
    expect(kit.platform.openedUrls).toEqual([kit.services.settings.storePage]);
    expect(screen.getByText('Download Update  (2.1.0)')).toBeOnTheScreen();
  });

  it('draws only the first cards of a long list, numbered from 1', async () => {
    const many = Array.from({ length: 500 }, (_, index) => ({
      title: `Project ${index + 1}`,
      department: 'Roads & Bridges',
    }));
    await shown(testUser(), [], many);
    expect(screen.getByText('Project 1')).toBeOnTheScreen();
    expect(screen.getByTestId('project-badge-1')).toHaveTextContent('1');
    const drawn = screen.getAllByTestId(/^project-card-/).length;
    expect(drawn).toBeGreaterThan(0);
    // How many cards are drawn depends on the list's batches and window, so the bounds are loose:
    // at least one, and far fewer than the 500 supplied.
    expect(drawn).toBeLessThan(100);
  });
});
