/*
 * Takes the sign-in form through its outcomes: a session that outlives a reload, a refusal by the
 * server, an empty NIK, a lost connection and a cancelled date dialog. The first test leaves the
 * form to signIn, the others open the page and work the fields themselves. Focusing the birth-date
 * field opens its dialog, so that focus comes before pickDate.
 */
import { EMPLOYEES } from '../demo-server/seedData';
import { readableStorage } from './support/storage';
import { expect, pickDate, signIn, test } from './support';

const RINA = EMPLOYEES.find((e) => e.id === 103)!;

test('an employee signs in and stays signed in across a reload; the birth date is never stored in plain text', async ({
  page,
}) => {
  await signIn(page, RINA);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // What the reply gave, under the names the pages read it by (the id goes with every
  // request of the history and the menus).
  await expect
    .poll(() =>
      page.evaluate(() =>
        ['username', 'namaSession', 'idSession'].map((key) => localStorage.getItem(key)),
      ),
    )
    .toEqual([RINA.nik, RINA.nama, String(RINA.id)]);
  // Read only after the poll has seen the session stored; an earlier look could find nothing
  // simply because nothing was written yet.
  const stored = await readableStorage(page);
  expect(stored.filter((v) => v.includes(RINA.tglLahir))).toEqual([]);
  // The seeded date has dashes, so the search above would miss one written as digits alone.
  expect(stored.join('\n')).not.toContain('19930125');

  await page.reload();
  await expect(page.getByText(RINA.nama)).toBeVisible();
  // The name is awaited first, because a page still blank has no login button either.
  await expect(page.getByTestId('login-button')).toHaveCount(0);
});

test('a wrong birth date shows the server message in the error line, read out as it appears', async ({
  page,
}) => {
  await page.goto('/');
  // A live region, there before the refusal: a screen reader reads out what comes into it.
  const line = page.locator('[aria-live="polite"]');
  await expect(line).toHaveCount(1);
  await expect(line).toHaveText('');
  await page.getByPlaceholder('NIK (Nomor Induk Kepegawaian)').fill(RINA.nik);
  await page.getByTestId('login-birth-date').focus();
  await pickDate(page, '2000-01-01');
  await expect(page.getByTestId('login-birth-date')).toHaveValue('2000-01-01');
  await page.getByTestId('login-button').click();
  await expect(page.getByText(' NIK atau tanggal lahir tidak sesuai ')).toBeVisible();
  // The check above finds the text anywhere on the page; this one ties it to the live region.
  await expect(line).toHaveText(' NIK atau tanggal lahir tidak sesuai ');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('an empty NIK is refused on the phone', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-button').click();
  await expect(page.getByText('NIK Wajib Di ISI')).toBeVisible();
});

test('with the server out of reach the user reads "Tidak dapat terhubung" and keeps the input', async ({
  page,
}) => {
  // The request fails without any HTTP reply, so there is no server message to show.
  await page.route('**/login.php', (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await page.getByPlaceholder('NIK (Nomor Induk Kepegawaian)').fill(RINA.nik);
  await page.getByTestId('login-button').click();
  await expect(page.getByText('Tidak dapat terhubung')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('NIK (Nomor Induk Kepegawaian)')).toHaveValue(RINA.nik);
});

test('a dismissed date dialog keeps the date', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-birth-date').focus();
  await pickDate(page, '1991-02-03');
  // Closing the dialog moved the focus off the field, so focusing it again opens the dialog anew.
  await page.getByTestId('login-birth-date').focus();
  // Changes the dialog's input alone; "Batal" drops 1980-01-01 and the field keeps 1991-02-03.
  await page.getByTestId('date-dialog-input').fill('1980-01-01');
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByTestId('login-birth-date')).toHaveValue('1991-02-03');
});
