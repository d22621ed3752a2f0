import type { Locator, Page } from '@playwright/test';

import type { DemoServer } from '../demo-server/server';
import { EMPLOYEES } from '../demo-server/seedData';
import { expect, test, type InjectFault } from './support/isolated';
import { expectNoOverlay, openTile, startSignedIn } from './support';
import { openAkun, pickPhoto } from './support/moves';

// Where the keyboard focus goes as the app changes under it: only the tab shown takes it,
// and the dialog that reports a call's reply gives it back to the button that made the call.

const FITRI = EMPLOYEES.find((e) => e.id === 111)!;

/**
 * Where the focus is: the page its control is on, the tab bar, or nothing (the browser's
 * own stop past the page's last control).
 */
const focusOwner = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'nothing';
    if (el.closest('[role="tablist"]')) return 'tab bar';
    return el.closest('[data-testid$="-screen"]')?.getAttribute('data-testid') ?? 'elsewhere';
  });

/** Presses `key` from `start` until the focus is back on it; tells where it went on the way. */
async function focusRound(page: Page, start: Locator, key: 'Tab' | 'Shift+Tab') {
  await start.focus();
  const owners = new Set<string>();
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press(key);
    if (await start.evaluate((el) => el === document.activeElement)) {
      owners.delete('nothing');
      return [...owners].sort();
    }
    owners.add(await focusOwner(page));
  }
  throw new Error(`${key} never came back to where it started`);
}

// Every tab has been shown once, so the two not shown are drawn beneath the one shown.
for (const { tab, screen, start, key } of [
  { tab: 'Akun', screen: 'akun-screen', start: 'tab-Akun', key: 'Tab' },
  {
    tab: 'RekapPresensi',
    screen: 'rekap-presensi-screen',
    start: 'rekap-tanggal-awal',
    key: 'Shift+Tab',
  },
  { tab: 'Beranda', screen: 'home-screen', start: 'tab-Beranda', key: 'Tab' },
] as const) {
  test(`${key} from the ${tab} tab reaches its own page and the tab bar alone`, async ({
    page,
  }) => {
    await startSignedIn(page, FITRI);
    for (const [shown, shownScreen] of [
      ['RekapPresensi', 'rekap-presensi-screen'],
      ['Akun', 'akun-screen'],
      [tab, screen],
    ] as const) {
      await page.getByTestId(`tab-${shown}`).click();
      await expect(page.getByTestId(shownScreen)).toBeVisible();
      await expectNoOverlay(page);
    }
    expect(await focusRound(page, page.getByTestId(start), key)).toEqual(
      [screen, 'tab bar'].sort(),
    );
  });
}

// The page's loading veil holds the focus while the call runs, and goes as the reply's
// dialog opens; closing that dialog gives the focus back to the button pressed.
for (const { call, open, pressed, says, close } of [
  {
    call: 'the schedule of no month',
    open: (page: Page) => openTile(page, 'JADWAL'),
    pressed: (page: Page) => page.getByTestId('lihat-jadwal-button'),
    says: 'Gagal',
    close: 'Enter',
  },
  {
    call: 'the leave check, refused',
    async open(page: Page, demo: DemoServer) {
      await demo.main.inject({
        method: 'POST',
        url: '/__demo/leave-check',
        payload: { mode: 'closed' },
      });
      await openTile(page, 'PENGAJUAN CUTI');
    },
    pressed: (page: Page) => page.getByRole('button', { name: 'Pengajuan Cuti', exact: true }),
    says: 'Gagal',
    close: 'Escape',
  },
  {
    call: 'a shift swap with no colleague',
    async open(page: Page) {
      await openTile(page, 'TUKAR JAGA');
      await page.getByRole('button', { name: 'Pengajuan Tukar Jaga', exact: true }).click();
      await expect(page.getByTestId('tukar-jaga-screen')).toBeVisible();
    },
    pressed: (page: Page) => page.getByTestId('ajukan-tukar-jaga-button'),
    says: 'Gagal',
    close: 'click',
  },
  {
    call: 'the attendance history, unanswered',
    async open(page: Page, _demo: DemoServer, fault: InjectFault) {
      // The browser sends a request again when the server drops its connection.
      fault('cekRiwayatAbsen', 'close', 5);
      await page.getByTestId('tab-RekapPresensi').click();
    },
    pressed: (page: Page) =>
      page.getByTestId('rekap-presensi-screen').getByTestId('lihat-riwayat-button'),
    says: 'Tidak dapat terhubung',
    close: 'Enter',
  },
  {
    // The button is in the upload window, which stays open beneath the alert.
    call: 'the picture upload, unanswered',
    async open(page: Page, _demo: DemoServer, fault: InjectFault) {
      await openAkun(page);
      await pickPhoto(page);
      fault('uploadImage', 'close', 5);
    },
    pressed: (page: Page) => page.getByTestId('upload-confirm-upload'),
    says: 'Error',
    close: 'Enter',
  },
] as const) {
  test(`the dialog after ${call} gives the focus back to the button pressed (${close})`, async ({
    page,
    demo,
    fault,
  }) => {
    await startSignedIn(page, FITRI);
    await expectNoOverlay(page);
    await open(page, demo, fault);
    await expectNoOverlay(page);
    const button = pressed(page);
    await button.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: says });
    const ok = dialog.getByRole('button', { name: 'OK', exact: true });
    await expect(ok).toBeFocused();
    if (close === 'click') await ok.click();
    else await page.keyboard.press(close);
    await expect(dialog).toHaveCount(0);
    await expect(button).toBeFocused();
  });
}

test('a tab the app switches to takes the focus from the page it hides', async ({ page }) => {
  await startSignedIn(page, FITRI);
  await expectNoOverlay(page);
  // The home photo's edit band opens the account tab.
  await page.getByTestId('home-edit-photo').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('akun-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Akun')).toBeFocused();
  // The browser's back button, pressed on a control of the attendance history, goes back
  // to the home tab.
  await page.getByTestId('tab-RekapPresensi').click();
  await expect(page.getByTestId('rekap-presensi-screen')).toBeVisible();
  await page.getByTestId('rekap-tanggal-awal').focus();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Beranda')).toBeFocused();
});

test('the focus stays in the page after an upload whose controls went with its window', async ({
  page,
}) => {
  await startSignedIn(page, FITRI);
  await openAkun(page);
  await pickPhoto(page);
  await page
    .getByTestId('upload-confirm')
    .getByRole('button', { name: 'Upload', exact: true })
    .focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Berhasil' });
  await expect(dialog.getByRole('button', { name: 'OK', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expectNoOverlay(page);
  expect(await focusOwner(page)).not.toBe('nothing');
});

test('back from the leave form gives the focus to "Pengajuan Cuti", past the check\'s veil', async ({
  page,
}) => {
  await startSignedIn(page, FITRI);
  await openTile(page, 'PENGAJUAN CUTI');
  await expectNoOverlay(page);
  // The check's reply is held until the veil has taken the focus.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/cekTanggalCuti.php', async (route) => {
    await held;
    await route.continue();
  });
  const pressed = page.getByRole('button', { name: 'Pengajuan Cuti', exact: true });
  await pressed.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Memuat' })).toBeFocused();
  release();
  await expect(page.getByTestId('ajukan-cuti-screen')).toBeVisible();
  await page.goBack();
  await expect(pressed).toBeFocused();
});
