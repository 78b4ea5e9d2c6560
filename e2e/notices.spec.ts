/*
 * Follows notices and circulars from list to search to action, for an engineer, a user with no
 * notices and an unverified newcomer. Extra records are put into the embedded backend through
 * prepare before the screens are opened. The main notices test signs in by the form, answers two
 * invitations on screen, and then reads the backend's documents to see that the answers were
 * saved. The circulars tests also use the browser context, for clipboard rights and for the tab a
 * document opens in.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEMO_PASSWORD, demoUsers, openApp, storedCollections } from './support/appState';
import { Collections } from '../src/core/records';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const search = (page: Page) => page.getByPlaceholder('Search');
const cards = (page: Page) => page.getByTestId('notice-card');
/**
 * Scoped to the notices screen, because an empty-list elsewhere in the document would match the
 * same test id.
 */
const noticesEmpty = (page: Page) => page.getByTestId('notices-screen').getByTestId('empty-list');
const cardWith = (page: Page, text: string) => cards(page).filter({ hasText: text });

/**
 * A further invitation for the engineer, so that one can be accepted and another declined. Its
 * message and place both contain "bridge", which the search relies on.
 */
const extraInvitation = {
  userID: 'demoRoadsEngineer0001',
  message: 'Inspection of the Serel river bridge approaches.',
  type: 'invitation',
  date_created: '15th December, 2026',
  place: 'Serel Bridge Site Office',
  event_time: '9:00 AM',
  event_date: '29th December, 2026',
  file: '/demo/notice-travel-allowance.pdf',
};

/** The engineer's request documents as the embedded backend now holds them. */
async function engineerRequests(page: Page) {
  // The default covers a backend with no requests collection yet: the result is then an empty list
  // and not an error.
  const { requests = [] } = await storedCollections(page);
  return requests
    .map((document) => document.data)
    .filter((request) => request.userID === 'demoRoadsEngineer0001');
}

test.describe('notices', () => {
  test('a demo user signs in, searches, accepts one invitation and declines another', async ({ page }) => {
    await openApp(page, {
      // The 8 cards counted below include this one.
      prepare: (backend) => backend.addDocument(Collections.requests, extraInvitation),
    });
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    // No user was passed to openApp, so the test has to sign in through the form.
    await page.getByTestId('login-email').fill(demoUsers.engineer);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await tab(page, 'Notifications').click();

    await expect(page.getByText('Hey Tobin Areth')).toBeVisible();
    await expect(page.getByText('View Notices')).toBeVisible();
    await expect(cards(page)).toHaveCount(8);
    await expect(cards(page).first()).toContainText('Pre-budget consultation');
    await expect(page.getByText('Venue: Conference Hall, Secretariat, Ambrel')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/notices-list.png' });

    // Types key by key, where fill sets the whole value at once. The mixed case shows that the
    // search ignores case.
    await search(page).pressSequentially('WINTER festival');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('The office will remain closed on 26th December');
    // fill replaces the earlier words, so this is a new search and not a narrower one.
    await search(page).fill('bridge');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('Event Venue: Serel Bridge Site Office');
    await expect(cards(page)).toContainText('Event Date & Time: 9:00 AM, 29th December, 2026');
    await page.screenshot({ path: 'e2e/artifacts/notices-search.png' });
    await search(page).fill('');
    await expect(cards(page)).toHaveCount(8);

    await cardWith(page, 'Pre-budget consultation').getByRole('button', { name: 'Accept' }).click();
    await expect(cardWith(page, 'Pre-budget consultation').getByTestId('answer-badge')).toHaveText(
      'Accepted',
    );

    // The card is found by its message, not by its buttons, so the same locator still works after
    // the answer has changed them.
    const inspection = cardWith(page, 'Serel river bridge');
    await inspection.getByRole('button', { name: 'Decline' }).click();
    await expect(page.getByText('Decline Invitation')).toBeVisible();
    await expect(page.getByText('Please provide a reason for rejection')).toBeVisible();
    // Submitting without a reason must be refused: the alert appears and the invitation stays
    // unanswered.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('alert')).toHaveText('Please provide a reason');
    await page.screenshot({ path: 'e2e/artifacts/notices-rejection-dialog.png' });

    await page.getByPlaceholder('Enter your message').fill('On leave that week.');
    // A click inside the dialog must not count as one on the dimmed area, so the dialog has to
    // stay open.
    await page.getByText('Please provide a reason for rejection').click();
    await expect(page.getByTestId('rejection-dialog')).toBeVisible();
    // The dimmed area above the dialog closes it; the typed reason is there on the next opening.
    await page.mouse.click(200, 40);
    await expect(page.getByTestId('rejection-dialog')).toHaveCount(0);
    await inspection.getByRole('button', { name: 'Decline' }).click();
    // Closing the dialog keeps the draft, so the reason can be sent without typing it again.
    await expect(page.getByPlaceholder('Enter your message')).toHaveValue('On leave that week.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Decline Invitation')).toHaveCount(0);
    await expect(inspection.getByTestId('answer-badge')).toHaveText('Declined');
    await expect(inspection.getByRole('button', { name: 'View Invitation' })).toBeVisible();
    // Once answered, the invitation can still be viewed but no longer accepted.
    await expect(inspection.getByRole('button', { name: 'Accept' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/notices-answered.png' });

    // The badges show just what the screen believes; these documents show what was saved.
    const requests = await engineerRequests(page);
    expect(requests.find((request: { message: string }) => request.message.startsWith('Pre-budget'))).toEqual(
      expect.objectContaining({ status: 'Accepted', place: 'Conference Hall, Secretariat, Ambrel' }),
    );
    // toEqual compares the whole document, so the answer may add status and remarks but leave the
    // other fields alone. The badge reads "Declined" while the stored status is "Rejected", and
    // the typed reason goes into remarks. For file just the ending is fixed, so the stored address
    // may have something in front of the path.
    expect(
      requests.find((request: { message: string }) => request.message === extraInvitation.message),
    ).toEqual({
      ...extraInvitation,
      file: expect.stringMatching(/\/demo\/notice-travel-allowance\.pdf$/),
      status: 'Rejected',
      remarks: 'On leave that week.',
    });
  });

  test('a user without notices sees the empty picture and its words until something is typed', async ({
    page,
  }) => {
    const quiet = {
      email: 'quiet@roads.demo',
      fullName: 'Quiet Reader',
      userID: 'uid-quiet',
      isActive: true,
    };
    await openApp(page, {
      user: quiet,
      // The user needs a backend record too; a device whose user has none is signed out to the
      // introduction.
      prepare: (backend) => backend.putDocument(Collections.users, quiet.userID, quiet),
    });
    await tab(page, 'Notifications').click();
    await expect(noticesEmpty(page)).toBeVisible();
    await expect(noticesEmpty(page)).toHaveText('No notices yet');
    await page.screenshot({ path: 'e2e/artifacts/notices-empty.png' });
    // A single space already counts as a search: the picture disappears and the message quotes the
    // space untrimmed.
    await search(page).fill(' ');
    await expect(page.getByTestId('empty-picture')).toHaveCount(0);
    await expect(noticesEmpty(page)).toHaveText('No notice matches “ ”');
    // Clearing the search brings the picture back, so it depends on the current text and not on
    // whether something was ever typed.
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(search(page)).toHaveValue('');
    await expect(page.getByTestId('empty-picture')).toBeVisible();
  });
});

test.describe('circulars', () => {
  test('a verified user searches the circulars, opens one and shares another', async ({ page, context }) => {
    // Without these rights the browser could refuse the clipboard read that checks the shared
    // text.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, { user: 'engineer' });
    await tab(page, 'Circulars').click();
    await expect(page.getByRole('alert')).toHaveText('Please wait, refreshing data');
    await expect(page.getByTestId('circular-card')).toHaveCount(10);
    await expect(page.getByTestId('circular-card').first()).toContainText('Annual Plan 2027-28');
    await page.screenshot({ path: 'e2e/artifacts/circulars-list.png' });

    await page
      .getByTestId('circular-card')
      .filter({ hasText: 'Holiday List 2026' })
      .getByRole('button', { name: 'Share Holiday List 2026' })
      .click();
    // Copying finishes some time after the click, hence the polling. The expected text is the
    // title line, a line break, then the full address of the document; \d+ leaves the port open.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(
        /^Holiday List 2026 — Orvanta by Department of Veltrane, Korvania \nhttp:\/\/127\.0\.0\.1:\d+\/demo\/circular-holiday-list-2026\.pdf$/,
      );
    // Sharing must not open the document: the context still has its one page.
    expect(context.pages()).toHaveLength(1);

    await search(page).fill('PLAN');
    // Search results are drawn as a different card with its own test id and no share button, which
    // the next check confirms.
    await expect(page.getByTestId('circular-search-card')).toHaveCount(2);
    await expect(page.getByTestId('circular-share')).toHaveCount(0);
    await expect(page.getByText('Quarterly Expenditure Review Schedule')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/circulars-search.png' });

    // The wait is set up before the click, because a tab opened before listening starts would go
    // unnoticed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('circular-search-card').filter({ hasText: 'Geo-tagging' }).click();
    expect((await opened).url()).toMatch(/\/demo\/circular-geo-tagging\.pdf$/);
  });

  test('the unverified demo user sees only the title and the pending banner', async ({ page }) => {
    await openApp(page, { user: 'newcomer' });
    await tab(page, 'Circulars').click();
    // The dashboard shows the same banner text, so the search is limited to this screen to avoid
    // matching a copy there.
    const screen = page.getByTestId('circulars-screen');
    await expect(screen.getByText('Your account is under verification')).toBeVisible();
    await expect(screen.getByText('Circulars', { exact: true })).toBeVisible();
    // An unverified user gets neither the search field nor a card, so the banner stands in place
    // of the content and not above it.
    await expect(search(page)).toHaveCount(0);
    await expect(page.getByTestId('circular-card')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/circulars-pending.png' });
  });
});
