/*
 * Works the app by key presses, to show that registration and the department list need no mouse.
 * The first test goes from the introduction through a complete registration; its steps depend on
 * one another, because focus left by one is where the next Tab starts. The second test opens the
 * list directly and tries its navigation keys. tabTo covers stretches where the exact number of
 * stops is unimportant, and its limit fails a control that lies too far away.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import path from 'node:path';

import { openApp, storedUser } from './support/appState';

/** Presses Tab until `target` has focus, failing after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 12) {
  // Presses before it looks, so a target that already has focus is left first and has to be
  // reached again within the limit.
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    // Counting first lets tabbing go on while the target is missing. evaluate alone would wait for
    // it, and would throw if several elements matched.
    const shown = (await target.count()) === 1;
    if (shown && (await target.evaluate((element) => element === document.activeElement))) return;
  }
  // Names the element that holds focus in the error, cut to 160 characters to keep the message
  // readable.
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160));
  throw new Error(`${target} never took focus within ${limit} Tab presses; focus is on ${focused}`);
}

test('a new account is registered with the keyboard alone', async ({ page }) => {
  await openApp(page);
  // Tab pages through the slides to the last one's Done.
  await tabTo(page, page.getByRole('button', { name: 'Done' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-submit')).toBeVisible();

  await tabTo(page, page.getByTestId('login-register'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Create Account', { exact: true })).toBeVisible();

  await tabTo(page, page.getByTestId('register-photo'));
  await page.keyboard.press('Enter');
  const gallery = page.getByRole('button', { name: 'Gallery' });
  // Focus must have settled on Camera first, otherwise the single Tab that follows might start
  // from somewhere else and miss Gallery.
  await expect(page.getByRole('button', { name: 'Camera' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(gallery).toBeFocused();
  // Starts listening before Enter is pressed; a chooser opened before the wait began would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'images', 'profile.png'));
  await expect(page.getByTestId('register-photo-picture')).toBeVisible();

  await tabTo(page, page.getByRole('radio', { name: 'Male', exact: true }));
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
  // In a radio group an arrow key moves focus and selection together, so Female becomes checked
  // without Space.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: 'Female' })).toBeFocused();
  await expect(page.getByRole('radio', { name: 'Female' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).not.toBeChecked();

  await tabTo(page, page.getByTestId('register-name'));
  await page.keyboard.type('Ada Lovelace');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('register-email')).toBeFocused();
  await page.keyboard.type('ada.lovelace@example.org');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Engine1843');
  // The limit of 2 requires the toggle to sit right behind the password field.
  await tabTo(page, page.getByRole('button', { name: 'Show password' }), 2);
  await page.keyboard.press('Space');
  // Shows the effect of Space: the field is no longer of type password, so its text can be read.
  await expect(page.getByTestId('register-password')).not.toHaveAttribute('type', 'password');

  const department = page.getByTestId('register-department');
  await tabTo(page, department, 2);
  await page.keyboard.press('Space');
  const search = page.getByRole('combobox', { name: 'Search department' });
  await expect(search).toBeFocused();
  await page.keyboard.type('supp');
  await page.keyboard.press('ArrowDown');
  // Focus stays in the search box while the highlighted option is named by this attribute. A
  // non-empty value has to be there before Enter, which picks that option.
  await expect(search).toHaveAttribute('aria-activedescendant', /.+/);
  await page.keyboard.press('Enter');
  // Focus must return to the field that opened the list, or the next Tab would not lead on to the
  // phone number.
  await expect(department).toBeFocused();
  await expect(department).toContainText('Civil Supplies');
  await expect(department).toHaveAttribute('aria-expanded', 'false');

  await page.keyboard.press('Tab');
  await expect(page.getByTestId('register-phone')).toBeFocused();
  await page.keyboard.type('9876543210');
  await tabTo(page, page.getByTestId('register-submit'), 3);
  await page.keyboard.press('Enter');

  // Home being selected shows that registration also signed the user in. storedUser is read once,
  // so this wait has to come before it.
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  const stored = await storedUser(page);
  // toMatchObject ignores further fields in the stored record. Female here comes from the arrow
  // key, not from the first choice.
  expect(stored).toMatchObject({
    fullName: 'Ada Lovelace',
    email: 'ada.lovelace@example.org',
    gender: 'Female',
    department: 'Civil Supplies',
    phone: '9876543210',
  });
});

test('the department list: arrows, Home and End move through all 77, Escape closes without a choice', async ({
  page,
}) => {
  await openApp(page);
  await page.goto('/register');
  const department = page.getByTestId('register-department');
  await department.focus();
  await page.keyboard.press('Enter');
  const search = page.getByRole('combobox', { name: 'Search department' });
  await expect(search).toBeFocused();
  await expect(page.getByRole('option')).toHaveCount(77);
  // Follows the search box's reference to the highlighted option and returns its text, or null
  // with no highlight. The [id="…"] form also accepts ids that would need escaping after a #.
  const highlighted = async () => {
    const id = await search.getAttribute('aria-activedescendant');
    return id ? page.locator(`[id="${id}"]`).innerText() : null;
  };
  await page.keyboard.press('ArrowDown');
  expect(await highlighted()).toBe('A.H & Vety Service');
  await page.keyboard.press('End');
  const last = page.getByRole('option', { name: (await highlighted()) ?? '', exact: true });
  const list = await page.getByRole('listbox').boundingBox();
  const row = await last.boundingBox();
  // The last option has to lie inside the list's box, which means End scrolled to it as well as
  // highlighting it. The bottom edge gets one pixel for rounding: in a list from 100 to 400, a row
  // may end at 401.
  expect(row!.y).toBeGreaterThanOrEqual(list!.y);
  expect(row!.y + row!.height).toBeLessThanOrEqual(list!.y + list!.height + 1);
  await page.keyboard.press('Home');
  expect(await highlighted()).toBe('A.H & Vety Service');

  // Typing works straight after the navigation keys because focus never left the search box.
  await page.keyboard.type('no such office');
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(page.getByText('No department matches “no such office”')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(department).toBeFocused();
  // The placeholder text proves that Escape closed the list without taking over a choice.
  await expect(department).toContainText('Select department');
});
