/*
 * Drives the attendance pages in a browser against the demo attendance server: check-in,
 * check-out, the history list, and what the user sees when a call is refused or cut. Each test
 * signs in afresh, but the server's records carry over, so order matters. DEWI's check-in from the
 * first test is the single row the second expects, and LINA must stay without a check-in until the
 * last test records one. The helpers chain: `openMenu` leaves the page on the menu that
 * `openCapture` starts from, and `confirmDialog` needs a result dialog on screen.
 */
import type { Page } from '@playwright/test';

import { EMPLOYEES, type SeedEmployee } from '../demo-server/seedData';
import { ATTENDANCE_URL } from './support/ports';
import {
  expect,
  expectNoOverlay,
  injectFault,
  openTile,
  pickDate,
  setAttendanceOnline,
  startSignedIn,
  test,
} from './support';

/**
 * The id 105 also stands literally in the photo addresses matched below, so a change here must be
 * made there too.
 */
const DEWI = EMPLOYEES.find((e) => e.id === 105)!;
const LINA = EMPLOYEES.find((e) => e.id === 107)!;

// playwright.config.ts gives every page this position.
const LATITUDE = '-6.914744';
/**
 * Compared as text with the form field, so the digits must match exactly: '107.609810' would fail.
 */
const LONGITUDE = '107.60981';
const OFFLINE_TEXT = 'Absen hanya dapat digunakan pada jaringan rumah sakit';

/** Today in the hospital's zone, as YYYY-MM-DD. */
const today = () => new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Jakarta' });

/**
 * Waits for the menu screen before returning, because `openCapture` presses a button on it
 * straight away.
 */
async function openMenu(page: Page, who: SeedEmployee) {
  await startSignedIn(page, who);
  await openTile(page, 'ABSENSI');
  await expect(page.getByTestId('absensi-home-screen')).toBeVisible();
}

/** Opens a capture page and waits until it holds a position and the camera shows a picture. */
async function openCapture(page: Page, menuButton: 'Absensi Masuk' | 'Absensi Pulang') {
  await page.getByRole('button', { name: menuButton, exact: true }).click();
  await expect(page.getByTestId('capture-screen')).toBeVisible();
  await expectNoOverlay(page);
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    // The null check lets the polling go on until the video element exists. A readyState of 4 is
    // HAVE_ENOUGH_DATA, the highest value.
    return video !== null && video.readyState >= 4;
  });
}

/**
 * The labels differ by a few letters from the menu's: 'Absensi Masuk' opens the page, 'Absen
 * Masuk' sends the photo.
 */
const captureButton = (page: Page, label: 'Absen Masuk' | 'Absen Pulang') =>
  page.getByRole('button', { name: label, exact: true });

async function confirmDialog(page: Page) {
  await page.getByTestId('result-dialog').getByRole('button', { name: 'OK' }).click();
}

/**
 * A text part carries `value`; a file part carries `fileName`, `type` and `head`, its first three
 * bytes as numbers.
 */
interface SentPart {
  readonly name: string;
  readonly value?: string;
  readonly fileName?: string;
  readonly type?: string;
  readonly head?: number[];
}

/**
 * Records the multipart forms the page sends (the browser does not show a form's file
 * bytes to the test), each part as the server will read it.
 */
async function recordForms(page: Page) {
  // An init script runs before the page's own scripts on every load, so this must be installed
  // before the sign-in navigates. A reload starts the list again from empty.
  await page.addInitScript(() => {
    const w = window as unknown as { __forms: { url: string; parts: unknown[] }[] };
    w.__forms = [];
    // Keeps the original fetch before it is replaced; the wrapper hands each call on to it instead
    // of calling itself.
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      if (init?.body instanceof FormData) {
        const parts: unknown[] = [];
        for (const [name, value] of init.body.entries()) {
          if (typeof value === 'string') parts.push({ name, value });
          else {
            // Slicing reads a copy of the first bytes and leaves the file whole for sending. A
            // plain array can be compared with a literal in the test.
            const head = Array.from(new Uint8Array(await value.slice(0, 3).arrayBuffer()));
            parts.push({ name, fileName: value.name, type: value.type, head });
          }
        }
        // Recorded before the request leaves, so the form is already listed when its reply appears
        // on the page, and a call that fails is listed too.
        w.__forms.push({ url: String(input), parts });
      }
      return send(input, init);
    };
  });
  return async (): Promise<{ url: string; parts: SentPart[] }[]> =>
    page.evaluate(() => (window as unknown as { __forms: [] }).__forms);
}

// Every test here uses the attendance server, and one of them takes it off the network:
// they run one after another so the switch meets none of the others.
test.describe.serial('attendance', () => {
  test('a check-in goes out with the photo and position and shows on the menu afterwards', async ({
    page,
  }) => {
    const sentForms = await recordForms(page);
    await openMenu(page, DEWI);
    await expect(page.getByTestId('absensi-masuk-line')).not.toHaveText(new RegExp(today()));
    await openCapture(page, 'Absensi Masuk');

    await captureButton(page, 'Absen Masuk').click();
    const dialog = page.getByTestId('result-dialog');
    await expect(dialog.getByText('Berhasil', { exact: true })).toBeVisible();
    await expect(dialog.getByText(/Absen masuk berhasil tercatat pukul/)).toBeVisible();

    // An empty `more` proves that one press sent one form, not two.
    const [form, ...more] = await sentForms();
    expect(more).toEqual([]);
    expect(form!.url).toBe(`${ATTENDANCE_URL}/tavo/mobile/absenMasuk.php`);
    // The comparison covers the order and number of the parts as well as their values, and the
    // field name must be spelled 'longtitude', as the page sends it.
    expect(form!.parts).toEqual([
      { name: 'latitude', value: LATITUDE },
      { name: 'longtitude', value: LONGITUDE },
      { name: 'idne', value: String(DEWI.id) },
      // A JPEG, sent under the fixed name and type.
      {
        name: 'file_attachment',
        fileName: 'upload.jpg',
        type: 'image/jpg',
        head: [0xff, 0xd8, 0xff],
      },
    ]);
    await confirmDialog(page);

    await expect(page.getByTestId('absensi-home-screen')).toBeVisible();
    await expect(page.getByTestId('capture-screen')).toHaveCount(0);
    // Either status is accepted because it depends on the hour of the run. A matching line starts
    // like '2026-12-01 - 07:58:12 | Tepat Waktu | Shift : '.
    await expect(page.getByTestId('absensi-masuk-line')).toHaveText(
      new RegExp(`^${today()} - \\d\\d:\\d\\d:\\d\\d \\| (Tepat Waktu|Terlambat) \\| Shift : `),
    );
  });

  test('the history lists that check-in with its photo', async ({ page }) => {
    await startSignedIn(page, DEWI);
    await page.getByTestId('tab-RekapPresensi').click();
    await expect(page.getByText('RIWAYAT PRESENSI')).toBeVisible();
    // The wait starts before the click, since a photo that arrived earlier than the wait would be
    // missed.
    const photo = page.waitForResponse(
      (r) => /\/tavo\/datapegawai\/imageAbsen\/105\/masuk-[^/?]+\?/.test(r.url()) && r.ok(),
    );
    await page.getByRole('button', { name: 'Lihat Riwayat' }).click();
    await expectNoOverlay(page);

    const rows = page.getByTestId('riwayat-absen-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(today());
    await expect(rows.first()).toContainText('Masuk');
    expect((await photo).headers()['content-type']).toMatch(/^image\//);
  });

  test("the past weeks' history shows the employee's own sample photo", async ({ page }) => {
    // Jakarta has no daylight saving time, so taking off n times 86,400,000 ms lands on the same
    // clock time n days earlier.
    const daysAgo = (n: number) =>
      new Date(Date.now() - n * 86_400_000).toLocaleDateString('en-CA', {
        timeZone: 'Asia/Jakarta',
      });
    await startSignedIn(page, DEWI);
    await page.getByTestId('tab-RekapPresensi').click();
    await page.getByTestId('rekap-tanggal-awal').click();
    await pickDate(page, daysAgo(14));
    await page.getByTestId('rekap-tanggal-akhir').click();
    // The range ends yesterday to leave out today's check-in, whose photo has another name and
    // would fail the check on every row.
    await pickDate(page, daysAgo(1));
    const photo = page.waitForResponse(
      (r) => r.url().includes(`/tavo/datapegawai/imageAbsen/105/${DEWI.checkInPhoto}?`) && r.ok(),
    );
    await page.getByRole('button', { name: 'Lihat Riwayat' }).click();
    await expectNoOverlay(page);

    const rows = page.getByTestId('riwayat-absen-row');
    await expect(rows.first()).toBeVisible();
    // A row without an image yields an empty string, which fails the check below instead of
    // dropping out of it.
    const photos = await rows.evaluateAll((els) =>
      els.map((e) => e.querySelector('img')?.getAttribute('src') ?? ''),
    );
    expect(photos.length).toBeGreaterThan(3);
    for (const src of photos) expect(src).toContain(`/imageAbsen/105/${DEWI.checkInPhoto}?`);
    expect((await photo).headers()['content-type']).toBe('image/png');
  });

  test('a long history scrolled far shows every row with its own texts and photo', async ({
    page,
  }) => {
    // 600 distinct records, each naming its number in its time and its photo.
    const records = Array.from({ length: 600 }, (_, i) => ({
      id: i + 1,
      tanggal: '2026-12-01',
      jam: `r${String(i).padStart(3, '0')}`,
      status: 'Tepat Waktu',
      keterlambatan: '',
      jenis: i % 2 === 0 ? 'Masuk' : 'Pulang',
      photo: `foto-${i}.jpg`,
    }));
    // The reply is replaced for this page only, so the 600 records never reach the server. Record
    // 7, for example, has the time 'r007', the photo 'foto-7.jpg' and, being odd, the kind
    // 'Pulang'.
    await page.route('**/cekRiwayatAbsen.php', (route) =>
      route.fulfill({ json: { code: 200, msg: '', data: records } }),
    );
    await startSignedIn(page, DEWI);
    await page.getByTestId('tab-RekapPresensi').click();
    await page.getByRole('button', { name: 'Lihat Riwayat' }).click();
    await expectNoOverlay(page);
    const list = page.getByTestId('riwayat-absen-list');
    await expect(list.getByTestId('riwayat-absen-row').first()).toContainText('r000');

    // Text, photo and position are read in one pass inside the page, so that a redraw between
    // reads cannot mix two rows.
    const rows = async () =>
      list.getByTestId('riwayat-absen-row').evaluateAll((els) =>
        els.map((e) => ({
          text: e.textContent ?? '',
          photo: e.querySelector('img')?.getAttribute('src') ?? '',
          top: e.getBoundingClientRect().top,
        })),
      );
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is placed over the middle of the
    // list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The rows are checked at two depths: after 40 × 720 = 28,800 pixels of wheel movement, and
    // after 60 more turns, 72,000 in total.
    for (const steps of [40, 60]) {
      for (let i = 0; i < steps; i++) await page.mouse.wheel(0, 720);
      // The list may still be drawing after the last turn, so the whole block is retried with
      // freshly read rows until it passes.
      await expect(async () => {
        // Sorted by place on screen, because the order of the elements in the document need not
        // follow it.
        const drawn = (await rows()).sort((a, b) => a.top - b.top);
        expect(drawn.length).toBeGreaterThan(5);
        drawn.forEach((row, k) => {
          // A row reading 'r042' must show 'foto-42.jpg' and 'Masuk', and the row beneath it must
          // be 43; a gap, a repeat or a stale photo fails the try.
          const n = Number(/r(\d{3})/.exec(row.text)![1]);
          expect(row.photo).toContain(`/foto-${n}.jpg?`);
          expect(row.text).toContain(n % 2 === 0 ? 'Masuk' : 'Pulang');
          if (k > 0) expect(n).toBe(Number(/r(\d{3})/.exec(drawn[k - 1]!.text)![1]) + 1);
        });
      }).toPass();
    }
    // At the end of the list: its last record is drawn.
    await expect(list.getByTestId('riwayat-absen-row').last()).toContainText('r599');
  });

  test('a refused check-out keeps the page for another try, and the retry is recorded', async ({
    page,
  }) => {
    await openMenu(page, LINA);
    await openCapture(page, 'Absensi Pulang');
    // The fault meets the first press only; the second press below has to succeed.
    await injectFault('absenPulang', 'markup-msg', { who: String(LINA.id) });

    await captureButton(page, 'Absen Pulang').click();
    const dialog = page.getByTestId('result-dialog');
    await expect(dialog.getByText('Gagal', { exact: true })).toBeVisible();
    // The server's text is shown as text, never run.
    await expect(dialog.getByText('<b>tebal</b><script>', { exact: false })).toBeVisible();
    expect(
      await page.evaluate(() => (window as { __injected?: boolean }).__injected),
    ).toBeUndefined();
    await confirmDialog(page);
    // A refusal stays on the capture page, whereas a lost connection, tested below, leads back to
    // the menu.
    await expect(page.getByTestId('capture-screen')).toBeVisible();

    await captureButton(page, 'Absen Pulang').click();
    await expect(dialog.getByText('Berhasil', { exact: true })).toBeVisible();
    await expect(dialog.getByText(/Absen pulang berhasil tercatat pukul/)).toBeVisible();
    await confirmDialog(page);
    await expect(page.getByTestId('absensi-pulang-line')).toHaveText(
      new RegExp(`^${today()} - \\d\\d:\\d\\d:\\d\\d \\| Tepat Waktu \\| Shift : `),
    );
  });

  test('a check-in whose connection is cut tells that attendance needs the hospital network', async ({
    page,
  }) => {
    await openMenu(page, LINA);
    await openCapture(page, 'Absensi Masuk');
    // The press opens the page's first connection to the attendance server, and the browser
    // sends a request again only over a connection it had kept open: one dropped call is
    // enough (and leaves no fault behind for the later tests).
    await injectFault('absenMasuk', 'close', { who: String(LINA.id) });
    await captureButton(page, 'Absen Masuk').click();
    await expect(page.getByTestId('result-dialog').getByText(OFFLINE_TEXT)).toBeVisible();
    await confirmDialog(page);
    await expect(page.getByTestId('absensi-home-screen')).toBeVisible();
    await expect(page.getByTestId('capture-screen')).toHaveCount(0);
    // The cut call must leave no check-in behind: the last test records LINA's first one of the
    // day.
    await expect(page.getByTestId('absensi-masuk-line')).not.toHaveText(new RegExp(today()));
  });

  test('with the attendance server off the network the same text shows, and back on it works again', async ({
    page,
  }) => {
    await openMenu(page, LINA);
    await openCapture(page, 'Absensi Masuk');
    // Switched off only after the capture page is ready, so that the press itself is what meets
    // the missing server.
    await setAttendanceOnline(false);
    try {
      await captureButton(page, 'Absen Masuk').click();
      await expect(page.getByTestId('result-dialog').getByText(OFFLINE_TEXT)).toBeVisible();
      await confirmDialog(page);
      await expect(page.getByTestId('absensi-home-screen')).toBeVisible();
    } finally {
      // Restored even when a check above fails, because the switch acts on the shared server and
      // outlasts this page.
      await setAttendanceOnline(true);
    }

    // Confirming the dialog led back to the menu, so the capture page has to be opened anew for
    // the second try.
    await openCapture(page, 'Absensi Masuk');
    await captureButton(page, 'Absen Masuk').click();
    await expect(
      page.getByTestId('result-dialog').getByText('Berhasil', { exact: true }),
    ).toBeVisible();
    await confirmDialog(page);
    await expect(page.getByTestId('absensi-masuk-line')).toHaveText(new RegExp(`^${today()} - `));
  });
});
