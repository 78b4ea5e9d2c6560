/*
 * Runs the app in the browser against the Firebase emulators and checks each result from the other
 * side, in Firestore, in Storage or through the back-office script. The browser acts as a user
 * under the security rules, while storedRecords reads past them and backoffice does what an
 * administrator would. All three meet in one set of emulators, whose addresses come from a file
 * named by EMULATORS_INFO_FILE. What a test writes stays there for the tests after it, so they run
 * in order.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const PASSWORD = 'Demo@1234';
const projectRoot = path.join(__dirname, '..');

interface EmulatorsInfo {
  project: string;
  firestore: string;
  auth: string;
  storage: string;
}

/** Where npm run start:emulators put the emulators of this run. */
const emulators = (): EmulatorsInfo =>
  JSON.parse(readFileSync(process.env.EMULATORS_INFO_FILE ?? '', 'utf8'));

/** The back-office command line on this run's emulators. */
function backoffice(...argv: string[]): string {
  // Runs the script as a child process and returns what it prints. The call blocks until the
  // script ends and throws if it exits with an error, so a caller that needs only the effect can
  // ignore the text.
  const { firestore, auth, storage, project } = emulators();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    FIRESTORE_EMULATOR_HOST: firestore,
    FIREBASE_AUTH_EMULATOR_HOST: auth,
    FIREBASE_STORAGE_EMULATOR_HOST: storage,
  };
  // Removed from the copy only, so that the child works with the emulators and cannot pick up a
  // service account set on this machine.
  delete env.GOOGLE_APPLICATION_CREDENTIALS;
  // The arguments go to the script without a shell, so a title or message with spaces arrives as
  // one argument.
  return execFileSync(process.execPath, ['scripts/backoffice.mjs', ...argv, '--project', project], {
    cwd: projectRoot,
    env,
    encoding: 'utf8',
  });
}

/**
 * Firestore's REST answer wraps each value in an object named after its type, with integers
 * written as strings. Only these three types are unwrapped here.
 */
type FirestoreValue = { stringValue?: string; booleanValue?: boolean; integerValue?: string };

/** Where storedRecords puts a document's id, apart from its fields. */
const DOCUMENT_ID = ' id';

/** A collection as Firestore holds it, read past the rules with the emulator's owner token. */
async function storedRecords(collection: string): Promise<Record<string, string | boolean | undefined>[]> {
  // Asks for a single page of at most 300 documents and follows no further pages, so a larger
  // collection would come back cut short.
  const { firestore, project } = emulators();
  const response = await fetch(
    `http://${firestore}/v1/projects/${project}/databases/(default)/documents/${collection}?pageSize=300`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  // The answer has no documents key when the collection is empty, hence the default.
  const { documents = [] } = (await response.json()) as {
    documents?: { name: string; fields: Record<string, FirestoreValue> }[];
  };
  // Turns { status: { stringValue: 'Accepted' } } into { status: 'Accepted' }. The ?? operator
  // keeps false and empty strings, which || would skip; a value of another type becomes undefined.
  // The id is the part of the document's name after the last slash, under a key with a leading
  // space that keeps it apart from a field called id.
  return documents.map(({ name, fields }) => ({
    ...Object.fromEntries(
      Object.entries(fields).map(([field, value]) => [
        field,
        value.stringValue ?? value.booleanValue ?? value.integerValue,
      ]),
    ),
    [DOCUMENT_ID]: name.slice(name.lastIndexOf('/') + 1),
  }));
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Starts at the introduction and ends with the click on Log In, without waiting for the outcome.
 * Callers have to wait for something on the next screen.
 */
async function logIn(page: Page, email: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Next' }).click();
  // A tap on Done while the slide still moves can go unheard: tap again until the login form shows.
  const done = page.getByRole('button', { name: 'Done' });
  // The whole block is repeated until it passes. The visibility test answers at once, so Done is
  // left alone when it has already gone, and the short timeout leaves room for another round.
  await expect(async () => {
    if (await done.isVisible()) await done.click();
    await expect(page.getByPlaceholder('Email ID')).toBeVisible({ timeout: 2_000 });
  }).toPass();
  await page.getByPlaceholder('Email ID').fill(email);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log In' }).click();
}

// Keeps the tests in order in one worker; after a failure the remaining ones are skipped.
test.describe.configure({ mode: 'serial' });

test("a department officer sees the department's projects and answers an invitation in Firestore", async ({
  page,
}) => {
  await logIn(page, 'engineer@roads.demo');

  await expect(page.getByText('Projects', { exact: true })).toBeVisible();
  for (const title of [
    'Tarn Valley Ring Road, Phase II',
    'Serel River Steel Bridge',
    'Hill Roads Resurfacing Programme',
  ]) {
    await expect(page.getByText(title)).toBeVisible();
  }
  // Another department's project. Its absence is checked only after the officer's own projects
  // show, when the list has loaded.
  await expect(page.getByText('District Hospital Oxygen Plants')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/emulators-dashboard.png' });

  await tab(page, 'Notifications').click();
  await expect(page.getByText('View Notices')).toBeVisible();
  const invitation = page.getByTestId('notice-card').filter({ hasText: 'Pre-budget consultation' });
  await invitation.getByRole('button', { name: 'Accept' }).click();
  // Waits for the badge first, because the read from Firestore below happens once and does not
  // retry.
  await expect(invitation.getByTestId('answer-badge')).toHaveText('Accepted');
  await page.screenshot({ path: 'e2e/artifacts/emulators-notices.png' });

  const engineerRequests = (await storedRecords('requests')).filter(
    (request) => request.userID === 'demoRoadsEngineer0001',
  );
  expect(engineerRequests.find((request) => String(request.message).startsWith('Pre-budget'))).toMatchObject({
    status: 'Accepted',
  });
});

// Covers the change from unverified to verified while the user stays signed in, with the back
// office acting in between.
test('an account under verification sees its projects once the back office verifies it', async ({ page }) => {
  await logIn(page, 'newcomer@demo.gov');
  await expect(page.getByTestId('verification-banner')).toBeVisible();
  // The banner was awaited first, so the missing heading is a finding about this account and not
  // about a page still loading.
  await expect(page.getByText('Projects', { exact: true })).toHaveCount(0);

  // The order matters: the account is looked for among the pending ones before the next command
  // verifies it.
  expect(backoffice('pending')).toContain('newcomer@demo.gov');
  expect(backoffice('verify', 'newcomer@demo.gov')).toMatch(
    /users\/demoNewcomerTourism01 of newcomer@demo.gov marked verified/,
  );

  // The page is not reloaded. Leaving the Home tab and coming back is enough for the new state to
  // show.
  await tab(page, 'Notifications').click();
  await expect(page.getByText('View Notices')).toBeVisible();
  await tab(page, 'Home').click();
  await expect(page.getByText('Projects', { exact: true })).toBeVisible();
  await expect(page.getByText('Lake Orvel Eco-Tourism Circuit')).toBeVisible();
  await expect(page.getByText('Heritage Village Homestays')).toBeVisible();
  await expect(page.getByTestId('verification-banner')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/emulators-verified.png' });
});

test('a registration through the app passes the rules, and verification shows its projects', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Next' }).click();
  const done = page.getByRole('button', { name: 'Done' });
  // The same repeated tap as in logIn, but ending at the link to the registration form.
  await expect(async () => {
    if (await done.isVisible()) await done.click();
    await expect(page.getByTestId('login-register')).toBeVisible({ timeout: 2_000 });
  }).toPass();
  await page.getByTestId('login-register').click();
  await page.getByTestId('register-photo').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(path.join(projectRoot, 'assets', 'images', 'profile.png'));
  await expect(page.getByTestId('register-photo-picture')).toBeVisible();
  await page.getByTestId('register-name').fill('Mira Tallis');
  await page.getByTestId('register-email').fill(' Mira.Tallis@Agri.example ');
  await page.getByTestId('register-password').fill('Terrace2026');
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByTestId('register-department').click();
  await page.getByText('Agriculture', { exact: true }).click();
  await page.getByTestId('register-phone').fill('9876543210');
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('verification-banner')).toBeVisible();

  // Takes the first match. If the registration stored nothing, record is undefined and the next
  // check fails.
  const [record] = (await storedRecords('users')).filter((user) => user.email === 'mira.tallis@agri.example');
  expect(record).toMatchObject({ department: 'Agriculture', type: 'Department Officer', isActive: false });
  expect(record).not.toHaveProperty('password');
  // The document must be filed under the user's own id; the back office names the same path when
  // it verifies the account.
  expect(record[DOCUMENT_ID]).toBe(record.userID);
  // Without its query the download address answers with the object's description as JSON instead
  // of the picture. That is where the content type and the owner can be read.
  const photo = await (await fetch(String(record.dataset).replace(/\?.*$/, ''))).json();
  expect(photo).toMatchObject({ contentType: 'image/png', metadata: { owner: record.userID } });

  expect(backoffice('verify', 'mira.tallis@agri.example')).toMatch(
    new RegExp(`users/${String(record.userID)} of mira.tallis@agri.example marked verified`),
  );
  // Any other tab would do; the return to Home is what brings up the projects.
  await tab(page, 'Circulars').click();
  await tab(page, 'Home').click();
  await expect(page.getByText('Micro-Irrigation for Terrace Farms')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/emulators-registered-verified.png' });
});

test('a notice sent by the back office reaches its addressee', async ({ page }) => {
  // Sent before the login, so the notice is already waiting when the officer opens the list.
  backoffice('notice', 'officer@veltrane.demo', 'Budget files are due on Friday.');
  await logIn(page, 'officer@veltrane.demo');
  await expect(page.getByText('Budget Monitoring Dashboard')).toBeVisible();
  await tab(page, 'Notifications').click();
  await expect(
    page.getByTestId('notice-card').filter({ hasText: 'Budget files are due on Friday.' }),
  ).toBeVisible();
});

/** A download address of the Storage emulator for an object under the folder, as the seed and back office store it. */
const downloadAddress = (folder: string, extension: string) => {
  // The host goes into a regular expression, where an unescaped dot would match any character.
  const { storage, project } = emulators();
  const host = storage.replace(/\./g, '\\.');
  // Used twice in the pattern, for the object's name and for its token. The slash after the folder
  // is written %2F because the object's path is a single encoded part of the address.
  const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
  return new RegExp(
    `^http://${host}/v0/b/${project}\\.appspot\\.com/o/${folder}%2F${uuid}\\.${extension}\\?alt=media&token=${uuid}$`,
  );
};

/**
 * The address that the tab opened by the action navigates to, read from its request: a PDF that the
 * browser downloads leaves the tab without an address. The app itself never loads a page anew.
 */
async function openedBy(page: Page, action: () => Promise<void>): Promise<string> {
  // Listens on the whole browser context, since the request comes from a tab that does not exist
  // yet and the given page would not report it.
  const context = page.context();
  const navigation = new Promise<string>((resolve) => {
    const listener = (request: Request) => {
      // Pictures, scripts and data requests are passed over. The first navigation settles the
      // promise and removes the listener, so a later one cannot interfere.
      if (!request.isNavigationRequest()) return;
      context.off('request', listener);
      resolve(request.url());
    };
    context.on('request', listener);
  });
  // Both waits are in place before the action runs, otherwise a fast tab could open unnoticed.
  const opened = context.waitForEvent('page');
  await action();
  const address = await navigation;
  // Closed so that tabs do not pile up when a test opens several files.
  await (await opened).close();
  return address;
}

/** The bytes that the address answers. */
async function bytesAt(address: string): Promise<Buffer> {
  // Fetched by the test process without the app's sign-in, so the address with its token has to be
  // enough by itself.
  const response = await fetch(address);
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
}

test("a verified officer opens a notice's and a circular's file from the bucket", async ({ page }) => {
  const publishedPdf = path.join(projectRoot, 'public', 'demo', 'circular-pfms-onboarding.pdf');
  // Publishes a circular during the test, so that a file uploaded by the back office is opened as
  // well as the seeded ones.
  expect(backoffice('circular', 'Storm Drain Audit Format', publishedPdf)).toMatch(/with the file uploaded/);
  await logIn(page, 'officer@veltrane.demo');
  await expect(page.getByText('Budget Monitoring Dashboard')).toBeVisible();

  await tab(page, 'Notifications').click();
  const notice = page
    .getByTestId('notice-card')
    .filter({ hasText: 'Revised guidelines on travel allowance' });
  const noticeFile = await openedBy(page, () => notice.getByRole('button', { name: 'View File' }).click());
  expect(noticeFile).toMatch(downloadAddress('notices', 'pdf'));
  // Compares the download byte for byte with the file it came from; the right address alone would
  // not show that the content is intact.
  expect(await bytesAt(noticeFile)).toEqual(
    readFileSync(path.join(projectRoot, 'public', 'demo', 'notice-travel-allowance.pdf')),
  );

  await tab(page, 'Circulars').click();
  // The filter finds the card and the second lookup the title inside it, which is the text that
  // gets clicked.
  const cardTitled = (title: string) =>
    page.getByTestId('circular-card').filter({ hasText: title }).getByText(title);
  const seeded = await openedBy(page, () => cardTitled('Geo-tagging').click());
  expect(seeded).toMatch(downloadAddress('circulars', 'pdf'));
  expect(await bytesAt(seeded)).toEqual(
    readFileSync(path.join(projectRoot, 'public', 'demo', 'circular-geo-tagging.pdf')),
  );
  const published = await openedBy(page, () => cardTitled('Storm Drain Audit Format').click());
  expect(published).toMatch(downloadAddress('circulars', 'pdf'));
  // The two circulars must lead to different objects, so the second click cannot have reopened the
  // first file.
  expect(published).not.toBe(seeded);
  expect(await bytesAt(published)).toEqual(readFileSync(publishedPdf));
  await page.screenshot({ path: 'e2e/artifacts/emulators-circulars.png' });
});
