/*
 * Drives the app's frame in a phone-sized browser: the two introduction slides, their way to the
 * login screen, and the tab bar with the header bell. Each test opens the app through openApp,
 * without a user to get the introduction or with a stored one to land on the Home tab. The locator
 * helpers search anew at each use, so they stay valid while screens change.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp } from './support/appState';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const bell = (page: Page) => page.getByRole('button', { name: 'Show notifications' });
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

test.describe('start-up and introduction', () => {
  test('a fresh start shows the introduction on slide 1; Next, then Done opens the login screen', async ({
    page,
  }) => {
    await openApp(page);
    await expect(title(page, 'Budget Statistics')).toBeInViewport();
    await expect(
      page.getByText('Seemlessly track state`s budget statistics & project planning'),
    ).toBeVisible();
    await expect(page.getByText('Department of Veltrane').first()).toBeVisible();
    // A count of 0 means the button is not in the page at all, which is stricter than being out of
    // sight.
    await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/intro-slide-1.png' });

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(title(page, 'Notifications & Circulars')).toBeInViewport();
    // Being in the viewport is the test here because a slide moved off to the side would still
    // count as visible to Playwright.
    await expect(title(page, 'Budget Statistics')).not.toBeInViewport();
    await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/intro-slide-2.png' });

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByText(/^(Login|Log In)$/i).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Done' })).not.toBeInViewport();
  });

  test('Done pressed while the pager still moves after Next opens the login screen', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Next' }).click();
    // Nothing is awaited between the two clicks on purpose: a check for the second slide would let
    // the movement finish first.
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('login-submit')).toBeVisible();
  });

  test('swiping moves between the slides in either direction', async ({ page }) => {
    await openApp(page);
    await expect(title(page, 'Budget Statistics')).toBeInViewport();
    // Wheel events go to whatever lies under the pointer, so it must be over the pager first.
    await page.mouse.move(200, 400);
    // A positive horizontal distance leads to the next slide and the same negative one leads back.
    await page.mouse.wheel(412, 0);
    await expect(title(page, 'Notifications & Circulars')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
    await page.mouse.wheel(-412, 0);
    await expect(title(page, 'Budget Statistics')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  });

  test('the introduction never shows for a stored record: the app opens on the Home tab', async ({
    page,
  }) => {
    await openApp(page, { user: 'officer' });
    // Waiting for the tab comes first, since the check for no introduction would also pass on a
    // page that is still empty.
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(bell(page)).toBeVisible();
    await expect(title(page, 'Budget Statistics')).toHaveCount(0);
  });
});

test.describe('tabs and header', () => {
  test('the four tabs switch, and the header bell selects Notifications', async ({ page }) => {
    await openApp(page, { user: 'officer' });
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    const bar = page.getByRole('tablist');
    // The box is read once without retrying, so the bar must already be shown; a missing box gives
    // undefined and fails.
    expect((await bar.boundingBox())?.height).toBe(69);
    await bar.screenshot({ path: 'e2e/artifacts/tab-bar-home.png' });

    // Home comes last because it is selected at the start, so each click really changes the tab.
    // Checking the other three each time proves that just one is selected.
    for (const name of ['Notifications', 'Circulars', 'Settings', 'Home']) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      for (const other of ['Home', 'Notifications', 'Circulars', 'Settings'].filter((n) => n !== name)) {
        await expect(tab(page, other)).toHaveAttribute('aria-selected', 'false');
      }
    }

    await bell(page).first().click();
    await expect(tab(page, 'Notifications')).toHaveAttribute('aria-selected', 'true');
    await bar.screenshot({ path: 'e2e/artifacts/tab-bar-notifications.png' });
    await page.screenshot({ path: 'e2e/artifacts/tabs-notifications.png' });
  });
});
