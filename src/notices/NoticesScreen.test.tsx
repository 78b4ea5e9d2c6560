/*
 * Drives the whole notices screen against a seeded test kit, from the backend query to the drawn
 * cards. Each test seeds request records through renderNotices, then types and presses by visible
 * label as a user would. Answers and file opening run asynchronously, so those tests let the kit
 * settle before they look at the screen, the stored documents or the opened addresses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NoticesScreen } from './NoticesScreen';
import type { DocumentData } from '../core/backend/BackendGateway';
import { FieldLimits } from '../core/fieldLimits';
import { makeTestKit, seedOf, testUser } from '../core/testing/testKit';
import { renderScreen } from '../shell/testing/renderScreen';

/**
 * Has no status, so its card starts answerable and without a badge. The extra fields are spread
 * last and therefore replace a default of the same name, such as place.
 */
const invitation = (message: string, extra: DocumentData = {}): DocumentData => ({
  userID: 'uid-aster',
  message,
  type: 'invitation',
  place: 'Hall 2',
  event_time: '10:30 AM',
  event_date: '5th April, 2025',
  date_created: '1st April, 2025',
  ...extra,
});

/**
 * The screen asks for requests by the signed-in user's id, so seeded records appear only while the
 * test user's userID equals the one that invitation() writes.
 */
async function renderNotices(requests: DocumentData[]) {
  const kit = makeTestKit({ seed: seedOf({ requests }), user: testUser({ fullName: 'Aster Vale' }) });
  await renderScreen(NoticesScreen, kit, { name: 'Notices' });
  return kit;
}

/**
 * Runs inside act so that the state changes made by pending work are rendered before the next
 * assertion.
 */
const settle = (kit: Awaited<ReturnType<typeof renderNotices>>) => act(() => kit.settle());

test("greets the user; the empty picture and its words give way to the search's words once one is typed", async () => {
  await renderNotices([]);
  expect(screen.getByText('Hey Aster Vale')).toBeOnTheScreen();
  expect(screen.getByText('View Notices')).toBeOnTheScreen();
  expect(screen.getByText('No notices yet')).toBeOnTheScreen();
  expect(screen.getByTestId('empty-picture')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();

  // One typed letter switches to search mode. The loaded list is still empty, but the picture
  // belongs to list mode only, so it has to go along with the words.
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'x');
  expect(screen.getByText('No notice matches “x”')).toBeOnTheScreen();
  expect(screen.queryByText('No notices yet')).toBeNull();
  expect(screen.queryByTestId('empty-picture')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(screen.getByText('No notices yet')).toBeOnTheScreen();
});

test('labels invitations by mode and shows only matching cards while searching', async () => {
  await renderNotices([
    invitation('Budget review'),
    invitation('Plan launch', { file: 'https://f.example/a.pdf' }),
  ]);
  // List mode labels the place "Venue: "; the search below rebuilds the surviving card with "Event
  // Venue: ".
  expect(screen.getAllByText('Venue: Hall 2')).toHaveLength(2);

  // Upper case on purpose: "PLAN" has to find "Plan launch".
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'PLAN');
  expect(screen.queryByText('Budget review')).toBeNull();
  // getByTestId throws when several elements match, so this also checks that a single card is
  // left.
  const card = within(screen.getByTestId('notice-card'));
  expect(card.getByText('Event Venue: Hall 2')).toBeOnTheScreen();
  expect(card.getByText('Event Date & Time: 10:30 AM, 5th April, 2025')).toBeOnTheScreen();
  expect(card.getByLabelText('View Invitation')).toBeOnTheScreen();
});

test('declines through the dialog, which insists on a reason, and then shows the badge', async () => {
  const kit = await renderNotices([invitation('Budget review', { file: 'https://f.example/a.pdf' })]);
  await fireEvent.press(screen.getByLabelText('Decline'));
  expect(screen.getByText('Decline Invitation')).toBeOnTheScreen();
  expect(screen.getByText('Please provide a reason for rejection')).toBeOnTheScreen();
  expect(screen.getByTestId('rejection-remarks')).toHaveProp('maxLength', FieldLimits.remarks);

  // With an empty reason, rejectRequest shows the dialog's toast and returns before it touches the
  // state, which is why the dialog is still open.
  await fireEvent.press(screen.getByLabelText('Submit'));
  expect(screen.getByText('Please provide a reason')).toBeOnTheScreen();
  expect(screen.getByTestId('rejection-dialog')).toBeOnTheScreen();

  await fireEvent.changeText(screen.getByPlaceholderText('Enter your message'), 'Away on tour');
  await fireEvent.press(screen.getByLabelText('Submit'));
  await settle(kit);

  // The record now holds the status "Rejected", which the reloaded card shows as "Declined". A
  // card with a badge is no longer answerable, so its buttons are gone, while the file button
  // stays.
  expect(screen.queryByTestId('rejection-dialog')).toBeNull();
  expect(screen.getByText('Declined')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Accept')).toBeNull();
  await fireEvent.press(screen.getByLabelText('View Invitation'));
  await settle(kit);
  expect(kit.platform.openedUrls).toEqual(['https://f.example/a.pdf']);
});

test('accepts at once and brings the overlay down', async () => {
  const kit = await renderNotices([invitation('Budget review')]);
  await fireEvent.press(screen.getByLabelText('Accept'));
  await settle(kit);
  expect(screen.getByText('Accepted')).toBeOnTheScreen();
  // acceptInvitation raises the overlay before the write, and on success it comes down only when
  // the reload that follows has finished.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test("each card's buttons answer the document it was drawn from, even beside one of the same text", async () => {
  const kit = await renderNotices([
    invitation('Budget review', { place: 'Hall A' }),
    invitation('Budget review', { place: 'Hall B' }),
  ]);
  // When no card matches, the fallback asks for a test id that does not exist, so the failure
  // message names the missing place.
  const cardAt = (place: string) =>
    within(
      screen.getAllByTestId('notice-card').find((card) => within(card).queryByText(`Venue: ${place}`)) ??
        screen.getByTestId(`no card at ${place}`),
    );

  await fireEvent.press(cardAt('Hall B').getByLabelText('Accept'));
  await settle(kit);
  await fireEvent.press(cardAt('Hall A').getByLabelText('Decline'));
  await fireEvent.changeText(screen.getByPlaceholderText('Enter your message'), 'Away');
  await fireEvent.press(screen.getByLabelText('Submit'));
  await settle(kit);

  const stored = await kit.documents('requests');
  // Both records share addressee and message, so an answer that looked its document up by text
  // could land on the wrong one. Here B is accepted first and A rejected afterwards, and each
  // status must sit on its own record.
  expect(stored.map((request) => [request.place, request.status])).toEqual([
    ['Hall A', 'Rejected'],
    ['Hall B', 'Accepted'],
  ]);
  expect(cardAt('Hall A').getByText('Declined')).toBeOnTheScreen();
  expect(cardAt('Hall B').getByText('Accepted')).toBeOnTheScreen();
});
