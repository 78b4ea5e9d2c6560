/*
 * Drives the app in a browser and checks that the address, the history and the visible screen
 * agree. Tests begin with openApp, signed out unless a user is passed, and then move by clicks,
 * direct loads, reloads or the browser's own Back and Forward. After a move they wait for the
 * expected path and for a landmark of the screen, since either could change without the other. The
 * second group turns to the Back button drawn inside the page, which has to work even when a
 * screen was not reached through earlier history.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/appState';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * This is the control in the page itself; the browser's Back is page.goBack(). The two may lead to
 * different places.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Polls because the address can change some time after the click that caused it; one immediate
 * read could still see the old path.
 */
async function expectAt(page: Page, address: string) {
  await expect.poll(() => path(page)).toBe(address);
}

test.describe('addresses and browser history', () => {
  test('Back walks Login → Register → Login, and Forward returns to Register', async ({ page }) => {
    await openApp(page);
    await expectAt(page, '/intro');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expectAt(page, '/login');
    await page.getByTestId('login-register').click();
    await expect(page.getByText('Create Account', { exact: true })).toBeVisible();
    await expectAt(page, '/register');

    await page.goBack();
    await expectAt(page, '/login');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // Count 0 demands that Register has left the document, while not.toBeVisible, used for the
    // ledger below, also accepts a screen that stays mounted but hidden.
    await expect(page.getByText('Create Account', { exact: true })).toHaveCount(0);

    await page.goForward();
    await expectAt(page, '/register');
    await expect(page.getByText('Create Account', { exact: true })).toBeVisible();
  });

  test('Back walks Home → State Plan → Home', async ({ page }) => {
    await openApp(page, { user: 'officer' });
    await expectAt(page, '/home');
    await page.getByRole('button', { name: 'View State Plan' }).click();
    await expectAt(page, '/home/state-plan');
    await expect(page.getByTestId('ledger')).toBeVisible();

    await page.goBack();
    await expectAt(page, '/home');
    await expect(page.getByTestId('ledger')).not.toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('Back on a tab other than Home selects Home, as the back key does', async ({ page }) => {
    await openApp(page, { user: 'officer' });
    await tab(page, 'Circulars').click();
    await expectAt(page, '/circulars');
    await tab(page, 'Settings').click();
    await expectAt(page, '/settings');
    // Circulars was visited just before Settings, so a history with one entry per tab visit would
    // land on /circulars. Expecting /home shows that switching tabs does not pile up entries.
    await page.goBack();
    await expectAt(page, '/home');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('a reload on /settings/helpdesk when signed in stays there, with Settings beneath', async ({
    page,
  }) => {
    await openApp(page, { user: 'officer' });
    // A direct load starts the app at this address without passing through /settings.
    await page.goto('/settings/helpdesk');
    await expect(page.getByTestId('helpdesk-message')).toBeVisible();
    await page.reload();
    await expectAt(page, '/settings/helpdesk');
    await expect(page.getByTestId('helpdesk-message')).toBeVisible();
    // Settings was not opened in this test, so reaching it means the app put it beneath Helpdesk
    // from the address alone.
    await back(page).click();
    await expectAt(page, '/settings');
    await expect(tab(page, 'Settings')).toHaveAttribute('aria-selected', 'true');
  });

  const signedInAddresses = ['/home', '/home/state-plan', '/notices', '/circulars', '/settings/helpdesk'];
  // Makes a separate test per address. The address in the title keeps the titles distinct, which
  // Playwright requires within a file.
  for (const address of signedInAddresses) {
    test(`a signed-out visit to ${address} shows Login`, async ({ page }) => {
      await openApp(page);
      await page.goto(address);
      await expect(page.getByTestId('login-submit')).toBeVisible();
      await expectAt(page, '/login');
      await expect(page.getByRole('tablist')).toHaveCount(0);
    });
  }

  test('Back after logout does not show the signed-in screens again', async ({ page }) => {
    await openApp(page, { user: 'officer' });
    await tab(page, 'Settings').click();
    await expectAt(page, '/settings');
    await page.getByText('Logout', { exact: true }).click();
    await expectAt(page, '/intro');
    await page.goBack();
    // Where Back lands is left open; what counts is that the tab bar of the signed-in screens is
    // absent.
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });

  test('a reload on the password recovery screen keeps it, and its back control leads to Login', async ({
    page,
  }) => {
    await openApp(page);
    await page.goto('/forgot-password');
    await expect(page.getByTestId('reset-submit')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('reset-submit')).toBeVisible();
    await back(page).click();
    await expectAt(page, '/login');
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });
});

test.describe('back controls of pushed screens', () => {
  // Here shows is a function because a page exists only while a test runs, whereas this table is
  // built when the tests are declared.
  const pushed = [
    { from: '/home', open: 'View State Plan', shows: (page: Page) => page.getByTestId('ledger') },
    { from: '/home', open: 'View Profile', shows: (page: Page) => page.getByText(/^Department of /) },
    {
      from: '/settings',
      open: 'Helpdesk / Support',
      shows: (page: Page) => page.getByTestId('helpdesk-message'),
    },
    { from: '/settings', open: 'Edit Profile', shows: (page: Page) => page.getByTestId('edit-name') },
  ];
  for (const { from, open, shows } of pushed) {
    test(`${open} has a back control that returns to ${from}`, async ({ page }) => {
      await openApp(page, { user: 'officer' });
      await page.goto(from);
      // The starting screen must have no visible back control, so the one clicked later belongs to
      // the opened screen.
      await expect(back(page)).not.toBeVisible();
      await page.getByRole('button', { name: open }).click();
      await expect(shows(page)).toBeVisible();
      await back(page).click();
      await expectAt(page, from);
      await expect(shows(page)).not.toBeVisible();
    });
  }

  test('Register and password recovery have a back control that returns to Login; Login has none', async ({
    page,
  }) => {
    await openApp(page);
    await page.goto('/login');
    await expect(back(page)).toHaveCount(0);
    // Locators are looked up when used, so both can be made before the loop and still find their
    // control after the return to Login.
    for (const { control, shows } of [
      { control: page.getByTestId('login-register'), shows: 'register-submit' },
      { control: page.getByText('Forgot Password?', { exact: true }), shows: 'reset-submit' },
    ]) {
      await control.click();
      await expect(page.getByTestId(shows)).toBeVisible();
      await back(page).click();
      await expectAt(page, '/login');
      await expect(page.getByTestId('login-submit')).toBeVisible();
    }
  });
});
