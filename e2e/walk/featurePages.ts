/*
 * Supplies the walks over the four feature menus and the pages behind them. Each run signs an
 * employee in and opens a menu through openMenu, then moves between pages by menu buttons and the
 * header's back arrow, awaiting check at each stop. Two employees are looked up in the demo
 * server's seed data: one to swap with, and one whose leave fills the history. The order inside a
 * run matters, since later steps use what earlier ones left, such as the swap request that the
 * history then lists.
 */
import { EMPLOYEES } from '../../demo-server/seedData';
import { expect } from '../support';
import {
  chooseColleague,
  chooseLeaveType,
  chooseMonth,
  openColleagues,
  openLeaveTypes,
  openMonths,
} from './dropDowns';
import { button, headerBack } from '../support/moves';
import {
  confirmDialog,
  listAgain,
  listHistory,
  openLayer,
  openMenu,
  shown,
  walkDay,
  visit,
  WHO,
  type PageWalk,
} from './moves';

// The walk's stops on the feature pages: attendance, leave, shift swap and schedule.

const COLLEAGUE = EMPLOYEES.find((e) => e.id === 111)!;
// Has annual leave of one, two and three days in the demo data.
const ON_LEAVE = EMPLOYEES.find((e) => e.id === 108)!;

export const featurePageWalks: readonly PageWalk[] = [
  {
    name: 'attendance menu and both capture pages',
    pages: ['AbsensiHome', 'AbsenMasuk', 'AbsenPulang'],
    async run({ page }, check) {
      await openMenu(page, WHO, 'ABSENSI', 'absensi-home-screen');
      await check(page, 'attendance menu');

      // Both pages show the same capture-screen id, so only their addresses tell them apart, and
      // the runner needs a stop on each. The first pass presses "Absensi Masuk" and names its stop
      // "check-in page".
      for (const [menuButton, title] of [
        ['Absensi Masuk', 'check-in'],
        ['Absensi Pulang', 'check-out'],
      ] as const) {
        await visit(page, check, button(page, menuButton), 'capture-screen', `${title} page`);
        await headerBack(page);
        // The next pass presses a button of this menu, so the menu must be back on top first.
        await shown(page, 'absensi-home-screen');
      }
    },
  },
  {
    name: 'leave menu, form, lists, dialog and history',
    pages: ['CutiHome', 'AjukanCuti', 'HistoryCuti'],
    // Sent straight to the demo server, not through the page, and before sign-in, so the mode is
    // set by the time the leave form is opened.
    async run({ page, demo }, check) {
      await demo.main.inject({
        method: 'POST',
        url: '/__demo/leave-check',
        payload: { mode: 'open' },
      });
      await openMenu(page, ON_LEAVE, 'PENGAJUAN CUTI', 'cuti-home-screen');
      await check(page, 'leave menu');

      await visit(page, check, button(page, 'Pengajuan Cuti'), 'ajukan-cuti-screen', 'leave form');
      await openLeaveTypes(page);
      await check(page, 'leave type list');
      await chooseLeaveType(page, 'Cuti Tahunan');
      // The form shows one date field per day: 3 brings up leave-date-1 to leave-date-3, and
      // waiting for the last means the whole set is drawn.
      await page.getByLabel('Jumlah Hari').fill('3');
      await expect(page.getByTestId('leave-date-3')).toBeVisible();
      await check(page, 'annual leave form');
      const firstDay = page.getByTestId('leave-date-1');
      await openLayer(page, check, firstDay, 'date-dialog', 'leave date dialog');
      // Cancelled so that the dialog no longer covers the header's back arrow.
      await page.getByTestId('date-dialog').getByRole('button', { name: 'Batal' }).click();

      await headerBack(page);
      await button(page, 'History Cuti').click();
      await shown(page, 'history-cuti-screen');
      // The range the page opens with (today) holds no request: an empty list.
      await listAgain(page, 'history-cuti-screen');
      await expect(page.getByTestId('history-cuti-list')).toBeVisible();
      await shown(page, 'history-cuti-screen');
      // A count of zero also holds while records are still on their way, so this proves an empty
      // list only after the waits above for the list and for loading to end.
      await expect(page.getByText(/^Jenis Cuti :/)).toHaveCount(0);
      await check(page, 'leave history, none found');
      // Starting the range 60 days back takes in the employee's seeded leave, so the same page now
      // shows records.
      await listHistory(page, 'history-cuti-screen', 'history-cuti-start', -60);
      await expect(page.getByText(/^Jenis Cuti :/).first()).toBeVisible();
      await check(page, 'leave history');
    },
  },
  {
    name: 'swap menu, form, search list, dialog and history',
    pages: ['TukarJagaHome', 'TukarJaga', 'HistoryTukar'],
    async run({ page }, check) {
      await openMenu(page, WHO, 'TUKAR JAGA', 'tukar-jaga-home-screen');
      await check(page, 'swap menu');

      const form = button(page, 'Pengajuan Tukar Jaga');
      await visit(page, check, form, 'tukar-jaga-screen', 'swap form');
      await openColleagues(page, COLLEAGUE.nama);
      await check(page, 'colleague list');
      await chooseColleague(page, COLLEAGUE.nama);
      const submit = page.getByTestId('ajukan-tukar-jaga-button');
      await openLayer(page, check, submit, 'result-dialog', 'swap result dialog');
      await confirmDialog(page);

      // The request just made is the employee's own open one: its status is a control.
      await shown(page, 'tukar-jaga-home-screen');
      await button(page, 'History Tukar Jaga').click();
      await shown(page, 'history-tukar-screen');
      await listHistory(page, 'history-tukar-screen', 'history-tukar-start', -10);
      // Looked up by its button role, so a status drawn as plain text would not satisfy the wait.
      await expect(page.getByRole('button', { name: 'Status Diajukan' }).first()).toBeVisible();
      await check(page, 'swap history');
    },
  },
  {
    name: 'schedule, month list, rows and day detail',
    pages: ['JadwalHome', 'DetailJadwal'],
    async run({ page }, check) {
      await openMenu(page, WHO, 'JADWAL', 'jadwal-home-screen');
      await check(page, 'schedule');
      // Characters 5 and 6 of YYYY-MM-DD are the month: a day ending in -04-09 gives "04", the
      // two-digit form the month list shows. The day is Jakarta's, whatever the test machine's
      // time zone.
      const month = walkDay(0).slice(5, 7);
      await openMonths(page, month);
      await check(page, 'month list');
      await chooseMonth(page, month);
      await page.getByTestId('lihat-jadwal-button').click();
      await expect(page.getByTestId('schedule-row').first()).toBeVisible();
      await check(page, 'schedule with days');

      // The name must start with "Detail " and its space, so a button called just "Detail" would
      // not match.
      const detail = page
        .getByTestId('schedule-row')
        .first()
        .getByRole('button', { name: /^Detail / });
      await visit(page, check, detail, 'detail-jadwal-screen', 'day detail');
    },
  },
];
