/*
 * Takes the sign-in screens through login, registration, a retry after a failed photo upload, and
 * password recovery. Most tests go through the introduction to the login form, act on the fields
 * as a user would, and wait for a toast or the Home tab. Only after that do they read the stored
 * data, because those reads happen once and do not retry. The backend's records, the device's user
 * and the outbox then show whether the screen told the truth.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';

import { DEMO_PASSWORD, demoUsers, openApp, storedCollections, storedUser } from './support/appState';

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home', exact: true });
const toast = (page: Page) => page.getByRole('alert');
const overlay = (page: Page) => page.getByTestId('loading-overlay');

/** From a signed-out start through the introduction to the login form. */
async function openLogin(page: Page) {
  // Without a stored user the app starts on the introduction, which is why Next and Done must
  // follow.
  await openApp(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

/**
 * It returns right after the click without waiting for an outcome, so the caller must await the
 * toast or the Home tab. The form has to be on screen already; fill replaces whatever a field
 * held.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** The embedded backend's collections and the device's stored user, as the app left them. */
async function storedState(page: Page) {
  const collections = await storedCollections(page);
  const userData = await storedUser(page);
  // A missing key counts as an empty outbox, so tests that send no mail can call this too.
  const outbox = await page.evaluate(() => JSON.parse(localStorage.getItem('orvanta.local.outbox') ?? '[]'));
  return { collections, outbox, userData };
}

test.describe('login', () => {
  test('a demo account with its address in capitals lands on the Home tab', async ({ page }) => {
    await openLogin(page);
    await page.screenshot({ path: 'e2e/artifacts/signin-login.png' });
    for (const button of ['login-register', 'login-submit']) {
      const box = await page.getByTestId(button).boundingBox();
      expect(box?.height).toBe(48);
      // With 412 pixels of width less 48, 47 percent is 171.08. Precision 0 accepts a difference
      // under 0.5, so about 170.6 to 171.6 passes.
      expect(box?.width).toBeCloseTo((412 - 48) * 0.47, 0);
    }
    await logIn(page, `  ${demoUsers.officer.toUpperCase()} `, DEMO_PASSWORD);
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    const { userData } = await storedState(page);
    // The stored address must be the account's own form, not the padded capitals typed above.
    expect(userData).toMatchObject({ email: demoUsers.officer });
  });

  test('a wrong password shows "Incorrect Email/Password" and keeps the form', async ({ page }) => {
    await openLogin(page);
    // One added character keeps the address valid and makes only the password wrong.
    await logIn(page, demoUsers.officer, `${DEMO_PASSWORD}x`);
    await expect(toast(page)).toHaveText('Incorrect Email/Password');
    await expect(page.getByTestId('login-email')).toHaveValue(demoUsers.officer);
    await expect(overlay(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/signin-login-wrong-password.png' });
    // A refused login must leave no user on the device, or the next start would skip the login.
    expect((await storedState(page)).userData).toBeNull();
  });

  test('the e-mail field holds blanks as typed: blanks alone are judged by the service', async ({ page }) => {
    await openLogin(page);
    // Three blanks are not an empty field: the form lets them through and the refusal comes as a
    // toast. A truly empty field gets the "Invalid Email" line instead, which must not appear
    // here.
    await logIn(page, '   ', DEMO_PASSWORD);
    await expect(toast(page)).toHaveText('Incorrect Email/Password');
    await expect(page.getByTestId('login-email')).toHaveValue('   ');
    await expect(page.getByText('Invalid Email', { exact: true })).toHaveCount(0);
    await page.getByTestId('login-email').fill(`  ${demoUsers.officer}  `);
    await expect(page.getByTestId('login-email')).toHaveValue(`  ${demoUsers.officer}  `);

    // Loading the page again drops the typed text, and as nobody has signed in, the introduction
    // has to be passed once more.
    await page.goto('/');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByText('Forgot Password?', { exact: true }).click();
    await page.getByTestId('reset-email').fill('  ');
    await page.getByTestId('reset-submit').click();
    await expect(toast(page)).toHaveText('Incorrect Email ID / No Account Found');
    await expect(page.getByTestId('reset-email')).toHaveValue('  ');
  });

  test("the e-mail field's return key moves the cursor to the password field", async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login-email').fill(demoUsers.officer);
    await page.getByTestId('login-email').press('Enter');
    await expect(page.getByTestId('login-password')).toBeFocused();
    // No overlay means the return key did not submit the half-filled form.
    await expect(overlay(page)).toHaveCount(0);
  });

  test('an empty submit shows both error lines', async ({ page }) => {
    await openLogin(page);
    // With both fields empty, both messages must appear together, not just the first.
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('Invalid Email', { exact: true })).toBeVisible();
    await expect(page.getByText('Invalid Password', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/signin-login-errors.png' });
  });
});

test.describe('registration', () => {
  test('a new user with a chosen photo and department lands on Home, stored without a password', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId('login-register').click();
    await expect(page.getByText('Create Account', { exact: true })).toBeVisible();
    // Submitting the empty form first shows the error line and proves that the same form can still
    // be completed afterwards.
    await page.getByTestId('register-submit').click();
    await expect(page.getByText('Invalid Name', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/signin-register-errors.png' });

    await page.getByTestId('register-photo').click();
    // The wait starts before the click, or the event could pass unseen. It is awaited only after
    // the click, because awaiting it here would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'images', 'profile.png'));
    await expect(page.getByTestId('register-photo-picture')).toBeVisible();

    // Blanks around the name and address, and capitals in the address, are there to be tidied: the
    // record below must hold the trimmed name and the lower-case address.
    await page.getByTestId('register-name').fill('  Grace Hopper ');
    await page.getByTestId('register-email').fill(' Grace.Hopper@Example.org ');
    await page.getByTestId('register-password').fill('  Navy1906 ');
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByTestId('register-department').click();
    await expect(page.getByText('A.H & Vety Service', { exact: true })).toBeVisible();
    await page.getByText('Civil Supplies', { exact: true }).click();
    // The list is opened a second time to see that the choice was remembered and that exactly one
    // entry is marked.
    await page.getByTestId('register-department').click();
    await expect(page.getByTestId('department-chosen-mark')).toHaveCount(1);
    await page.getByTestId('department-chosen-mark').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/signin-register-department.png' });
    // The chosen name can stand in the form as well as in the open list, and a click on several
    // matches would fail; last takes the later one in the page.
    await page.getByText('Civil Supplies', { exact: true }).last().click();
    await page.getByTestId('register-phone').fill('9876543210');
    await page.screenshot({ path: 'e2e/artifacts/signin-register-filled.png' });

    await page.getByTestId('register-submit').click();
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');

    const { collections, userData } = await storedState(page);
    // The collection may hold other users, so the new one is picked by its tidied address. A
    // length of 1 also rules out a record written twice.
    const records = collections.users
      .map((document: { data: Record<string, unknown> }) => document.data)
      .filter((record: Record<string, unknown>) => record.email === 'grace.hopper@example.org');
    expect(records).toHaveLength(1);
    // The sector, type and isActive values were never entered in this test, so they have to come
    // from the app. Fields not listed here are ignored by the comparison.
    expect(records[0]).toMatchObject({
      fullName: 'Grace Hopper',
      phone: '9876543210',
      department: 'Civil Supplies',
      sector: 'General Eco. Services',
      type: 'Department Officer',
      gender: 'Female',
      isActive: false,
    });
    expect(records[0]).not.toHaveProperty('password');
    // The photo's address carries its storage path encoded, with each slash as %2F, and the name
    // without its space. What follows the last underscore is left open.
    expect(String(records[0].dataset)).toContain(encodeURIComponent('datasets/GraceHopper_passport_'));
    const stored = userData;
    // The device's copy must equal the backend record field for field, so it holds no password
    // either.
    expect(stored).toEqual(records[0]);
  });
});

test.describe('privacy page', () => {
  test("the consent link opens the demo's own privacy page, served with the web build", async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login-register').click();
    // The link opens a new tab, so the wait is on the browser context and starts before the click.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    const policy = await opened;
    await policy.waitForLoadState();
    expect(new URL(policy.url()).pathname).toBe('/privacy.html');
    await expect(policy.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
    await policy.screenshot({ path: 'e2e/artifacts/signin-privacy-page.png' });
  });
});

test.describe('registration retry', () => {
  test('changed credentials after a failed photo upload: the form shows the first ones, which sign in', async ({
    page,
  }) => {
    // The device store refuses the first uploaded photo, as a full local storage would.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      // The flag lives as long as the loaded page: one write fails and the retry goes through. A
      // reload during the test would arm the refusal again.
      let refused = false;
      // A plain function is needed, since an arrow function would not receive the storage object
      // as this, which the original method requires.
      Storage.prototype.setItem = function (key: string, value: string) {
        // Both conditions are needed: other keys, and writes to this key without image data, must
        // keep working.
        if (!refused && key === 'orvanta.local.files' && value.includes('data:image')) {
          refused = true;
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return setItem.call(this, key, value);
      };
    });
    await openLogin(page);
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(path.join(__dirname, '..', 'assets', 'images', 'profile.png'));
    const email = page.getByTestId('register-email');
    const password = page.getByTestId('register-password');
    await page.getByTestId('register-name').fill('Mara Quill');
    await email.fill('mara@example.org');
    await password.fill('first-pass1');
    await page.getByTestId('register-department').click();
    await page.getByText('Civil Supplies', { exact: true }).click();
    await page.getByTestId('register-phone').fill('9876543210');
    await page.getByTestId('register-submit').click();
    await expect(toast(page)).toHaveText('Could not upload the photo, try again');
    // The overlay has to be gone before the fields are edited again.
    await expect(overlay(page)).toHaveCount(0);

    // By now the first attempt has created the account and only its photo failed. This submit must
    // not open a second account; it puts the first address and password back in the form.
    await email.fill('mara.quill@example.org');
    await password.fill('second-pass2');
    await page.getByTestId('register-submit').click();
    await expect(toast(page)).toHaveText('First email/password kept: tap Register');
    await page.screenshot({ path: 'e2e/artifacts/signin-register-kept-account.png' });
    // inputValue reads once without retrying, so the toast above has to be awaited first.
    const shown = { email: await email.inputValue(), password: await password.inputValue() };
    expect(shown).toEqual({ email: 'mara@example.org', password: 'first-pass1' });

    await page.getByTestId('register-submit').click();
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    const { collections } = await storedState(page);
    const emails = collections.users.map((document: { data: { email: string } }) => document.data.email);
    // Both addresses begin with "mara", so the filter would catch a second record as well; the
    // one-entry list proves that the changed address was never registered.
    expect(emails.filter((address: string) => address.startsWith('mara'))).toEqual(['mara@example.org']);

    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    // Logging out leads back to the introduction, not straight to the login form.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    // The login uses the values read from the form, so it proves that what the user was shown is
    // what the account accepts.
    await logIn(page, shown.email, shown.password);
    await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true');
    const { userData } = await storedState(page);
    expect(userData).toMatchObject({
      email: 'mara@example.org',
      fullName: 'Mara Quill',
    });
  });
});

test.describe('password recovery', () => {
  test('a reset for a demo account shows the success toast and sends the mail', async ({ page }) => {
    await openLogin(page);
    await page.getByText('Forgot Password?', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/signin-reset.png' });
    // The leading blank and the capitals must not matter: the mail below has to go to the address
    // as the account holds it.
    await page.getByTestId('reset-email').fill(` ${demoUsers.engineer.toUpperCase()}`);
    await page.getByTestId('reset-submit').click();
    await expect(toast(page)).toHaveText('Password reset link has been sent on email');
    await expect(overlay(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/signin-reset-sent.png' });
    const { outbox } = await storedState(page);
    // Comparing the whole list shows that exactly one mail was sent, and to nobody else.
    expect(outbox.map((mail: { to: string }) => mail.to)).toEqual([demoUsers.engineer]);
  });

  test('an address without an account says so', async ({ page }) => {
    await openLogin(page);
    await page.getByText('Forgot Password?', { exact: true }).click();
    // The address is well formed, so the form accepts it and the answer depends on there being no
    // such account.
    await page.getByTestId('reset-email').fill('nobody@example.org');
    await page.getByTestId('reset-submit').click();
    await expect(toast(page)).toHaveText('Incorrect Email ID / No Account Found');
  });
});
