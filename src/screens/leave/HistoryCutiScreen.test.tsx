/*
 * Checks the leave history page from its two date fields to the rows it lists. Only `fetch` is
 * replaced, so the bodies compared here have been through the real JSON step, unlike a mock of the
 * server call itself. Each lookup puts its reply in `answers`, presses the button and lets the
 * reply be applied; the request body is kept in `bodies`. The clock is pinned before drawing,
 * since both dates start at the moment the page opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setClock } from '../../server/clock';
import { LayerHost } from '../../ui/LayerHost';
import { HistoryCutiScreen } from './HistoryCutiScreen';
import { answerDateDialog, lastDateDialog } from '../../test/dateDialogs';
import { EXACT } from '../../test/exactText';

type Props = Parameters<typeof HistoryCutiScreen>[0];

/**
 * The navigation is an empty object, so a screen that called one of its methods would fail the
 * test.
 */
function renderHistory() {
  const route = { key: 'HistoryCuti-1', name: 'HistoryCuti', params: { getId: 108 } };
  render(
    <>
      <HistoryCutiScreen {...({ navigation: {}, route } as unknown as Props)} />
      <LayerHost />
    </>,
  );
}

/**
 * Its two dates are separate days of leave, which the page joins with "dan"; the unused third date
 * is an empty text.
 */
const ANNUAL_ROW = {
  id: 1,
  urgensi: 'Tahunan',
  jumlah: 2,
  tanggal_awal: '2025-03-03',
  tanggal_akhir: '2025-03-04',
  tanggal_3: '',
  tanggal: '2025-02-20',
  status: 'Disetujui',
};
const WEDDING_ROW = {
  id: 2,
  urgensi: 'Menikah',
  jumlah: 3,
  tanggal_awal: '2025-04-01',
  tanggal_akhir: '2025-04-03',
  tanggal_3: '',
  tanggal: '2025-03-01',
  status: 'Diajukan',
};

let bodies: unknown[];
let answers: (object | 'network-down')[];

beforeEach(() => {
  jest.clearAllMocks();
  setClock(() => new Date(2025, 2, 10, 9, 30));
  bodies = [];
  answers = [];
  global.fetch = jest.fn(async (_url: string, init: RequestInit) => {
    bodies.push(JSON.parse(String(init.body)));
    // The queue gives one reply to each request in order; a request beyond it gets a success with
    // no rows.
    const answer = answers.shift() ?? { code: 200, msg: 'OK', data: [] };
    // `fetch` rejects with a `TypeError` when the network fails, so this takes the path of a real
    // lost connection rather than that of a refusal by the server.
    if (answer === 'network-down') throw new TypeError('Network request failed');
    // Writing the reply out as JSON drops members that are `undefined`, so a row or a reply given
    // `undefined` below really arrives without that member.
    return { text: async () => JSON.stringify(answer) };
  }) as unknown as typeof fetch;
});

afterEach(() => setClock());

async function lookUp(answer: object | 'network-down') {
  answers.push(answer);
  await act(async () => {
    fireEvent.press(screen.getByTestId('lihat-riwayat-button'));
  });
}

describe('the leave history', () => {
  // Unmount before the layers are reset, so the reset redraws nothing.
  afterEach(() => screen.unmount());

  it.each(['Pilih Tanggal Pengajuan', 'S/D', 'Lihat Riwayat'])(
    'heads the page with "%s"',
    (text) => {
      renderHistory();
      expect(screen.getByText(text, EXACT)).toBeTruthy();
    },
  );

  // The expected texts are in UTC, seven hours behind Jakarta: 06:00 on 10 March becomes 23:00 on
  // 9 March. The fields must still show 10 March, the local day. The dates in the tests are built
  // in local time, so these cases hold only when the tests run in Jakarta's time zone.
  it.each([
    ['at 09:30', new Date(2025, 2, 10, 9, 30), '2025-03-10T02:30:00.000Z'],
    ['at 06:00, before 07:00 in Jakarta', new Date(2025, 2, 10, 6, 0), '2025-03-09T23:00:00.000Z'],
  ])('opened %s, sends the opening moment for both dates', async (_when, opened, sent) => {
    setClock(() => opened);
    renderHistory();
    expect(screen.getAllByText('2025-03-10')).toHaveLength(2);
    // Before the first lookup there is no list at all, which differs from a list without rows.
    expect(screen.queryByTestId('history-cuti-list')).toBeNull();
    await lookUp({ code: 200, msg: 'OK', data: [] });
    expect(bodies).toEqual([{ idne: 108, tglMulai: sent, tglMulai2: sent }]);
  });

  it('takes each picked day into its own field and keeps a field on a dismissal', async () => {
    renderHistory();
    answerDateDialog(new Date(2025, 0, 5, 9, 30));
    await act(async () => fireEvent.press(screen.getByTestId('history-cuti-start')));
    answerDateDialog(null);
    await act(async () => fireEvent.press(screen.getByTestId('history-cuti-end')));
    // Past leave must be open to lookup, so unlike the request form this dialog sets no earliest
    // day.
    expect(lastDateDialog().minimumDate).toBeUndefined();
    await lookUp({ code: 200, msg: 'OK', data: [] });
    // Only the start has moved, to 5 January; the end keeps the opening moment, which shows that
    // the dismissal changed nothing and that the fields do not share a value.
    expect(bodies[0]).toEqual({
      idne: 108,
      tglMulai: '2025-01-05T02:30:00.000Z',
      tglMulai2: '2025-03-10T02:30:00.000Z',
    });
  });

  it('shows one row per record with its four lines and status', async () => {
    renderHistory();
    await lookUp({ code: 200, msg: 'OK', data: [ANNUAL_ROW, WEDDING_ROW] });
    expect(screen.getByLabelText('Tanggal Cuti : 2025-03-03 dan 2025-03-04')).toBeTruthy();
    expect(screen.getByText('Jumlah Hari :  2', EXACT)).toBeTruthy();
    expect(screen.getByText('Jenis Cuti :  Tahunan ', EXACT)).toBeTruthy();
    expect(screen.getByText('Tanggal Pengajuan :  2025-02-20 ', EXACT)).toBeTruthy();
    expect(screen.getByText(' Disetujui', EXACT)).toBeTruthy();
    // This row has a last day too, 2025-04-03, but its text is the first day alone.
    expect(screen.getByText('2025-04-01')).toBeTruthy();
    expect(screen.getByText(' Diajukan', EXACT)).toBeTruthy();
  });

  it('hides the rows on a refusal and shows only the new rows on the next success', async () => {
    renderHistory();
    await lookUp({ code: 200, msg: 'OK', data: [ANNUAL_ROW] });
    // The code is text, so this counts as a refusal although its digits say 200.
    await lookUp({ code: '200', msg: 'Data tidak ditemukan' });
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    expect(screen.queryByTestId('history-cuti-list')).toBeNull();
    fireEvent.press(screen.getByTestId('result-dialog-ok'));

    await lookUp({ code: 200, msg: 'OK', data: [WEDDING_ROW] });
    // The annual row must not come back with the list: a success replaces the earlier rows instead
    // of adding to them.
    expect(screen.queryByText(' Disetujui')).toBeNull();
    expect(screen.getByText(' Diajukan', EXACT)).toBeTruthy();
  });

  it('leaves the list alone on a transport failure', async () => {
    renderHistory();
    await lookUp({ code: 200, msg: 'OK', data: [ANNUAL_ROW] });
    await lookUp('network-down');
    expect(Alert.alert).toHaveBeenCalledWith('Tidak dapat terhubung');
    // A lost connection says nothing about the records, so the earlier rows stay, whereas a
    // refusal hides them.
    expect(screen.getByText(' Disetujui', EXACT)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // A success whose data cannot be read as records is treated as an empty history, not as an
  // error; entries that are no objects are dropped.
  it.each([
    ['an object', { tidak: 'daftar' }],
    ['absent', undefined],
    ['a list of texts', ['a', 'b']],
  ])('shows no rows, the empty-list line and no alert when data is %s', async (_what, data) => {
    renderHistory();
    await lookUp({ code: 200, msg: 'OK', data });
    expect(screen.getByTestId('history-cuti-list')).toBeTruthy();
    expect(screen.queryByText(/Jumlah Hari/)).toBeNull();
    expect(screen.getByTestId('list-no-rows')).toBeTruthy();
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('draws every row of a reply whose ids are missing or repeated', async () => {
    renderHistory();
    // Two rows share id 1 and the third has none, so the ids alone cannot tell the rows apart when
    // the list is drawn.
    const rows = [ANNUAL_ROW, { ...WEDDING_ROW, id: 1 }, { ...WEDDING_ROW, id: undefined }];
    await lookUp({ code: 200, msg: 'OK', data: rows });
    expect(screen.getAllByText(/^Jumlah Hari/)).toHaveLength(3);
  });
});
