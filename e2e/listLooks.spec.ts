/*
 * Measures what the browser really drew: where text sits, which row an edge cuts and how many
 * lines a label takes. The tests sign in as the first seeded employee, and where one needs a fixed
 * reply, answer() stubs that endpoint before the press that would call it. The history table holds
 * what differs between the pages, and one loop turns its rows into tests with the same steps.
 */
import type { Page } from '@playwright/test';

import { EMPLOYEES } from '../demo-server/seedData';
import { MAIN_URL } from './support/ports';
import { expect, openTile, startSignedIn, test } from './support';

// How the lists, fields and dialogs look where the user has to guess less: an empty
// history says so, a long list shows that it goes on, the date dialog says what it asks.

const SARI = EMPLOYEES[0]!;

/**
 * The route stays for the life of the page, so it must be set before the request is made. No
 * status is given, so the HTTP status is 200 whatever `code` the body carries.
 */
async function answer(page: Page, file: string, body: object) {
  await page.route(`${MAIN_URL}/tavo/mobile/${file}`, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) }),
  );
}

const HISTORIES = [
  {
    name: 'attendance',
    file: 'cekRiwayatAbsen.php',
    open: (page: Page) => page.getByTestId('tab-RekapPresensi').click(),
    screen: 'rekap-presensi-screen',
  },
  {
    name: 'leave',
    file: 'historyCuti.php',
    open: async (page: Page) => {
      // Set before the tile is opened, so a leave check made on this path is accepted whatever
      // mode the demo server is in.
      await answer(page, 'cekTanggalCuti.php', { code: 200, msg: 'OK' });
      await openTile(page, 'PENGAJUAN CUTI');
      await page.getByRole('button', { name: 'History Cuti' }).click();
    },
    screen: 'history-cuti-screen',
  },
  {
    name: 'swap',
    file: 'historyTukar.php',
    open: async (page: Page) => {
      await openTile(page, 'TUKAR JAGA');
      await page.getByRole('button', { name: 'History Tukar Jaga' }).click();
    },
    screen: 'history-tukar-screen',
  },
];

for (const history of HISTORIES) {
  test(`the ${history.name} history says "Tidak ada data" for a reply without rows`, async ({
    page,
  }) => {
    await answer(page, history.file, { code: 200, msg: 'OK', data: [] });
    await startSignedIn(page, SARI);
    await history.open(page);
    const screen = page.getByTestId(history.screen);
    await expect(screen).toBeVisible();
    // Checked before the press: the line must come from the empty reply, not stand on an untouched
    // page.
    await expect(screen.getByText('Tidak ada data')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Lihat Riwayat' }).click();
    const line = screen.getByText('Tidak ada data', { exact: true });
    await expect(line).toBeVisible();
    // Centred across the page, as on the phone.
    const text = await line.evaluate((el) => {
      // A range measures the text itself. An element as wide as the page has its centre in the
      // middle even when its text is at the left: 100 px of text in a 360 px element has its
      // centre at 50, not 180.
      const range = document.createRange();
      range.selectNodeContents(el);
      const { left, right } = range.getBoundingClientRect();
      return (left + right) / 2;
    });
    const box = (await screen.boundingBox())!;
    // Both centres are in viewport coordinates, hence `box.x`; under 2 px is left for rounding.
    expect(Math.abs(text - (box.x + box.width / 2))).toBeLessThan(2);
  });
}

test.describe('on a 360 dp wide phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the leave type list shows part of its next row, so it reads as one that scrolls', async ({
    page,
  }) => {
    await answer(page, 'cekTanggalCuti.php', { code: 200, msg: 'OK' });
    await startSignedIn(page, SARI);
    await openTile(page, 'PENGAJUAN CUTI');
    await page.getByRole('button', { name: 'Pengajuan Cuti' }).click();
    await page.getByTestId('leave-type-picker').click();
    const list = page.getByTestId('drop-down-list');
    await expect(list).toBeVisible();
    const box = (await list.boundingBox())!;
    const bottom = box.y + box.height;
    // The entries' labels: the one the list's edge cuts shows about half its line, enough
    // to be read as one more entry (a sliver of its top reads as a rule).
    const labels = await list.getByRole('button').evaluateAll((els) =>
      els.map((el) => {
        // The button's first child is measured rather than the button, whose box can be taller
        // than its label.
        const r = (el.firstElementChild ?? el).getBoundingClientRect();
        return { top: r.top, bottom: r.bottom };
      }),
    );
    // A label that ends exactly on the edge is not cut. No match would mean that the list seems to
    // end there.
    const cut = labels.filter((r) => r.top < bottom && r.bottom > bottom);
    expect(cut).toHaveLength(1);
    // With the edge at 400 and a label from 390 to 410, (400 - 390) / 20 gives 0.5, inside the
    // limits.
    const shown = (bottom - cut[0]!.top) / (cut[0]!.bottom - cut[0]!.top);
    expect(shown).toBeGreaterThan(0.3);
    expect(shown).toBeLessThan(0.7);
  });

  test('"Shift :" stays on the line of its value, whatever stands before it', async ({ page }) => {
    await startSignedIn(page, SARI);
    await openTile(page, 'ABSENSI');
    const line = page.getByTestId('absensi-masuk-line');
    await expect(line).toContainText('Shift : ');
    // Lengthen what stands before the label one character at a time, as longer dates and
    // statuses would: the label and its value never part.
    const parted = await line.evaluate((el) => {
      // Only an element without children will do, since writing `textContent` would remove them.
      const head = [...el.querySelectorAll<HTMLElement>('*')].find(
        (e) => e.children.length === 0 && !e.textContent!.includes('Shift'),
      )!;
      const label = [...el.querySelectorAll<HTMLElement>('*')].find(
        (e) => e.children.length === 0 && e.textContent!.startsWith('Shift'),
      )!;
      const original = head.textContent!;
      // Counts distinct rounded tops: 100.2 and 100.4 are one line, 100 and 120 are two.
      const lines = (e: HTMLElement) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      };
      const found: number[] = [];
      // Starts at 0, the page's own text, and builds on `original` each time so the prefixes don't
      // add up. Reading the rects forces a fresh layout, so no wait is needed.
      for (let n = 0; n < 60; n++) {
        head.textContent = 'x'.repeat(n) + original;
        if (lines(label) > 1) found.push(n);
      }
      head.textContent = original;
      return found;
    });
    expect(parted).toEqual([]);
  });
});

test('the date dialog has a title', async ({ page }) => {
  await startSignedIn(page, SARI);
  await page.getByTestId('tab-RekapPresensi').click();
  await page.getByTestId('rekap-tanggal-awal').click();
  const dialog = page.getByRole('dialog', { name: 'Pilih Tanggal' });
  await expect(dialog).toBeVisible();
  // The dialog's name could come from an attribute alone; the heading proves that the title is
  // drawn.
  await expect(dialog.getByRole('heading', { name: 'Pilih Tanggal' })).toBeVisible();
});
