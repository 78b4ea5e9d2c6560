/**
 * Every screen and dialog at a desktop and at the smallest phone size: axe-core's WCAG 2.2 A/AA rules
 * find nothing critical or serious, the counts by impact are printed, and a screenshot of each is kept
 * under e2e/artifacts/screens/ for a look.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openApp, type AppStateOptions } from './support/appState';
import { Collections } from '../src/core/records';

/**
 * One row of the table below. The name becomes both the test title and the screenshot's file name,
 * so it must be unique and fit for a path. The rows without a state start at the introduction.
 */
interface Stop {
  name: string;
  state?: AppStateOptions;
  /** From the app as it opened to the screen or dialog; waits until it shows. */
  reach: (page: Page) => Promise<void>;
}

/**
 * Without exact, Playwright would accept the name as part of a longer one and in any case, and a
 * click could then match several elements.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Works only from the first introduction slide, so the app must have been opened without a
 * signed-in user. It returns once the submit button shows, which lets callers use the form at
 * once.
 */
async function toLogin(page: Page) {
  await button(page, 'Next').click();
  await button(page, 'Done').click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

async function toRegister(page: Page) {
  await toLogin(page);
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('register-submit')).toBeVisible();
}

/** A verified user to whom nothing is addressed. */
const quiet = {
  email: 'quiet@roads.demo',
  fullName: 'Quiet Reader',
  userID: 'uid-quiet',
  isActive: true,
};

/**
 * Code 2 is above the versionCode 1 in app.config.ts, and the priority is HIGH, which together
 * bring up the update dialog. The last step drops the result of addDocument, so the promise
 * resolves with nothing.
 */
const newerVersion: AppStateOptions['prepare'] = (backend) =>
  backend
    .addDocument(Collections.version, { os: 'Android', versionCode: 2, priority: 'HIGH', versionID: '2.0.0' })
    .then(() => undefined);

/**
 * Each path starts from a newly opened app and depends on no other row, so rows can be added,
 * removed or moved freely. A path has to end in a wait for something that belongs to its own
 * screen, or the scan could run on the screen before it.
 */
const stops: Stop[] = [
  { name: 'intro-1', reach: (page) => expect(button(page, 'Next')).toBeVisible() },
  {
    name: 'intro-2',
    reach: async (page) => {
      await button(page, 'Next').click();
      await expect(button(page, 'Done')).toBeVisible();
    },
  },
  { name: 'login', reach: toLogin },
  {
    name: 'login-errors',
    // Submitting the untouched form brings up the messages beside the fields.
    reach: async (page) => {
      await toLogin(page);
      await page.getByTestId('login-submit').click();
      await expect(page.getByText('Invalid Email', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'login-info-toast',
    // Both fields are filled here, so the answer is an alert rather than the field message of the
    // row before.
    reach: async (page) => {
      await toLogin(page);
      await page.getByTestId('login-email').fill('nobody@example.org');
      await page.getByTestId('login-password').fill('wrong-one');
      await page.getByTestId('login-submit').click();
      await expect(page.getByRole('alert')).toBeVisible();
    },
  },
  { name: 'register', reach: toRegister },
  {
    name: 'register-errors',
    reach: async (page) => {
      await toRegister(page);
      await page.getByTestId('register-submit').click();
      await expect(page.getByText('Invalid Name', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'register-departments',
    // Waits for one entry of the list, since the click alone does not show that the list has
    // opened.
    reach: async (page) => {
      await toRegister(page);
      await page.getByTestId('register-department').click();
      await expect(page.getByText('A.H & Vety Service', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'register-photo-chooser',
    reach: async (page) => {
      await toRegister(page);
      await page.getByTestId('register-photo').click();
      await expect(button(page, 'Gallery')).toBeVisible();
    },
  },
  {
    name: 'forgot-password',
    reach: async (page) => {
      await toLogin(page);
      await page.getByText('Forgot Password?', { exact: true }).click();
      await expect(page.getByTestId('reset-submit')).toBeVisible();
    },
  },
  {
    name: 'forgot-password-success-toast',
    // Goes straight to the route instead of walking through the introduction and the login form.
    reach: async (page) => {
      await page.goto('/forgot-password');
      await page.getByTestId('reset-email').fill('engineer@roads.demo');
      await page.getByTestId('reset-submit').click();
      await expect(page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'dashboard',
    state: { user: 'engineer' },
    reach: (page) => expect(page.getByText('Projects', { exact: true })).toBeVisible(),
  },
  {
    name: 'dashboard-project-open',
    state: { user: 'engineer' },
    // The title and the body numbered 2 must belong to the same project, so a change to the demo
    // projects may need a change here.
    reach: async (page) => {
      await page.getByText('Serel River Steel Bridge', { exact: true }).click();
      await expect(page.getByTestId('project-body-2')).toBeVisible();
    },
  },
  {
    name: 'dashboard-pending',
    state: { user: 'newcomer' },
    reach: (page) => expect(page.getByText('Your account is under verification')).toBeVisible(),
  },
  {
    name: 'dashboard-pending-dialog',
    state: { user: 'newcomer' },
    // The same button leads the engineer to the state plan; for an unverified user it opens this
    // dialog instead.
    reach: async (page) => {
      await button(page, 'View State Plan').click();
      await expect(page.getByText('Account Under Verification')).toBeVisible();
    },
  },
  {
    name: 'dashboard-update-dialog',
    state: { user: 'engineer', prepare: newerVersion },
    // Matches only the beginning of the button's name, so whatever follows those words does not
    // matter.
    reach: (page) => expect(page.getByRole('button', { name: /^Download Update/ })).toBeVisible(),
  },
  {
    name: 'profile',
    state: { user: 'engineer' },
    reach: async (page) => {
      await button(page, 'View Profile').click();
      await expect(page.getByText('Your account is verified')).toBeVisible();
    },
  },
  {
    name: 'state-plan',
    state: { user: 'engineer' },
    // Asks only that the total is in the page, not that it is visible.
    reach: async (page) => {
      await button(page, 'View State Plan').click();
      await expect(page.getByTestId('ledger-total')).toBeAttached();
    },
  },
  {
    name: 'notices',
    state: { user: 'engineer' },
    // Several cards match, and Playwright's visibility check fails on more than one element, hence
    // the first.
    reach: async (page) => {
      await tab(page, 'Notifications').click();
      await expect(page.getByTestId('notice-card').first()).toBeVisible();
    },
  },
  {
    name: 'notices-rejection-dialog',
    state: { user: 'engineer' },
    // Takes the first Decline button among the cards and leaves the dialog open, so the invitation
    // itself is not answered.
    reach: async (page) => {
      await tab(page, 'Notifications').click();
      await page.getByTestId('notice-card').getByRole('button', { name: 'Decline' }).first().click();
      await expect(page.getByText('Decline Invitation')).toBeVisible();
    },
  },
  {
    name: 'notices-no-match',
    state: { user: 'engineer' },
    // The search field is looked up inside this screen because the circulars screen has one with
    // the same placeholder.
    reach: async (page) => {
      await tab(page, 'Notifications').click();
      await page.getByTestId('notices-screen').getByPlaceholder('Search').fill('zzzz');
      await expect(page.getByTestId('notice-card')).toHaveCount(0);
    },
  },
  {
    name: 'notices-empty',
    state: {
      user: quiet,
      // Writes the user's record into the backend as well, so the signed-in user exists there. No
      // request carries this userID, which is what leaves the list empty.
      prepare: (backend) => backend.putDocument(Collections.users, quiet.userID, quiet),
    },
    reach: async (page) => {
      await tab(page, 'Notifications').click();
      await expect(page.getByTestId('notices-screen').getByTestId('empty-list')).toBeVisible();
    },
  },
  {
    name: 'circulars',
    state: { user: 'engineer' },
    reach: async (page) => {
      await tab(page, 'Circulars').click();
      await expect(page.getByTestId('circular-card').first()).toBeVisible();
    },
  },
  {
    name: 'circulars-search',
    state: { user: 'engineer' },
    // Search results have their own card id, so this wait cannot be met by the plain list that
    // showed before the search.
    reach: async (page) => {
      await tab(page, 'Circulars').click();
      await page.getByTestId('circulars-screen').getByPlaceholder('Search').fill('plan');
      await expect(page.getByTestId('circular-search-card').first()).toBeVisible();
    },
  },
  {
    name: 'circulars-pending',
    state: { user: 'newcomer' },
    // The dashboard shows the same sentence to this user, so the text is looked up inside the
    // circulars screen only.
    reach: async (page) => {
      await tab(page, 'Circulars').click();
      await expect(
        page.getByTestId('circulars-screen').getByText('Your account is under verification'),
      ).toBeVisible();
    },
  },
  {
    name: 'settings',
    state: { user: 'engineer' },
    reach: async (page) => {
      await tab(page, 'Settings').click();
      await expect(button(page, 'Logout')).toBeVisible();
    },
  },
  {
    name: 'helpdesk',
    state: { user: 'engineer' },
    reach: async (page) => {
      await tab(page, 'Settings').click();
      await button(page, 'Helpdesk / Support').click();
      await expect(page.getByTestId('helpdesk-message')).toBeVisible();
    },
  },
  {
    name: 'helpdesk-info-toast',
    state: { user: 'engineer' },
    // The message is left empty, and the submit is answered with an alert.
    reach: async (page) => {
      await tab(page, 'Settings').click();
      await button(page, 'Helpdesk / Support').click();
      await page.getByText('Submit', { exact: true }).click();
      await expect(page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'edit-profile',
    state: { user: 'engineer' },
    reach: async (page) => {
      await tab(page, 'Settings').click();
      await button(page, 'Edit Profile').click();
      await expect(page.getByTestId('edit-name')).toBeVisible();
    },
  },
];

const sizes = [
  { label: 'desktop', width: 1280, height: 800 },
  { label: 'small-phone', width: 320, height: 568 },
];

/** Waits for fades to end, so that axe and the screenshot see the final colours. */
const settle = (page: Page) => page.waitForTimeout(450);

// Makes one test for each pair of size and stop. The viewport is set inside the describe block so
// that it holds for that size alone. For example, the stop 'login' at 320×568 is saved as
// screens/small-phone/login.png.
for (const size of sizes) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const stop of stops) {
      test(`${stop.name}: no critical or serious axe violation`, async ({ page }) => {
        await openApp(page, stop.state);
        await stop.reach(page);
        await settle(page);
        // The picture is taken before the scan and the assertion, so a stop that fails still
        // leaves one to look at.
        await page.screenshot({ path: `e2e/artifacts/screens/${size.label}/${stop.name}.png` });
        // The best-practice rules run beside the WCAG ones, so a serious finding from them fails
        // the test too.
        const { violations } = await new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
          .analyze();
        const count = (impact: string) => violations.filter((found) => found.impact === impact).length;
        console.log(
          `axe ${size.width}x${size.height} ${stop.name}: critical ${count('critical')}, serious ${count('serious')}, moderate ${count('moderate')}, minor ${count('minor')}`,
        );
        // Moderate and minor findings are only printed. The rest are cut down to rule, impact and
        // the elements concerned, so the failed comparison with an empty list reads as a report.
        const blocking = violations
          .filter((found) => found.impact === 'critical' || found.impact === 'serious')
          .map((found) => ({
            rule: found.id,
            impact: found.impact,
            nodes: found.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary}`),
          }));
        expect(blocking).toEqual([]);
      });
    }
  });
}
