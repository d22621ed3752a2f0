/*
 * Runs the swap history page against a stubbed fetch, a fixed clock and scripted date dialogs. A
 * test sets the server's next answer, presses the search button through pressLihat, and then reads
 * the rows on screen and the requests recorded in server.calls. The page sends nothing on opening,
 * so calls[0] is the first search. Expected timestamps are written for a process running at UTC+7.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setClock } from '../../server/clock';
import { stubFetch } from '../../test/fetchStub';
import { LayerHost } from '../../ui/LayerHost';
import { colors } from '../../ui/theme';
import { HistoryTukarScreen } from './HistoryTukarScreen';
import { answerDateDialog, lastDateDialog } from '../../test/dateDialogs';
import { EXACT } from '../../test/exactText';

type Props = Parameters<typeof HistoryTukarScreen>[0];

// 06:30 in Jakarta is still the previous day in UTC.
const OPENED = new Date(2026, 2, 10, 6, 30, 0);

/**
 * Builds one request as the server sends it. The applicant's id may be a number or a text, and
 * saya follows it, so a row's text tells whose request it is. The extra fields are spread last and
 * replace the defaults.
 */
const record = (id: unknown, pemohon: unknown, status: string, extra: object = {}) => ({
  id,
  tgl_tukar: '2026-03-15',
  saya: pemohon === 101 || pemohon === '101' ? 'Anda mengajukan' : 'Budi mengajukan',
  tgl_pengajuan: '2026-03-09',
  jam_pengajuan: '08:15:02',
  pemohon,
  status,
  ...extra,
});

/**
 * The fetch stub is in place before the page renders, so a request sent on opening would be
 * recorded too.
 */
function openHistory(getId: unknown = 101) {
  const server = stubFetch();
  const route = { key: 'HistoryTukar-1', name: 'HistoryTukar', params: { getId } };
  render(
    <>
      <HistoryTukarScreen {...({ navigation: {}, route } as unknown as Props)} />
      <LayerHost />
    </>,
  );
  return server;
}

/**
 * The async act lets the stubbed reply and the redraw finish, so callers can check the rows
 * straight away.
 */
async function pressLihat() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('lihat-riwayat-button'));
  });
}

const answerDialog = answerDateDialog;

/**
 * The answer is set before the press, because the press is what opens the dialog; null stands for
 * a dismissal.
 */
async function pick(field: 'start' | 'end', date: Date | null) {
  answerDialog(date);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`history-tukar-${field}`));
  });
}

const rows = () => screen.queryAllByTestId('swap-history-row');

beforeEach(() => {
  // Both date fields start from this clock, so it has to be set before the page renders.
  setClock(() => OPENED);
  // Clears the calls recorded on Alert.alert, which one test expects not to have been called at
  // all.
  jest.clearAllMocks();
});
afterEach(() => setClock());

describe('the swap history', () => {
  // An inner afterEach runs before the outer one, so the page is gone before the clock is set
  // back.
  afterEach(() => screen.unmount());

  it('asks nothing on opening; a press sends both fields as the opening time in UTC', async () => {
    const server = openHistory('101');
    expect(server.calls).toEqual([]);
    expect(screen.getByText('Pilih Tanggal Permintaan Tukar Jaga')).toBeTruthy();
    expect(screen.getByText('S/D')).toBeTruthy();
    // Found twice because the start and the end field both show the opening day.
    expect(screen.getAllByText('2026-03-10')).toHaveLength(2);
    server.reply({ code: 200, msg: 'OK', data: [] });
    await pressLihat();
    expect(server.calls[0]!.url).toMatch(/\/tavo\/mobile\/historyTukar\.php$/);
    // 06:30 on 10 March at UTC+7 is 23:30 on 9 March in UTC, so the date part sent is one day
    // behind the day shown.
    expect(server.calls[0]!.body).toEqual({
      idne: '101',
      tglMulai: '2026-03-09T23:30:00.000Z',
      tglMulai2: '2026-03-09T23:30:00.000Z',
    });
    // toEqual ignores the order of keys, so the order of the sent fields is checked separately.
    expect(Object.keys(server.calls[0]!.body as object)).toEqual(['idne', 'tglMulai', 'tglMulai2']);
  });

  it('each field keeps its own date: picked days are sent, a dismissal changes nothing', async () => {
    const server = openHistory();
    const opts = lastDateDialog;
    await pick('start', new Date(2025, 11, 1, 6, 30, 0));
    // The start field has no lower bound: a day in the year before the opening day can be picked.
    expect(opts().minimumDate).toBeUndefined();
    await pick('end', new Date(2027, 0, 31, 6, 30, 0));
    await pick('start', null);
    // The end date was picked in between, yet the start dialog reopens on the start field's own
    // day.
    expect(opts().value).toEqual(new Date(2025, 11, 1, 6, 30, 0));
    await pick('end', null);
    expect(screen.getByText('2025-12-01')).toBeTruthy();
    expect(screen.getByText('2027-01-31')).toBeTruthy();
    server.reply({ code: 200, msg: 'OK', data: [] });
    await pressLihat();
    expect(server.calls[0]!.body).toMatchObject({
      tglMulai: '2025-11-30T23:30:00.000Z',
      tglMulai2: '2027-01-30T23:30:00.000Z',
    });
  });

  it('shows the four lines of each request in the order sent', async () => {
    const server = openHistory();
    // Request 2, with the later swap date, comes first, so sorting by id or by date in ascending
    // order would fail here.
    server.reply({
      code: 200,
      msg: 'OK',
      data: [record(2, 102, 'Diajukan', { tgl_tukar: '2026-03-20' }), record(1, 101, 'Disetujui')],
    });
    await pressLihat();
    const [first, second] = rows();
    // Icons read as their bracketed names. The arrow points down because applicant 102 is not the
    // 101 who opened the page.
    expect(first).toHaveTextContent(
      '[calendar] 2026-03-20Budi mengajukan[calendar] Tanggal Permintaan : 2026-03-09' +
        '[clock] Jam Permintaan : 08:15:02[arrow-down] Diajukan',
    );
    expect(second).toHaveTextContent(/^\[calendar\] 2026-03-15Anda mengajukan/);
  });

  // The first case pairs the number 101 with the route's text '101': ids are matched across the
  // two types.
  it.each([
    { name: 'own request, id as text in the route', pemohon: 101, getId: '101', own: true },
    { name: "a colleague's request", pemohon: 102, getId: 101, own: false },
  ])('draws the arrow for $name', async ({ pemohon, getId, own }) => {
    const server = openHistory(getId);
    server.reply({ code: 200, msg: 'OK', data: [record(1, pemohon, 'Ditolak')] });
    await pressLihat();
    const arrow = within(rows()[0]!).getByLabelText(
      own ? 'Diajukan oleh saya' : 'Diajukan oleh rekan',
    );
    expect(arrow).toHaveTextContent(own ? '[arrow-up]' : '[arrow-down]');
  });

  // Only an own request that is still "Diajukan" gets a button; a colleague's open one has the
  // same colour but cannot be pressed.
  it.each([
    { status: 'Disetujui', pemohon: 102, color: colors.green, pressable: false },
    { status: 'Diajukan', pemohon: '101', color: colors.red, pressable: true },
    { status: 'Diajukan', pemohon: 102, color: colors.red, pressable: false },
  ])(
    'shows "$status" by $pemohon in $color, pressable: $pressable',
    async ({ status, pemohon, color, pressable }) => {
      const server = openHistory();
      server.reply({ code: 200, msg: 'OK', data: [record(1, pemohon, status)] });
      await pressLihat();
      const row = within(rows()[0]!);
      expect(row.getByText(` ${status}`, EXACT)).toHaveStyle({ color });
      const button = row.queryByRole('button', { name: `Status ${status}` });
      expect(button !== null).toBe(pressable);
      if (button) {
        fireEvent.press(button);
        expect(rows()).toHaveLength(1);
        // The single call is the search itself, so pressing the status sends nothing.
        expect(server.calls).toHaveLength(1);
      }
    },
  );

  it('a refusal hides the rows under "Gagal"; the next success shows only its own rows', async () => {
    const server = openHistory();
    server.reply({ code: 200, msg: 'OK', data: [record(1, 101, 'Disetujui')] });
    await pressLihat();
    expect(rows()).toHaveLength(1);
    // The code is the text '200' here, which counts as a refusal; only the number 200 is a
    // success.
    server.reply({ code: '200', msg: 'Rentang tanggal tidak valid' });
    await pressLihat();
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.getByText('Rentang tanggal tidak valid')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.getAllByText('2026-03-10')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('result-dialog-ok')));
    server.reply({ code: 200, msg: 'OK', data: [record(5, 102, 'Diajukan'), record(6, 102, 'x')] });
    await pressLihat();
    expect(rows()).toHaveLength(2);
    // Both new rows belong to applicant 102, so this text could come only from the row of the
    // first search.
    expect(screen.queryByText('Anda mengajukan')).toBeNull();
  });

  it.each([
    {
      name: 'while the list is shown',
      first: { code: 200, msg: 'OK', data: [record(1, 101, 'x')] },
      count: 1,
    },
    { name: 'while the list is hidden', first: { code: 400, msg: 'Tidak boleh' }, count: 0 },
  ])(
    'a transport failure says "Tidak dapat terhubung" and leaves the list $name',
    async ({ first, count }) => {
      const server = openHistory();
      server.reply(first);
      await pressLihat();
      server.fail();
      await pressLihat();
      expect(Alert.alert).toHaveBeenCalledWith('Tidak dapat terhubung');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(rows()).toHaveLength(count);
      // After a refusal the list itself is absent, not merely empty, and the failure must not
      // bring it back.
      expect(screen.queryByTestId('history-tukar-list') !== null).toBe(count > 0);
    },
  );

  // An object in place of the list counts as no rows. The list is still shown, since the reply was
  // a success.
  it.each([
    { name: 'an empty list', data: [] },
    { name: 'a data that is not a list', data: { id: 1 } },
  ])('a success with $name shows no rows, the empty-list line and no alert', async ({ data }) => {
    const server = openHistory();
    server.reply({ code: 200, msg: 'Tidak ada data', data });
    await pressLihat();
    expect(screen.getByTestId('history-tukar-list')).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('list-no-rows')).toBeTruthy();
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Two rows share id 7 and one has none. Row keys must still differ, as React may drop or mix up
  // rows with equal keys.
  it('draws every row even when ids are missing or repeated', async () => {
    const server = openHistory();
    server.reply({
      code: 200,
      msg: 'OK',
      data: [record(7, 101, 'a'), record(7, 101, 'b'), record(undefined, 101, 'c')],
    });
    await pressLihat();
    expect(rows()).toHaveLength(3);
  });
});
