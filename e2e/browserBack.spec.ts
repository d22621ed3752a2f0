/*
 * Checks how the browser's history and the app's own navigation stay in step: back between pages,
 * reloads and typed addresses, sign-in and sign-out, layers lying over a page, the exit toast,
 * titles and focus. Most tests sign in, open a page, note its address, go back, and then compare
 * both the address and the screens present. Both matter, since an address can change while the
 * screen stays, or the reverse. The tests take their pages and server faults from the isolated
 * fixture.
 */
import type { Page } from '@playwright/test';

import { EMPLOYEES } from '../demo-server/seedData';
import { expect, test } from './support/isolated';
import { MAIN_URL } from './support/ports';
import { expectNoOverlay, openTile, pickDate, samplePhoto, signIn, startSignedIn } from './support';

// The browser's back button makes the app's own back move; an address never takes a user
// past the start-up gate, and the back button never crosses a sign-in or a sign-out.

const WHO = EMPLOYEES.find((e) => e.id === 103)!;

/** Records, from the first script on, which of `ids` showed first. */
async function recordFirstScreen(page: Page, ids: readonly string[]) {
  // Takes effect from the next document load, so it must be called before the `reload` or `goto`
  // under test. The document already open is not watched.
  await page.addInitScript((watched) => {
    const w = window as unknown as { __first?: string };
    // Observes `document` itself, because at this early point the page's body may not exist yet.
    new MutationObserver(() => {
      if (w.__first) return;
      // The first hit is kept by the check above. If several screens appear within one batch of
      // changes, the one listed first in `ids` wins, so the list is not an order of appearance.
      w.__first = watched.find((id) => document.querySelector(`[data-testid="${id}"]`));
    }).observe(document, { childList: true, subtree: true });
  }, ids);
}

/**
 * Reads once, without waiting. Call it after a later screen is visible, or the value may still be
 * undefined.
 */
const firstScreen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __first?: string }).__first);

test('back from a feature page returns to the home screen, inside the app', async ({ page }) => {
  await startSignedIn(page, WHO);
  await expectNoOverlay(page);
  // Taken after the overlay has gone, as the address that the two back moves must arrive at again.
  const home = page.url();
  await openTile(page, 'PENGAJUAN CUTI');
  await expect(page.getByTestId('cuti-home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'History Cuti', exact: true }).click();
  await expect(page.getByTestId('history-cuti-screen')).toBeVisible();
  expect(page.url()).not.toBe(home);
  // Route parameters (the NIK among them) stay out of the address.
  expect(page.url()).not.toContain(WHO.nik);
  // An empty query means that parameters are not carried there either, whatever their names.
  expect(new URL(page.url()).search).toBe('');

  await page.goBack();
  await expect(page.getByTestId('cuti-home-screen')).toBeVisible();
  await expect(page.getByTestId('history-cuti-screen')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('cuti-home-screen')).toHaveCount(0);
  expect(page.url()).toBe(home);
  await expect(page.getByText(WHO.nama)).toBeVisible();
});

test('the header arrow and the browser back button take turns on the same pages', async ({
  page,
}) => {
  await startSignedIn(page, WHO);
  await expectNoOverlay(page);
  await openTile(page, 'TUKAR JAGA');
  await expect(page.getByTestId('tukar-jaga-home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'History Tukar Jaga', exact: true }).click();
  await expect(page.getByTestId('history-tukar-screen')).toBeVisible();

  // The arrow has to take its page out of the browser's history as well. If it merely showed the
  // menu, the `goBack` that follows would not arrive at the home screen.
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(page.getByTestId('tukar-jaga-home-screen')).toBeVisible();
  await expect(page.getByTestId('history-tukar-screen')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tukar-jaga-home-screen')).toHaveCount(0);
  await expect(page.getByText(WHO.nama)).toBeVisible();
});

test('a reload at an inner address goes through the splash and its gate first', async ({
  page,
}) => {
  await startSignedIn(page, WHO);
  await openTile(page, 'JADWAL');
  await expect(page.getByTestId('jadwal-home-screen')).toBeVisible();
  // Installed after the inner page is open, so that it records the reload and not the way there.
  await recordFirstScreen(page, ['splash-screen', 'home-screen', 'jadwal-home-screen']);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await firstScreen(page)).toBe('splash-screen');
  // The inner page is not restored: after the gate the user starts at the home screen, although
  // the reload began at the address of the schedule page.
  await expect(page.getByTestId('jadwal-home-screen')).toHaveCount(0);
});

test('an inner address opened signed out shows the splash, then the sign-in page', async ({
  page,
}) => {
  await recordFirstScreen(page, ['splash-screen', 'login-screen', 'akun-screen']);
  // The address of the personal data form, a page that otherwise needs a session. It must lead to
  // the sign-in page without the form being mounted.
  await page.goto('/akun/data-diri');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await firstScreen(page)).toBe('splash-screen');
  await expect(page.getByTestId('ubah-data-diri-screen')).toHaveCount(0);
});

test('back after a sign-out stays on the sign-in page, and after a sign-in stays inside', async ({
  page,
}) => {
  await signIn(page, WHO);
  await page.getByTestId('tab-Akun').click();
  await expect(page.getByTestId('akun-screen')).toBeVisible();
  await page.getByTestId('akun-logout').click();
  await page.getByRole('button', { name: 'Iya', exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // Tried in both directions, because the history still has entries from the signed-in time.
  // Neither may bring back a screen of the account that has signed out.
  for (const move of ['back', 'forward'] as const) {
    await (move === 'back' ? page.goBack() : page.goForward());
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('akun-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
  }

  // Signing in again on this page, without a new page load.
  await page.getByPlaceholder('NIK (Nomor Induk Kepegawaian)').fill(WHO.nik);
  // Focusing the birth date is enough to open its date dialog, in which `pickDate` then chooses
  // the day.
  await page.getByTestId('login-birth-date').focus();
  await pickDate(page, WHO.tglLahir);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The sign-in took place in the same document, so the sign-in page could still be the previous
  // history entry. Back must not show it again.
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

// The back button is the back key in every state, as on the phone.

const COLLEAGUE = EMPLOYEES.find((e) => e.id === 111)!;
const PHOTO = samplePhoto('pegawai3.png');

/** A back press that stays in the document: waits for nothing but the history move. */
const pressBack = (page: Page) => page.goBack({ waitUntil: 'commit' });

/**
 * Stops at the leave history before any search is made, so a caller can still set a fault for the
 * `historyCuti` request.
 */
async function openLeaveHistory(page: Page) {
  await startSignedIn(page, WHO);
  await expectNoOverlay(page);
  await openTile(page, 'PENGAJUAN CUTI');
  await page.getByRole('button', { name: 'History Cuti', exact: true }).click();
  await expect(page.getByTestId('history-cuti-screen')).toBeVisible();
}

async function openAccount(page: Page) {
  await startSignedIn(page, WHO);
  await expectNoOverlay(page);
  await page.getByTestId('tab-Akun').click();
  await expect(page.getByTestId('akun-screen')).toBeVisible();
  // The account page loads its profile on opening; the second wait keeps that overlay from
  // covering the next press.
  await expectNoOverlay(page);
}

test('back under the loading overlay neither closes it nor leaves the page', async ({
  page,
  fault,
}) => {
  await openLeaveHistory(page);
  const address = page.url();
  // Set after the page has opened and before the press, so it is the search request that gets no
  // answer and the overlay stays up long enough to press back beneath it.
  fault('historyCuti', 'hang');
  await page.getByTestId('lihat-riwayat-button').click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await pressBack(page);
  // The address is checked along with the overlay: a back move that changed the address and left
  // the screen alone would put the two out of step.
  await expect(page).toHaveURL(address);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('history-cuti-screen')).toBeVisible();
  // The request's time limit ends it: the page it was sent from reports it.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  // When the request has timed out the user is still on the page it was sent from; the earlier
  // back press was not saved up and carried out late.
  await expect(page.getByTestId('history-cuti-screen')).toBeVisible();
  await expect(page.getByTestId('cuti-home-screen')).toBeHidden();
});

/**
 * The layers that a back press closes. Each entry brings its own page into the state with the
 * layer open, and one shared test below does the pressing and checking; a new kind of layer needs
 * just another entry.
 */
const LAYERS: readonly {
  readonly name: string;
  /** Opens the layer; returns the testID of the page beneath it. */
  readonly open: (page: Page, fault: (e: 'historyCuti', k: 'long-msg') => void) => Promise<string>;
  /**
   * The testID of the layer itself, which must be visible before the back press and gone after it.
   */
  readonly layer: string;
}[] = [
  {
    name: 'the colleague list',
    layer: 'drop-down-list',
    // Waits for a colleague's name before returning, so back is pressed on a filled list and not
    // on one still loading.
    async open(page) {
      await startSignedIn(page, WHO);
      await openTile(page, 'TUKAR JAGA');
      await page.getByRole('button', { name: 'Pengajuan Tukar Jaga', exact: true }).click();
      await expect(page.getByTestId('tukar-jaga-screen')).toBeVisible();
      await expectNoOverlay(page);
      await page.getByText('Pilih Nama Pegawai Dituju').click();
      await expect(page.getByText(COLLEAGUE.nama, { exact: true })).toBeVisible();
      return 'tukar-jaga-screen';
    },
  },
  {
    name: 'the date dialog',
    layer: 'date-dialog',
    async open(page) {
      await openLeaveHistory(page);
      await page.getByTestId('history-cuti-start').click();
      return 'history-cuti-screen';
    },
  },
  {
    name: 'the result dialog',
    layer: 'result-dialog',
    // The fault makes the search end in a result dialog, which gives the test a layer to close
    // without depending on the data in the database.
    async open(page, fault) {
      await openLeaveHistory(page);
      fault('historyCuti', 'long-msg');
      await page.getByTestId('lihat-riwayat-button').click();
      return 'history-cuti-screen';
    },
  },
  {
    name: 'an alert',
    layer: 'system-alert',
    // Needs no session: pressing the sign-in button with the fields empty raises the alert.
    async open(page) {
      await page.goto('/');
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await page.getByTestId('login-button').click();
      return 'login-screen';
    },
  },
  {
    name: 'the upload window',
    layer: 'upload-confirm',
    // A photo is picked first, since the confirmation window asks about a chosen picture. The
    // chooser is awaited from before the press so that its event is not missed.
    async open(page) {
      await openAccount(page);
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('akun-picture').click();
      await (await chooser).setFiles(PHOTO);
      await page.getByTestId('akun-upload').click();
      return 'akun-screen';
    },
  },
];

for (const { name, open, layer } of LAYERS) {
  test(`back with ${name} open closes it and stays on the page`, async ({ page, fault }) => {
    const beneath = await open(page, fault);
    await expect(page.getByTestId(layer)).toBeVisible();
    // Read while the layer is open. After the back press the address must be the same, so closing
    // a layer does not count as leaving the page.
    const address = page.url();
    await pressBack(page);
    await expect(page.getByTestId(layer)).toHaveCount(0);
    await expect(page).toHaveURL(address);
    await expect(page.getByTestId(beneath)).toBeVisible();
    // Nothing is left over the page: it takes presses again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('back with a dialog that closes its page makes that one back move, the address following', async ({
  page,
}) => {
  await openAccount(page);
  const account = page.url();
  await page.getByTestId('akun-edit-data').click();
  await expect(page.getByTestId('ubah-data-diri-screen')).toBeVisible();
  await expectNoOverlay(page);
  // Saves the form without edits; what the test needs is the success dialog, whose closing also
  // closes the form.
  await page.getByTestId('data-diri-save').click();
  await expect(page.getByTestId('result-dialog').getByText('Sukses')).toBeVisible();
  // One press has to do what "OK" does: close the dialog and the form together. It must stop at
  // the account page and not use up a second history entry on the way.
  await pressBack(page);
  await expect(page.getByTestId('ubah-data-diri-screen')).toHaveCount(0);
  await expect(page.getByTestId('akun-screen')).toBeVisible();
  await expect(page).toHaveURL(account);
  // The account page asks for its profile again, as after "OK", and nothing fails.
  await expectNoOverlay(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  // The next back goes on from the account page, to the home screen.
  await pressBack(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('ubah-data-diri-screen')).toHaveCount(0);
});

test('back with the logout question open keeps the question, which must be answered', async ({
  page,
}) => {
  await openAccount(page);
  await page.getByTestId('akun-logout').click();
  await expect(page.getByTestId('system-alert')).toBeVisible();
  // The logout question differs from the layers in the table above: back leaves it open, and it
  // goes away through one of its buttons.
  await pressBack(page);
  await expect(page.getByTestId('system-alert')).toBeVisible();
  await expect(page.getByTestId('akun-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Tidak', exact: true }).click();
  await expect(page.getByTestId('system-alert')).toHaveCount(0);
  await expect(page.getByTestId('akun-screen')).toBeVisible();
});

test('on the home screen the first back shows the exit toast, a second one leaves', async ({
  page,
}) => {
  const before = `${MAIN_URL}/tavo/mobile/asset/LOGO_TAVO.png`;
  // Gives the tab an entry from before the app. Without it the second back press would have
  // nowhere to go, and leaving could not be seen in the address.
  await page.goto(before);
  await startSignedIn(page, WHO);
  await expectNoOverlay(page);
  const home = page.url();
  // The first press is held back: the toast appears while address and screen stay as they were.
  // The press after it is let through to the earlier entry.
  await pressBack(page);
  await expect(page.getByText('Tekan Sekali Lagi Untuk Keluar')).toBeVisible();
  await expect(page).toHaveURL(home);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await pressBack(page);
  await expect(page).toHaveURL(before);
});

test('the page speaks Indonesian and the tab shows the page title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  await expect(page).toHaveTitle('KORVATA');
  await startSignedIn(page, WHO);
  await expect(page).toHaveTitle('KORVATA');
  // A feature page puts its own heading in the tab, and back restores the title of the page
  // beneath: "Riwayat Cuti" gives way to "Menu Cuti". The home screen and the account tab both
  // show the app's name.
  await openTile(page, 'PENGAJUAN CUTI');
  await expect(page).toHaveTitle('Menu Cuti');
  await page.getByRole('button', { name: 'History Cuti', exact: true }).click();
  await expect(page).toHaveTitle('Riwayat Cuti');
  await pressBack(page);
  await expect(page).toHaveTitle('Menu Cuti');
  await pressBack(page);
  await page.getByTestId('tab-Akun').click();
  await expect(page.getByTestId('akun-screen')).toBeVisible();
  await expect(page).toHaveTitle('KORVATA');
});

test('the focus moves to a page title as it opens, and back to its opener after a back move', async ({
  page,
}) => {
  await startSignedIn(page, WHO);
  await expectNoOverlay(page);
  const home = page.url();
  const tile = page.getByRole('button', { name: 'PENGAJUAN CUTI' });
  // The pages are opened by keyboard, so the opener really holds the focus at that moment and
  // there is a definite element to return to.
  await tile.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Menu Cuti' })).toBeFocused();
  const history = page.getByRole('button', { name: 'History Cuti', exact: true });
  await history.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Riwayat Cuti' })).toBeFocused();
  // The two levels are left in different ways, first with the browser's back and then with the
  // header arrow. Both must give the focus back to the button that opened the page.
  await pressBack(page);
  await expect(history).toBeFocused();
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The focus must land on the same tile that was used at the start, not merely somewhere on the
  // home screen.
  await expect(tile).toBeFocused();
  // The arrow's back move is the app's own: no exit toast, and the address follows.
  await expect(page).toHaveURL(home);
  await expect(page.getByText('Tekan Sekali Lagi Untuk Keluar')).toHaveCount(0);
});
