/*
 * Renders the whole circulars screen with a seeded kit and checks what a user sees and can press.
 * The user's verified flag decides between the pending banner and the list; for a verified user
 * the tests go through sharing, searching, opening and clearing the search, reading the results
 * from the fake platform's records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CircularsScreen } from './CircularsScreen';
import type { DocumentData } from '../core/backend/BackendGateway';
import type { UserRecord } from '../core/records';
import { makeTestKit, seedOf, testUser } from '../core/testing/testKit';
import { renderScreen } from '../shell/testing/renderScreen';

const circulars: DocumentData[] = [
  { title: 'Leave rules', date_created: '2nd March, 2025', file: 'https://files.example.gov/leave.pdf' },
  {
    title: 'Budget calendar',
    date_created: '28th February, 2025',
    file: 'https://files.example.gov/budget.pdf',
  },
];

/**
 * The same user goes to the backend and the device, so the lookup by stored id finds the record
 * and its flag alone decides which branch is drawn.
 */
async function renderCirculars(user: UserRecord, list = circulars) {
  const kit = makeTestKit({ seed: seedOf({ users: [user as DocumentData], circulars: list }), user });
  await renderScreen(CircularsScreen, kit, { name: 'View Circulars' });
  return kit;
}

// The backend does hold two circulars here, so their absence comes from the gate and not from an
// empty list. The toast still appears because loading runs for unverified users too.
test('an unverified user sees the title, the pending banner and the refresh toast, and no list', async () => {
  await renderCirculars(testUser({ isActive: false }));
  expect(screen.getByText('Circulars')).toBeOnTheScreen();
  expect(screen.getByText('Your account is under verification')).toBeOnTheScreen();
  expect(screen.getByText('Please wait, refreshing data')).toBeOnTheScreen();
  expect(screen.queryByText('Leave rules')).toBeNull();
  expect(screen.queryByPlaceholderText('Search')).toBeNull();
});

test('a verified user shares from the list and opens from the search cards', async () => {
  const kit = await renderCirculars(testUser({ isActive: true }));
  expect(screen.getAllByTestId('circular-card')).toHaveLength(2);

  // The label carries the title, which picks one of the two share buttons.
  await fireEvent.press(screen.getByLabelText('Share Leave rules'));
  // Sharing is asynchronous, so the kit must settle before its records are read.
  await act(() => kit.settle());
  expect(kit.platform.sharedTexts).toEqual([
    'Leave rules \u2014 Orvanta by Department of Veltrane, Korvania \nhttps://files.example.gov/leave.pdf',
  ]);
  expect(kit.platform.openedUrls).toEqual([]);

  await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'budget');
  expect(screen.queryByText('Leave rules')).toBeNull();
  // Search cards have no share button, so none may remain once the text is entered.
  expect(screen.queryByTestId('circular-share')).toBeNull();
  await fireEvent.press(screen.getByTestId('circular-search-card'));
  await act(() => kit.settle());
  expect(kit.platform.openedUrls).toEqual(['https://files.example.gov/budget.pdf']);

  // Empty text means list mode again, which brings back both cards with their share buttons.
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
  expect(screen.getAllByTestId('circular-share')).toHaveLength(2);
});

// The search bar belongs to the list's header, so it stays when there are no cards, and the
// picture appears below it because no search is active.
test('a verified user without circulars sees the empty picture under the search bar', async () => {
  await renderCirculars(testUser({ isActive: true }), []);
  expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  expect(screen.getByTestId('empty-list')).toBeOnTheScreen();
});
