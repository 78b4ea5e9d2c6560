/*
 * Drives the settings side of the app as a signed-in user: the profile card, editing the profile,
 * the helpdesk form and logging out. Each test opens its own app state, acts through the page, and
 * then compares what the screen shows with what the embedded backend has kept in the browser.
 * Those reads do not retry, so a test first waits for a visible sign that the work is done. The
 * profile card exists on two tabs at once, which is why it is picked by position.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import { DEMO_PASSWORD, demoUsers, openApp, storedCollections, storedUser } from './support/appState';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const menuRow = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
// Screens of unselected tabs stay in the page: the dashboard's card comes first, the settings card after it.
const dashboardCard = (page: Page) => page.getByTestId('profile-card').first();
/**
 * Relies on the settings card being the last in the page; a profile card added after it would be
 * taken instead.
 */
const settingsCard = (page: Page) => page.getByTestId('profile-card').last();
const introTitle = (page: Page) => page.getByRole('heading', { name: 'Budget Statistics', exact: true });
const picture = path.join(__dirname, '..', 'assets', 'images', 'Intro1.png');

/** The collections of the embedded backend as the browser now holds them. */
const backendCollections = storedCollections;

/** The download addresses held by the embedded backend's file store. */
const storedFileUrls = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(window.localStorage.getItem('orvanta.local.files') ?? '[]') as { url: string }[]).map(
      (file) => file.url,
    ),
  );

/**
 * Logout showing means that the settings rows are there, so callers can click them straight away.
 */
async function openSettings(page: Page) {
  await openApp(page, { user: 'engineer' });
  await tab(page, 'Settings').click();
  await expect(menuRow(page, 'Logout')).toBeVisible();
}

test.describe('account', () => {
  test('settings shows the stored card and the four rows', async ({ page }) => {
    await openSettings(page);
    const card = settingsCard(page);
    await expect(card.getByTestId('profile-name')).toHaveText('Tobin Areth');
    await expect(card.getByTestId('profile-email')).toHaveText('engineer@roads.demo');
    await expect(card.getByTestId('profile-type')).toHaveText('Department Officer');
    for (const label of ['Edit Profile', 'Helpdesk / Support', 'Share the app', 'Logout']) {
      await expect(menuRow(page, label)).toBeVisible();
    }
    await page.screenshot({ path: 'e2e/artifacts/account-settings.png' });
  });

  test('a new name and photo are saved and show on the settings and dashboard cards', async ({ page }) => {
    const consoleErrors: string[] = [];
    // Attached before the app opens, so that errors from the whole test are collected; the list is
    // searched near the end for a failed removal of the old photo.
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await openSettings(page);
    // The old address is read from the page and then found in the store, so that its absence after
    // the save proves a removal.
    const oldPhoto = await settingsCard(page).getByTestId('profile-photo').locator('img').getAttribute('src');
    expect(await storedFileUrls(page)).toContain(oldPhoto);
    await menuRow(page, 'Edit Profile').click();
    const name = page.getByPlaceholder('Full Name');
    await expect(name).toHaveValue('Tobin Areth');
    // The chosen radio button is told by its black background. It also shows that the stored
    // gender was loaded into the form.
    await expect(page.getByRole('radio', { name: 'Male', exact: true })).toHaveCSS(
      'background-color',
      'rgb(0, 0, 0)',
    );
    await page.screenshot({ path: 'e2e/artifacts/account-edit-profile.png' });

    // The wait starts before the click, since the chooser event could otherwise pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    await (await chooser).setFiles(picture);
    // Before the save the picture is shown from a local blob or data address.
    await expect(page.getByTestId('edit-photo').locator('img')).toHaveAttribute('src', /^(blob|data):/);
    await name.fill('Tobin Areth Vale');
    // Seven digits bring up the message but do not stop the save: the stored record below holds
    // '9436203'.
    await page.getByPlaceholder('Phone Number').fill('9436203');
    await expect(page.getByText('Must be 10 digits')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/account-edit-profile-changed.png' });

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Details Updated')).toBeVisible();
    // The overlay must be gone before the browser's storage is read.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/account-edit-profile-saved.png' });
    const users = (await backendCollections(page)).users.map((user) => user.data);
    // Found by email, the value this test leaves alone; the name has just changed.
    const saved = users.find((user) => user.email === 'engineer@roads.demo');
    expect(saved).toMatchObject({ fullName: 'Tobin Areth Vale', phone: '9436203', gender: 'Male' });
    // The embedded backend's address holds the picture itself together with its path. Decoded, the
    // name reads datasets/TobinArethVale_passport_ and digits: the new full name without its
    // spaces.
    expect(saved.dataset).toMatch(/^data:image\/png;name=datasets%2FTobinArethVale_passport_\d+;/);
    // The demo photo was in the photo store like an upload, so the change removed it cleanly.
    const files = await storedFileUrls(page);
    expect(files).toContain(saved.dataset);
    expect(files).not.toContain(oldPhoto);
    expect(consoleErrors.filter((text) => text.includes('No file'))).toEqual([]);

    await tab(page, 'Settings').click();
    await expect(settingsCard(page).getByTestId('profile-name')).toHaveText('Tobin Areth Vale');
    await expect(settingsCard(page).getByTestId('profile-photo').locator('img')).toHaveAttribute(
      'src',
      saved.dataset,
    );

    // The dashboard has been in the page since the start, so this shows that its card follows the
    // change without a reload.
    await tab(page, 'Home').click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(dashboardCard(page).getByTestId('profile-name')).toHaveText('Tobin Areth Vale');
    await expect(dashboardCard(page).getByTestId('profile-photo').locator('img')).toHaveAttribute(
      'src',
      saved.dataset,
    );
    await page.screenshot({ path: 'e2e/artifacts/account-dashboard-after-edit.png' });
  });

  test('a helpdesk query is added with its five fields and the field empties', async ({ page }) => {
    await openSettings(page);
    await menuRow(page, 'Helpdesk / Support').click();
    await expect(page.getByTestId('helpdesk-phone')).toHaveText('+91-9436203344');
    // Submitted empty first; the check of the stored queries below also shows that this attempt
    // left nothing behind.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Message cannot be empty')).toBeVisible();

    await page.getByRole('radio', { name: 'Suggestion' }).click();
    await expect(page.getByRole('radio', { name: 'Suggestion' })).toHaveCSS(
      'background-color',
      'rgb(0, 0, 0)',
    );
    const message = page.getByPlaceholder('Enter Message');
    await message.fill('Please add the district totals to the ledger.');
    await page.screenshot({ path: 'e2e/artifacts/account-helpdesk.png' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Helpdesk Query Submitted')).toBeVisible();
    await expect(message).toHaveValue('');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/account-helpdesk-sent.png' });

    const queries = (await backendCollections(page)).helpdesk.map((query: { data: object }) => query.data);
    // The whole list is compared, so there must be exactly one query with these five fields. The
    // chosen kind, Suggestion, is not among them. The date has a day with its ordinal ending, the
    // month's name and a four-digit year.
    expect(queries).toEqual([
      {
        name: 'Tobin Areth',
        email: 'engineer@roads.demo',
        phone: '9436203344',
        added_on: expect.stringMatching(/^\d{1,2}(st|nd|rd|th) [A-Z][a-z]+, \d{4}$/),
        message: 'Please add the district totals to the ledger.',
      },
    ]);
  });

  test('logout lands on the introduction, a reload stays there, and another user can sign in', async ({
    page,
  }) => {
    await openSettings(page);
    await menuRow(page, 'Logout').click();
    await expect(introTitle(page)).toBeVisible();
    // Read only after the introduction shows. The reload that follows proves that the logout was
    // kept in storage and not just in memory.
    expect(await storedUser(page)).toBeNull();
    await page.reload();
    await expect(introTitle(page)).toBeVisible();
    // Checked after the introduction is visible; on a page still loading, a count of zero would
    // prove nothing.
    await expect(tab(page, 'Home')).toHaveCount(0);

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('login-email').fill(demoUsers.officer);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Settings').click();
    // Another name than the engineer's, so the card of the earlier user has not stayed behind.
    await expect(settingsCard(page).getByTestId('profile-name')).toHaveText('Ilsa Marrow');
  });
});
