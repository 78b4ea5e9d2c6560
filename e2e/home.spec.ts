/*
 * Checks what a signed-in user sees on the dashboard and on the ledger and profile opened from it.
 * The user handed to openApp decides the case: the engineer gets one department's projects, the
 * officer gets the whole set, and the newcomer gets a verification banner. Cases the demo data
 * lacks are set up beforehand through the prepare hook or a changed seed. Most checks read the
 * page, a few read the stored data, and the ledger's layout is measured inside the browser.
 * Screenshots are saved as artifacts and not compared with anything.
 */
import { expect, test, type Page } from '@playwright/test';

import { demoSeed, demoUsers, openApp, storedCollections, storedUser } from './support/appState';
import type { SeedData } from '../src/core/backend/SeedData';
import { Collections } from '../src/core/records';

/**
 * The first title must stay that of project 1, because the dashboard test clicks it and then
 * expects project-body-1 to open.
 */
const roadsProjects = [
  'Tarn Valley Ring Road, Phase II',
  'Serel River Steel Bridge',
  'Hill Roads Resurfacing Programme',
];

const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const projectsHeading = (page: Page) => page.getByText('Projects', { exact: true });
/**
 * Without exact, the text matches as a part of a longer one, so the banner may say more than this.
 */
const pendingBanner = (page: Page) => page.getByText('Your account is under verification');

test.describe('dashboard', () => {
  test('a verified user sees their department’s projects, opens and closes a card; no push token in a browser', async ({
    page,
  }) => {
    await openApp(page, { user: 'engineer' });
    await expect(projectsHeading(page)).toBeVisible();
    await expect(page.getByText('Tobin Areth')).toBeVisible();
    for (const title of roadsProjects) await expect(page.getByText(title, { exact: true })).toBeVisible();
    // The pattern counts cards whatever their suffix, so a fourth card from another department
    // would fail here even under an unexpected title.
    await expect(page.getByTestId(/^project-card-/)).toHaveCount(3);
    await expect(page.getByText('Lake Orvel Eco-Tourism Circuit')).toHaveCount(0);
    await expect(pendingBanner(page)).toHaveCount(0);
    // toHaveCSS compares the computed style, which browsers report in rgb() form, so a hex value
    // would not match here.
    await expect(page.getByTestId('project-badge-1')).toHaveCSS('background-color', 'rgb(32, 176, 141)');
    await expect(page.getByTestId('project-badge-3')).toHaveCSS('background-color', 'rgb(227, 171, 18)');
    await page.screenshot({ path: 'e2e/artifacts/home-dashboard-verified.png' });
    const storedUsers = (await storedCollections(page)).users;
    // expect.anything() matches whatever is not null or undefined, so a record with a null
    // pushToken passes and one with a real token fails.
    expect(storedUsers.map((user: { data: object }) => user.data)).not.toContainEqual(
      expect.objectContaining({ pushToken: expect.anything() }),
    );

    await page.getByText(roadsProjects[0], { exact: true }).click();
    const body = page.getByTestId('project-body-1');
    await expect(body).toContainText('DESCRIPTION');
    await expect(body).toContainText('Status:  Ongoing');
    await expect(body).toContainText('Earmarked Amount:  42500000');
    await expect(body).toContainText('Date Submitted:  12th February, 2025');
    // Opening the first card must leave the second one closed.
    await expect(page.getByTestId('project-body-2')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/home-project-open.png' });

    // The title works as a toggle: the same click that opened the card closes it and removes its
    // body from the document.
    await page.getByText(roadsProjects[0], { exact: true }).click();
    await expect(body).toHaveCount(0);
  });

  test('the Veltrane user sees every project', async ({ page }) => {
    await openApp(page, { user: 'officer' });
    await expect(projectsHeading(page)).toBeVisible();
    await expect(page.getByTestId(/^project-card-/)).toHaveCount(12);
    // Asks for presence in the document and not for a visible box, which is enough to show that
    // other departments' projects are listed.
    await expect(page.getByText('Lake Orvel Eco-Tourism Circuit')).toBeAttached();
    await expect(page.getByText('Budget Monitoring Dashboard')).toBeAttached();
  });

  test('an unverified user sees the banner instead of projects, and the dialog instead of the ledger', async ({
    page,
  }) => {
    await openApp(page, { user: 'newcomer' });
    await expect(pendingBanner(page)).toBeVisible();
    await expect(page.getByText('Neve Calloway')).toBeVisible();
    await expect(projectsHeading(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/home-dashboard-pending.png' });

    await tile(page, 'View State Plan').click();
    await expect(page.getByText('Account Under Verification')).toBeVisible();
    await expect(
      page.getByText('Kindly wait till your account is verified by the Admin / Headmaster.'),
    ).toBeVisible();
    // Only the picture needs this pause. Playwright counts an element as visible even at zero
    // opacity, so the check above can pass while a dialog is still fading in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/home-pending-dialog.png' });

    // Escape is the browser's back key for a dialog, as for the registration's camera notice.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Account Under Verification')).toHaveCount(0);

    // Opens the dialog again, because Escape and a click on the backdrop are separate ways to
    // close it.
    await tile(page, 'View State Plan').click();
    await expect(page.getByText('Account Under Verification')).toBeVisible();
    // Clicks 10 pixels in from the backdrop's corner. Playwright's default is the centre, which
    // the dialog may cover.
    await page.getByTestId('pending-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByText('Account Under Verification')).toHaveCount(0);
    // Dismissing the dialog must not let the user through to the ledger.
    await expect(page.getByText('View Record Statements')).toHaveCount(0);

    // The profile is open to an unverified user, unlike the ledger.
    await tile(page, 'View Profile').click();
    await expect(page.getByText('Department of Tourism')).toBeVisible();
  });

  test('a record gone from the backend signs the device out to the introduction', async ({ page }) => {
    // Passes a whole user object and adds no backend record for it, so the device is signed in as
    // someone the backend does not hold.
    await openApp(page, {
      user: { email: 'gone@roads.example', fullName: 'Gone User', userID: 'uid-gone', isActive: true },
    });
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    // storedUser is read once, without polling, so the introduction has to be on screen first.
    expect(await storedUser(page)).toBeNull();
  });

  test('a newer version of high priority covers the app with the update dialog', async ({ page }) => {
    await openApp(page, {
      user: 'engineer',
      // The version document has to come from here for the dialog to appear. Its versionID is the
      // text expected in brackets on the button.
      prepare: (backend) =>
        backend.addDocument(Collections.version, {
          os: 'Android',
          versionCode: 2,
          priority: 'HIGH',
          versionID: '2.0.0',
        }),
    });
    const button = page.getByRole('button', { name: 'Download Update  (2.0.0)' });
    await expect(button).toBeVisible();
    // A raw click at viewport coordinates goes to whatever lies there. The button must survive it,
    // since this dialog is not one a click outside can dismiss.
    await page.mouse.click(10, 10);
    await expect(button).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/home-update-dialog.png' });
  });
});

test.describe('ledger and profile', () => {
  test('the ledger shows the approved total, every transaction newest first, and the sums', async ({
    page,
  }) => {
    await openApp(page, { user: 'engineer' });
    await tile(page, 'View State Plan').click();
    await expect(page.getByText('View Record Statements')).toBeVisible();
    await expect(page.getByText('2024-2025')).toBeVisible();
    await expect(page.getByTestId('ledger-opening')).toContainText('State share to CSS/NEC/NLCPR');
    await expect(page.getByTestId('ledger-opening')).toContainText('₹324800000');
    const rows = page.getByTestId('ledger-data');
    // The anchors cover the whole row, and \s* bridges the joins between cells: number 1,
    // department, date, amount.
    await expect(rows.first()).toHaveText(/^1\s*Water Resources\s*1st December, 2026\s*₹6500000$/);
    // 3rd October after 1st December of the same year shows the newest-first order.
    await expect(rows.nth(1)).toContainText('3rd October, 2026');
    // The last sum repeats the ₹324800000 of the opening row; the other sum is ₹163000000.
    await expect(page.getByTestId('ledger-total')).toHaveText(/^Total\s*₹163000000\s*₹324800000$/);
    await page.screenshot({ path: 'e2e/artifacts/home-ledger.png' });

    await page.getByTestId('ledger-total').scrollIntoViewIfNeeded();
    // A row's text begins with its running number, so /^30/ picks row 30. The assertion needs a
    // single match, so a second row starting with 30 would fail it.
    await expect(rows.filter({ hasText: /^30/ })).toContainText('Roads & Bridges');
    await page.screenshot({ path: 'e2e/artifacts/home-ledger-end.png' });
  });

  test('the ledger keeps its proportions and sizes, scrolls sideways, and breaks lines only between words', async ({
    page,
  }) => {
    await openApp(page, { user: 'engineer' });
    await tile(page, 'View State Plan').click();
    // page.evaluate does not wait for elements, so the rows must be drawn before the measuring
    // starts.
    await expect(page.getByTestId('ledger-data').first()).toBeVisible();
    // Runs inside the browser and returns plain numbers and strings, because DOM elements cannot
    // be passed back to the test.
    const table = await page.evaluate(() => {
      // The prefix selector also catches elements such as ledger-sideways; the pattern keeps just
      // the four kinds of row. They come in document order, which makes rows[0] the row whose
      // column widths are measured.
      const rows = [...document.querySelectorAll('[data-testid^="ledger-"]')].filter((row) =>
        /^ledger-(heading|opening|data|total)$/.test(row.getAttribute('data-testid') ?? ''),
      );
      const brokenWords: string[] = [];
      const overflowing: string[] = [];
      for (const row of rows) {
        for (const cell of [...row.children] as HTMLElement[]) {
          // Both heights are whole numbers, so 21 against 20 is reported as overflow while equal
          // heights are not.
          if (cell.scrollHeight > cell.clientHeight + 0.5) overflowing.push(cell.innerText);
          // Walks the text nodes at whatever depth they lie in the cell, as a range needs the text
          // node itself for character offsets.
          const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent ?? '';
            for (const match of text.matchAll(/\S+/g)) {
              // A range around one word yields a rectangle for each line it touches. Two
              // rectangles therefore mean the word was split in the middle, while a break between
              // words goes unreported.
              const range = document.createRange();
              range.setStart(node, match.index);
              range.setEnd(node, match.index + match[0].length);
              if (range.getClientRects().length > 1) brokenWords.push(match[0]);
            }
          }
        }
      }
      // Reduces a row to its distinct font sizes, read from the first child element of each cell.
      // A cell without a child element would throw here.
      const sizes = rows.map((row) => ({
        kind: row.getAttribute('data-testid'),
        sizes: [
          ...new Set([...row.children].map((cell) => getComputedStyle(cell.firstElementChild!).fontSize)),
        ],
      }));
      const widths = [...rows[0].children].map((cell) => cell.getBoundingClientRect().width);
      const sideways = document.querySelector('[data-testid="ledger-sideways"]') as HTMLElement;
      return {
        widths,
        sizes,
        brokenWords,
        overflowing,
        scrollWidth: sideways.scrollWidth,
        clientWidth: sideways.clientWidth,
      };
    });
    const sum = table.widths.reduce((total, width) => total + width, 0);
    // The five weights add up to 5.6, so the first column should take 0.4 / 5.6, about 0.071, and
    // the second 2.1 / 5.6 = 0.375. Three digits allow a difference below 0.0005.
    table.widths.forEach((width, column) =>
      expect(width / sum).toBeCloseTo([0.4, 2.1, 1.2, 1, 0.9][column] / 5.6, 3),
    );
    for (const { kind, sizes } of table.sizes) {
      // Comparing with a one-element list also proves that the cells of a row share one size;
      // mixed sizes would give two entries.
      expect(sizes).toEqual([kind === 'ledger-heading' || kind === 'ledger-total' ? '14px' : '13px']);
    }
    // Comparing with an empty list instead of a count makes a failure print the broken words
    // themselves.
    expect(table.brokenWords).toEqual([]);
    expect(table.overflowing).toEqual([]);
    // Nine-digit totals in bold 14 need more than the credit column's share of a phone's width.
    expect(table.scrollWidth).toBeGreaterThan(table.clientWidth);
    const credit = page.getByTestId('ledger-heading').getByText('Credit', { exact: true });
    // With ratio 1 a heading that is partly cut off counts as outside, so this passes even if some
    // of it shows.
    await expect(credit).not.toBeInViewport({ ratio: 1 });
    // Wheel events go to the element under the pointer, so the pointer must be over the table
    // before the wheel turns.
    await page.getByTestId('ledger-heading').hover();
    // The distance is generous on purpose: the browser stops at the end of the scrollable width.
    await page.mouse.wheel(1000, 0);
    await expect(credit).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'e2e/artifacts/home-ledger-sideways.png' });
  });

  test('the profile shows the backend’s record with the verified banner', async ({ page }) => {
    await openApp(page, { user: 'engineer' });
    await tile(page, 'View Profile').click();
    await expect(page.getByText('Department of Roads & Bridges')).toBeVisible();
    await expect(page.getByText('Phone:  9436203344')).toBeVisible();
    await expect(page.getByText('Sector:  Transport')).toBeVisible();
    await expect(page.getByText('Account Created:  3rd March, 2025')).toBeVisible();
    await expect(page.getByText('Your account is verified')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/home-profile.png' });
  });
});

test.describe('profile card on a 390-wide phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const LONG_EMAIL = 'tobin.areth.roads.engineer@roads.demo';
  const LONG_NAME = 'tobin areth wolfgang';
  // The round trip through JSON gives a separate copy, so demoSeed stays as it is for other tests.
  // The e-mail is replaced wherever it occurs, the name just at its first occurrence.
  const seed: SeedData = JSON.parse(
    JSON.stringify(demoSeed).replaceAll(demoUsers.engineer, LONG_EMAIL).replace('Tobin Areth', LONG_NAME),
  );
  // Finds the renamed engineer's record, which also serves as the device's user so that device and
  // backend agree. Both non-null marks rely on the seed holding that user.
  const record = () => seed.collections.users!.find((user) => user.data.email === LONG_EMAIL)!.data;

  /** Each drawn name and e-mail line: its text, and whether the browser had to cut it again. */
  const cardLines = (page: Page) =>
    page.evaluate(() =>
      [
        ...document.querySelectorAll<HTMLElement>(
          '[data-testid="profile-name"], [data-testid="profile-email"]',
        ),
      ]
        .filter((line) => line.offsetParent !== null)
        .map((line) => ({ text: line.innerText, cutAgain: line.scrollWidth > line.clientWidth })),
    );

  test('a long name and e-mail are cut once, by the card, on the dashboard, profile and settings', async ({
    page,
  }) => {
    await openApp(page, { seed, user: record() });
    const check = async (where: string) => {
      // The :visible filter skips cards on screens that are mounted but hidden, and first() avoids
      // an error when several cards are visible.
      await expect(page.locator('[data-testid="profile-email"]:visible').first()).toBeVisible();
      const lines = await cardLines(page);
      // Without a minimum of two lines, a name and an e-mail, the loop below would pass on an
      // empty list.
      expect(lines.length, where).toBeGreaterThanOrEqual(2);
      for (const line of lines) {
        // A line wider than its box would be clipped by the browser on top of the card's own
        // shortening.
        expect(line.cutAgain, `${where}: ${line.text}`).toBe(false);
        // Exactly one "..." must be in the text. match gives null when there is none, and the
        // empty list turns that into a clear length failure.
        expect(line.text.match(/\.\.\./g) ?? [], `${where}: ${line.text}`).toHaveLength(1);
      }
    };
    await check('dashboard');
    await page.screenshot({ path: 'e2e/artifacts/home-card-long-email.png' });
    await tile(page, 'View Profile').click();
    await expect(page.getByText('Department of Roads & Bridges')).toBeVisible();
    await check('profile');
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Logout', exact: true })).toBeVisible();
    await check('settings');
  });
});
