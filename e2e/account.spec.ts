/*
 * Drives the app in a browser against the demo server through the home screen, the profile photo,
 * the personal data form and logout. Employee 104 serves the photo and logout tests, 106 those of
 * the home screen and the form. What a test uploads or saves stays on the server, so expectations
 * accept the state an earlier run may have left, and new values are made to differ from it.
 * Requests and file choosers are awaited from before the click that causes them.
 */
import type { Page } from '@playwright/test';

import { EMPLOYEES } from '../demo-server/seedData';
import { greetingForSecond } from '../src/screens/home/greeting';
import { storedSessionKeys } from './support/storage';
import {
  expect,
  expectNoOverlay,
  openTile,
  samplePhoto,
  signIn,
  signInOnPage,
  startSignedIn,
  test,
} from './support';

// 104 has a seed photo (the upload replaces it); 106 has none.
const AGUS = EMPLOYEES.find((e) => e.id === 104)!;
const HENDRA = EMPLOYEES.find((e) => e.id === 106)!;

const NEW_PHOTO = samplePhoto('pegawai2.png');

/** The greeting for the time of day in Jakarta, where the browser runs. */
function jakartaGreeting(): string {
  // Moves the instant seven hours on and reads it with the UTC getters, which gives Jakarta's wall
  // clock whatever the time zone of the machine running the tests. At 20:30 UTC this reads 03:30,
  // which is second 12600 of the day.
  const d = new Date(Date.now() + 7 * 3600_000);
  return greetingForSecond(d.getUTCHours() * 3600 + d.getUTCMinutes() * 60 + d.getUTCSeconds());
}

/** The address a picture shows once it has loaded. */
const shownPicture = (page: Page, testId: string) => page.getByTestId(testId).locator('img');

async function openAkun(page: Page) {
  await page.getByTestId('tab-Akun').click();
  await expect(page.getByTestId('akun-screen')).toBeVisible();
}

/** The keys held in the encrypted store of the browser (none before its first write). */
async function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Looks for the database by name first: opening an absent one would create it empty, without
    // the items store, and the transaction below would then throw.
    const known = await indexedDB.databases();
    if (!known.some((d) => d.name === 'korvata-secure')) return [];
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('korvata-secure');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      // Reads the keys alone; they are enough to tell whether an entry exists, and nothing has to
      // be decrypted.
      const r = db.transaction('items', 'readonly').objectStore('items').getAllKeys();
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    // A connection left open would block the app from upgrading or deleting this database later.
    db.close();
    return keys.map(String);
  });
}

test('after sign-in the home screen greets the employee by the time of day', async ({ page }) => {
  await signIn(page, HENDRA);
  const home = page.getByTestId('home-screen');
  await expect(home.getByText(`Halo , ${jakartaGreeting()}`)).toBeVisible();
  await expect(home.getByText(HENDRA.nama)).toBeVisible();
  // No photo on file: the default avatar.
  await expect(shownPicture(page, 'home-photo')).toHaveAttribute(
    'src',
    /\/apimobilev2\/profile\/userDefault\.png\?/,
  );
  for (const label of ['ABSENSI', 'TUKAR JAGA', 'PENGAJUAN CUTI', 'JADWAL']) {
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  }
});

// One test per tile, so that a tile leading to the wrong page fails under its own label.
for (const [label, title] of [
  ['ABSENSI', 'Mulai Absen'],
  ['TUKAR JAGA', 'Menu Tukar Jaga'],
  ['PENGAJUAN CUTI', 'Menu Cuti'],
  ['JADWAL', 'Cek Jadwal'],
] as const) {
  test(`the tile "${label}" opens the page "${title}"`, async ({ page }) => {
    await startSignedIn(page, HENDRA);
    await openTile(page, label);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  });
}

test('the edit badge on the home photo opens the account tab', async ({ page }) => {
  await startSignedIn(page, HENDRA);
  await page.getByRole('button', { name: 'Ubah foto profil' }).click();
  await expect(page.getByTestId('akun-screen')).toBeVisible();
  // No photo on file: the account screen shows the logo.
  await expect(shownPicture(page, 'akun-photo')).toHaveAttribute(
    'src',
    /\/tavo\/mobile\/asset\/LOGO_TAVO\.png$/,
  );
});

test('a PNG picked in the file chooser becomes the profile photo', async ({ page }) => {
  await startSignedIn(page, AGUS);
  await openAkun(page);
  const photo = shownPicture(page, 'akun-photo');
  // The seed photo, or one that an earlier run against the same server uploaded.
  await expect(photo).toHaveAttribute('src', /\/imagePegawai\/(pegawai4|p104-\d+)\.png\?/);
  // The address without its query, so that the comparison after the upload proves a new file and
  // not merely a new query on the old one.
  const before = (await photo.getAttribute('src'))!.split('?')[0]!;

  // The promise is made before the click and awaited after it. Waiting only after the click could
  // miss the event and run into the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Ganti foto profil' }).click();
  await (await chooser).setFiles(NEW_PHOTO);
  // A blob address means the picture is shown from the browser's memory; nothing has been uploaded
  // at this point.
  await expect(photo).toHaveAttribute('src', /^blob:/);

  await page.getByTestId('akun-upload').click();
  const window = page.getByTestId('upload-confirm');
  await expect(window.getByText('Yakin mau mengganti profil kamu?')).toBeVisible();
  await expect(window.getByText('Hanya jenis (.jpg) dan ukuran maksimal 1 Mb')).toBeVisible();
  const sent = page.waitForRequest((r) => r.url().endsWith('/uploadImage.php'));
  await window.getByRole('button', { name: 'Upload' }).click();

  // The browser does not show a form with a file part to the test; the parts and their
  // order are covered by the unit tests.
  expect((await sent).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  const dialog = page.getByTestId('result-dialog');
  await expect(dialog.getByText('Berhasil', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Foto profil berhasil diperbarui')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('upload-confirm')).toHaveCount(0);
  // The upload button exists only while a picked picture waits, so its absence shows that the pick
  // was cleared after the success.
  await expect(page.getByTestId('akun-upload')).toHaveCount(0);
  await expect(photo).toHaveAttribute('src', /\/imagePegawai\/p104-\d+\.png\?/);
  // The pattern above also fits a photo uploaded by an earlier run; only the difference from the
  // former address proves that this upload took effect.
  expect((await photo.getAttribute('src'))!.split('?')[0]).not.toBe(before);
  await expectNoOverlay(page);

  // The home screen names the new photo too.
  await page.getByTestId('tab-Beranda').click();
  await expect(shownPicture(page, 'home-photo')).toHaveAttribute(
    'src',
    /\/imagePegawai\/p104-\d+\.png\?/,
  );
});

test('a change to the personal data is saved and shows when the form is opened again', async ({
  page,
}) => {
  await startSignedIn(page, HENDRA);
  await openAkun(page);
  // Returns only once no overlay is left, because the callers read and fill the fields straight
  // away.
  const openForm = async () => {
    await page.getByTestId('akun-edit-data').click();
    await expect(page.getByTestId('ubah-data-diri-screen')).toBeVisible();
    await expectNoOverlay(page);
  };
  await openForm();
  // A locator is resolved anew at each use, so this one also serves after the form has been closed
  // and opened again.
  const form = page.getByTestId('ubah-data-diri-screen');
  await expect(form.getByLabel('Tempat lahir')).toHaveValue(HENDRA.tmpLahir);
  await expect(form.getByLabel('Tanggal Lahir')).toHaveValue(HENDRA.tglLahir);

  // The time makes the city differ from run to run; a fixed name could be left over from an
  // earlier run and pass without being saved.
  const city = `Kota Uji ${Date.now()}`;
  const cityField = form.getByLabel('Kabupaten / Kota');
  await cityField.fill(city);
  // The return key leaves the keyboard on the field.
  await cityField.press('Enter');
  await expect(cityField).toBeFocused();
  const genderList = form.getByRole('button', { name: 'Jenis Kelamin' });
  // Picks whichever value is not shown now, so the save is a real change in each run. With the
  // seeded Pria it chooses Wanita, and a second run against the same server chooses Pria again.
  const gender = (await genderList.innerText()).includes('Wanita') ? 'Pria' : 'Wanita';
  await genderList.click();
  await page.getByTestId(`gender-${gender}`).click();
  const sent = page.waitForRequest((r) => r.url().endsWith('/ubahDataDiri.php'));
  await form.getByRole('button', { name: 'Perbarui Data Diri' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Compares the names as an ordered list: a field that is missing, added or moved in the JSON
  // body fails the test.
  expect(Object.keys(body)).toEqual([
    'getId',
    'namaPegawai',
    'jk',
    'npwp',
    'tptLahir',
    'tglLahir',
    'alamat',
    'kota',
    'noktp',
  ]);
  // The id has to be sent as the number 106; the text "106" would not match.
  expect(body).toMatchObject({ getId: 106, jk: gender, kota: city, namaPegawai: HENDRA.nama });

  const dialog = page.getByTestId('result-dialog');
  await expect(dialog.getByText('Sukses', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('ubah-data-diri-screen')).toHaveCount(0);
  await expect(page.getByTestId('akun-screen')).toBeVisible();

  // Opens the form a second time to see the saved values come back, not just what was typed.
  await openForm();
  await expect(form.getByLabel('Kabupaten / Kota')).toHaveValue(city);
  await expect(form.getByRole('button', { name: 'Jenis Kelamin' })).toHaveText(gender);
});

test('a picked picture waits on the account page while the user looks at another tab', async ({
  page,
}) => {
  await startSignedIn(page, AGUS);
  await openAkun(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Ganti foto profil' }).click();
  await (await chooser).setFiles(NEW_PHOTO);
  await expect(shownPicture(page, 'akun-photo')).toHaveAttribute('src', /^blob:/);

  await page.getByTestId('tab-Beranda').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openAkun(page);
  // Still the blob address, so the change of tabs neither dropped the picked picture nor put the
  // stored photo back.
  await expect(shownPicture(page, 'akun-photo')).toHaveAttribute('src', /^blob:/);
  await expect(page.getByTestId('akun-upload')).toBeVisible();
});

test('an upload still on its way at logout tells the next employee nothing', async ({ page }) => {
  // Marks when the page's upload request has failed: handlers attached here run before the
  // app's own.
  await page.addInitScript(() => {
    // Keeps the browser's own fetch, which the wrapper calls; calling window.fetch inside it would
    // call the wrapper again without end.
    const send = window.fetch;
    window.fetch = (...args) => {
      const sent = send(...args);
      if (String(args[0]).endsWith('/uploadImage.php')) {
        sent.catch(() => ((window as { uploadFailed?: boolean }).uploadFailed = true));
      }
      // Hands the app the request's own promise, not the one made by catch, so the app still sees
      // the failure and handles it itself.
      return sent;
    };
  });
  let release = () => {};
  // The promise runs its function at once, so release is already the real resolver before the
  // route is set up. The empty function above only gives the variable a value to start with.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the upload until release is called, then fails it as a broken connection would. This
  // fixes the order the test needs: logout and the next sign-in come first, the failure after
  // them.
  await page.route('**/uploadImage.php', async (route) => {
    await held;
    await route.abort('failed');
  });
  await signIn(page, AGUS);
  await openAkun(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Ganti foto profil' }).click();
  await (await chooser).setFiles(NEW_PHOTO);
  await page.getByTestId('akun-upload').click();
  await page.getByTestId('upload-confirm').getByRole('button', { name: 'Upload' }).click();
  // The profile reply takes the overlay away while the upload is still on its way; back
  // closes the window, and the user signs out and hands the phone on.
  await expectNoOverlay(page);
  await page.goBack();
  await expect(page.getByTestId('upload-confirm')).toHaveCount(0);
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByTestId('system-alert').getByRole('button', { name: 'Iya' }).click();
  // The next employee signs in on the page already open. A new page load would end the held
  // request, and its failure would never reach the app.
  await signInOnPage(page, HENDRA);

  release();
  // A check that something is absent passes at once, so it means nothing until the failure has
  // reached the page. The poll waits for the mark set by the wrapper around fetch.
  await expect.poll(() => page.evaluate(() => 'uploadFailed' in window)).toBe(true);
  // Two frames: the app has handled the failure, and React has drawn whatever it showed.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  await expect(page.getByTestId('result-dialog')).toHaveCount(0);
  await expect(page.getByText(HENDRA.nama)).toBeVisible();
});

test('logout asks first, then leaves the sign-in page and no session in the browser', async ({
  page,
}) => {
  await signIn(page, AGUS);
  // The list is compared in order and in full, so a further key in this storage would fail here as
  // well. The entry lahirSession is expected in the encrypted store instead.
  await expect
    .poll(() => storedSessionKeys(page))
    .toEqual(['username', 'namaSession', 'idSession']);
  await expect.poll(() => secureKeys(page)).toContain('lahirSession');
  await openAkun(page);

  await page.getByRole('button', { name: 'Logout' }).click();
  const alert = page.getByTestId('system-alert');
  await expect(alert.getByText('Apakah anda yakin akan logout?')).toBeVisible();
  await alert.getByRole('button', { name: 'Tidak' }).click();
  await expect(page.getByTestId('akun-screen')).toBeVisible();
  // After "Tidak" the session must be untouched, with all three keys still there.
  expect(await storedSessionKeys(page)).toHaveLength(3);

  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByTestId('system-alert').getByRole('button', { name: 'Iya' }).click();
  await expect(page.getByTestId('login-button')).toBeVisible();
  await expect(page.getByTestId('akun-screen')).toHaveCount(0);
  // Polled, because the sign-in page may appear before both stores have been cleared.
  await expect.poll(() => storedSessionKeys(page)).toEqual([]);
  await expect.poll(() => secureKeys(page)).not.toContain('lahirSession');

  // After a reload the app has only the browser's storage to start from, so the sign-in page shows
  // that no session can be restored from it.
  await page.reload();
  await expect(page.getByTestId('login-button')).toBeVisible();
});
