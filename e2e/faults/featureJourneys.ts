/*
 * Supplies the sweep with the steps that reach, trigger and repeat each feature call. Two
 * builders, `capture` and `history`, produce the journeys whose pages behave alike; the others are
 * written out. The fault is armed after `prepare` and gone before `again`, so a page that loads on
 * opening is prepared only up to the menu before it. Submissions may close their page, so their
 * `again` first finds out where the user stands and reopens the form if needed.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoOverlay, openTile } from '../support';
import {
  button,
  chooseColleague,
  dialogSays,
  headerBack,
  home,
  on,
  openCapture,
  openDayDetail,
  openLeaveForm,
  openLeaveMenu,
  openSchedule,
  openSwapForm,
  openSwapMenu,
  scheduleTitle,
  showing,
} from '../support/moves';
import { SUBMISSION, type Journey } from './types';

// The sweep's journeys to the calls of the feature pages: attendance, leave, shift swap and
// schedule.

function capture(menuButton: 'Absensi Masuk' | 'Absensi Pulang'): Journey {
  // Shared by `call` and `again`, so the retry is the very action that met the fault.
  const press = (page: Page) => page.getByTestId('capture-button').click();
  return {
    screen: 'capture-screen',
    ...SUBMISSION,
    async prepare(page) {
      await home(page);
      await openTile(page, 'ABSENSI');
      await expect(on(page, 'absensi-home-screen')).toBeVisible();
      // The menu loads its last records on focus; let that finish before a menu button is pressed.
      await expectNoOverlay(page);
      await openCapture(page, menuButton);
    },
    call: press,
    success: (page) => dialogSays(page, 'Berhasil'),
    async again(page) {
      // A success and a transport failure both close the page on "OK".
      if (!(await showing(page, 'capture-screen', 'absensi-home-screen'))) {
        // Reopens through the same menu button, so the retry stays a check-in or a check-out like
        // the first try. After a refusal the page is still open and this step is skipped.
        await openCapture(page, menuButton);
      }
      await press(page);
      await dialogSays(page, 'Berhasil');
    },
  };
}

/** A history page: "Lihat Riwayat" lists the records of the two dates. */
function history(screen: string, list: string, open: (page: Page) => Promise<void>): Journey {
  // The history pages share this button's test id, so the search is limited to the one screen.
  const press = (page: Page) => on(page, screen).getByTestId('lihat-riwayat-button').click();
  // Counts the list itself, not its rows. A reply without records therefore passes just as one
  // with many rows does, which is why `noData` and `manyRows` can both be `success`.
  const listed = (page: Page) => expect(page.getByTestId(list)).toHaveCount(1);
  return {
    screen,
    refusal: 'dialog',
    // No list or a list of the wrong type is no records.
    noData: 'success',
    manyRows: 'success',
    wrongTypes: 'success',
    codeText: 'refusal',
    async prepare(page) {
      await open(page);
      await expect(on(page, screen)).toBeVisible();
    },
    call: press,
    success: listed,
    // No page has to be reopened, as the list appears on the page that asked for it. A list from
    // the first press would satisfy `listed` too, so the overlay check stands between the press
    // and that look.
    async again(page) {
      await press(page);
      await expectNoOverlay(page);
      await listed(page);
    },
  };
}

/**
 * `satisfies` checks each entry against `Journey` but keeps the exact keys, so a misspelt journey
 * name fails to compile where it is looked up.
 */
export const featureJourneys = {
  // The attendance menu loads the last records each time it gains focus.
  getAbsen: {
    screen: 'absensi-home-screen',
    refusal: 'alert',
    noData: 'failure',
    manyRows: 'success',
    wrongTypes: 'calm',
    codeText: 'refusal',
    prepare: home,
    // Opening the menu is itself the call, which is why `prepare` stops at the home screen.
    call: (page) => openTile(page, 'ABSENSI'),
    success: (page) => expect(page.getByTestId('absensi-masuk-line')).toContainText('Shift :'),
    // Goes on to the capture page instead of loading again: checking in must stay possible even
    // when the last records could not be shown.
    async again(page) {
      await button(page, 'Absensi Masuk').click();
      await expect(on(page, 'capture-screen')).toBeVisible();
    },
  },

  absenMasuk: capture('Absensi Masuk'),

  absenPulang: capture('Absensi Pulang'),

  cekRiwayatAbsen: history('rekap-presensi-screen', 'riwayat-absen-list', async (page) => {
    // Only has to reach the page; `history` itself waits for the screen to appear.
    await home(page);
    await page.getByTestId('tab-RekapPresensi').click();
  }),

  cekTanggalCuti: {
    screen: 'cuti-home-screen',
    refusal: 'dialog',
    noData: 'success',
    manyRows: 'success',
    wrongTypes: 'success',
    // The one check that also takes the text "200".
    codeText: 'success',
    prepare: openLeaveMenu,
    call: (page) => button(page, 'Pengajuan Cuti').click(),
    success: (page) => expect(on(page, 'ajukan-cuti-screen')).toBeVisible(),
    // Here the menu is the page to be on, the reverse of the submissions. With `code-text` the
    // check passes and the form opens, so the user must go back before pressing again; with `html`
    // the menu is still on screen and the button is pressed straight away.
    async again(page) {
      if (!(await showing(page, 'cuti-home-screen', 'ajukan-cuti-screen'))) {
        await headerBack(page);
      }
      await button(page, 'Pengajuan Cuti').click();
      await expect(on(page, 'ajukan-cuti-screen')).toBeVisible();
    },
  },

  ajukanCuti: {
    screen: 'ajukan-cuti-screen',
    ...SUBMISSION,
    async prepare(page) {
      await openLeaveMenu(page);
      await openLeaveForm(page);
    },
    call: (page) => page.getByTestId('ajukan-cuti-button').click(),
    success: (page) => dialogSays(page, 'Sukses'),
    // A form that is still open is sent again with what it holds; one that has closed is opened
    // afresh first.
    async again(page) {
      if (!(await showing(page, 'ajukan-cuti-screen', 'cuti-home-screen'))) {
        await openLeaveForm(page);
      }
      await page.getByTestId('ajukan-cuti-button').click();
      await dialogSays(page, 'Sukses');
    },
  },

  historyCuti: history('history-cuti-screen', 'history-cuti-list', async (page) => {
    await openLeaveMenu(page);
    await button(page, 'History Cuti').click();
  }),

  // The colleague list loads once, when the swap form opens; its refusal shows nothing.
  dataPegawaiPerUnit: {
    screen: 'tukar-jaga-screen',
    refusal: 'silent',
    noData: 'calm',
    manyRows: 'calm',
    wrongTypes: 'calm',
    codeText: 'refusal',
    prepare: openSwapMenu,
    // Opening the form loads the colleagues, so `prepare` goes no further than the swap menu.
    call: (page) => button(page, 'Pengajuan Tukar Jaga').click(),
    success: chooseColleague,
    async again(page) {
      // With or without a colleague, the server answers the request.
      await page.getByTestId('ajukan-tukar-jaga-button').click();
      // Accepts any result dialog, whatever its title: without a chosen colleague the answer may
      // be a refusal, and that still shows the button works.
      await expect(page.getByTestId('result-dialog')).toBeVisible();
    },
  },

  ajukanTukarJaga: {
    screen: 'tukar-jaga-screen',
    ...SUBMISSION,
    // The colleague is chosen before the fault is armed, so the fault meets the submission and not
    // the loading of the list.
    async prepare(page) {
      await openSwapMenu(page);
      await openSwapForm(page);
      await chooseColleague(page);
    },
    call: (page) => page.getByTestId('ajukan-tukar-jaga-button').click(),
    success: (page) => dialogSays(page, 'Sukses'),
    async again(page) {
      if (!(await showing(page, 'tukar-jaga-screen', 'tukar-jaga-home-screen'))) {
        await openSwapForm(page);
        // A reopened form has lost the earlier choice, so the colleague is picked again; a form
        // that stayed open keeps it.
        await chooseColleague(page);
      }
      await page.getByTestId('ajukan-tukar-jaga-button').click();
      await dialogSays(page, 'Sukses');
    },
  },

  historyTukar: history('history-tukar-screen', 'history-tukar-list', async (page) => {
    await openSwapMenu(page);
    await button(page, 'History Tukar Jaga').click();
  }),

  cekJadwal: {
    screen: 'jadwal-home-screen',
    refusal: 'dialog',
    noData: 'calm',
    manyRows: 'success',
    wrongTypes: 'calm',
    codeText: 'refusal',
    prepare: openSchedule,
    call: (page) => page.getByTestId('lihat-jadwal-button').click(),
    success: scheduleTitle,
    // Needs no check of the current screen, because the schedule is shown on the page that holds
    // the button.
    async again(page) {
      await page.getByTestId('lihat-jadwal-button').click();
      await scheduleTitle(page);
    },
  },

  // The day detail loads once, when its page opens; its refusal shows nothing.
  getDetailJadwal: {
    screen: 'detail-jadwal-screen',
    refusal: 'silent',
    noData: 'failure',
    manyRows: 'failure',
    wrongTypes: 'calm',
    codeText: 'refusal',
    async prepare(page) {
      await openSchedule(page);
      await page.getByTestId('lihat-jadwal-button').click();
      await scheduleTitle(page);
      // A day is opened from the schedule, so at least one row must be drawn before `call` runs.
      await expect(page.getByTestId('schedule-row').first()).toBeVisible();
    },
    call: openDayDetail,
    // The title must carry a full date: "Jadwal 2024-03-05" matches, while "Jadwal" alone or
    // "Jadwal undefined" does not.
    success: (page) =>
      expect(page.getByTestId('detail-jadwal-title')).toHaveText(/^Jadwal \d{4}-\d{2}-\d{2}$/),
    // The detail is asked for only when its page opens, so a second try means going back and
    // opening a day again.
    async again(page) {
      await headerBack(page);
      await openDayDetail(page);
      await expect(page.getByTestId('detail-jadwal-title')).toHaveText(
        /^Jadwal \d{4}-\d{2}-\d{2}$/,
      );
    },
  },
} satisfies Record<string, Journey>;
