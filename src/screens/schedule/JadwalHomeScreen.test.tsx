/*
 * Runs the monthly schedule page against a stubbed fetch and checks what it sends, shows and
 * passes to navigation. openSchedule renders the page and returns the stub with the navigation
 * mock. A test then sets the answer with server.reply or server.fail, presses the button through
 * pressLihat, and reads title, rows or details. The answer has to be set before the press, because
 * the press is what sends the request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { EXACT } from '../../test/exactText';
import { stubFetch } from '../../test/fetchStub';
import { LayerHost } from '../../ui/LayerHost';
import { JadwalHomeScreen } from './JadwalHomeScreen';

/**
 * Taken from the page's own signature, so the partial navigation and route built below can be cast
 * to it.
 */
type Props = Parameters<typeof JadwalHomeScreen>[0];

/**
 * Builds a success with one entry per day. `extra` is spread last, so it overrides: { code: '200'
 * } replaces the numeric 200 while title and days stay.
 */
const reply = (bulan: string, days: string[], extra: object = {}) => ({
  code: 200,
  msg: 'OK',
  judul: `Jadwal Bulan ${bulan}`,
  bulan,
  data: days.map((tanggal) => ({ tanggal, shift: 'Pagi (07:00 - 14:00)' })),
  ...extra,
});

/**
 * navigation holds a bare navigate mock behind a double cast, so a page calling any other
 * navigation method would throw here. getId is unknown so that a test can pass 110 or '110' and
 * see it arrive with its type unchanged.
 */
function openSchedule(getId: unknown = 110) {
  const server = stubFetch();
  const navigation = { navigate: jest.fn() };
  const route = { key: 'JadwalHome-1', name: 'JadwalHome', params: { paramKey: 'x', getId } };
  render(
    <>
      <JadwalHomeScreen {...({ navigation, route } as unknown as Props)} />
      <LayerHost />
    </>,
  );
  return { server, navigation };
}

/**
 * Presses the last match in tree order; getByText would throw if the month stood on the screen
 * more than once.
 */
function chooseMonth(month: string) {
  fireEvent.press(screen.getByTestId('month-picker'));
  fireEvent.press(screen.getAllByText(month).at(-1)!);
}

/**
 * The async act lets the promises started by the press settle, so the reply has been applied
 * before the assertions run.
 */
async function pressLihat() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('lihat-jadwal-button'));
  });
}

const title = () => screen.getByTestId('jadwal-title');
const rows = () => screen.queryAllByTestId('schedule-row');
/**
 * Gives the labels in tree order, so comparing them checks order and repeats as well as presence.
 */
const details = () =>
  screen.queryAllByRole('button', { name: /^Detail / }).map((b) => b.props.accessibilityLabel);

// Clears recorded calls but keeps implementations, so a call made in one test cannot satisfy an
// assertion in the next.
beforeEach(() => jest.clearAllMocks());

describe('the monthly schedule', () => {
  afterEach(() => screen.unmount());

  it('captions its button "Lihat Jadwalmu"', () => {
    openSchedule();
    expect(
      within(screen.getByTestId('lihat-jadwal-button')).getByText('Lihat Jadwalmu', EXACT),
    ).toBeTruthy();
  });

  it('offers the twelve months and sends bulan null before one is picked', async () => {
    const { server } = openSchedule();
    // The label and the closed list's placeholder.
    expect(screen.getAllByText('Pilih Bulan')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('month-picker'));
    // The pattern matches two-digit texts only, and the comparison covers both their order and the
    // leading zeros.
    expect(screen.getAllByText(/^\d\d$/).map((t) => t.props.children)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // This press picks nothing, so the request that follows still carries bulan null.
    fireEvent.press(screen.getByTestId('month-picker'));
    server.reply({ code: 400, msg: 'Pilih bulan terlebih dahulu', judul: 'Jadwal Bulan -' });
    await pressLihat();
    expect(server.calls[0]!.url).toMatch(/\/tavo\/mobile\/cekJadwal\.php$/);
    expect(server.calls[0]!.body).toEqual({ idne: 110, bulan: null });
    chooseMonth('03');
    server.reply(reply('03', []));
    await pressLihat();
    expect(server.calls[1]!.body).toEqual({ idne: 110, bulan: '03' });
  });

  it('lists the days of a success under its title, each with its shift and "Detail"', async () => {
    const { server } = openSchedule();
    chooseMonth('03');
    server.reply(reply('03', ['2026-03-03', '2026-03-04']));
    await pressLihat();
    expect(title()).toHaveTextContent('Jadwal Bulan 03');
    expect(rows()).toHaveLength(2);
    expect(rows()[0]).toHaveTextContent('[calendar] 2026-03-03[clock]Pagi (07:00 - 14:00)Detail');
    expect(screen.getByRole('button', { name: 'Detail 2026-03-04' })).toBeTruthy();
  });

  it('draws each row of a reply that repeats a day, then only the rows of the next one', async () => {
    // Two rows under one key would leave React free to keep or drop either of them.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { server } = openSchedule();
    chooseMonth('03');
    server.reply(reply('03', ['2026-03-03', '2026-03-03', '2026-03-04']));
    await pressLihat();
    expect(details()).toEqual(['Detail 2026-03-03', 'Detail 2026-03-03', 'Detail 2026-03-04']);
    // The second reply drops one repeated day and reverses the order, so a row left over from the
    // first reply would show up as an extra label.
    server.reply(reply('03', ['2026-03-04', '2026-03-03']));
    await pressLihat();
    expect(details()).toEqual(['Detail 2026-03-04', 'Detail 2026-03-03']);
    // React reports repeated keys through console.error. The calls are read before mockRestore,
    // which also resets them, and the spy is restored before the assertion so that a failure does
    // not leave the console silenced for later tests.
    const keyErrors = errors.mock.calls.filter((c) => /same key/.test(String(c[0])));
    errors.mockRestore();
    expect(keyErrors).toEqual([]);
  });

  it.each([
    {
      name: 'a refusal with a title',
      answer: { code: 400, msg: 'Bulan tidak valid', judul: 'Jadwal Bulan -' },
      shown: 'Jadwal Bulan -',
    },
    {
      name: 'a refusal without a title',
      answer: { code: 400, msg: 'Bulan tidak valid' },
      shown: '',
    },
    {
      name: 'code "200" as text',
      answer: reply('04', ['2026-04-01'], { code: '200', msg: 'Bulan tidak valid' }),
      shown: 'Jadwal Bulan 04',
    },
  ])(
    '$name says "Gagal", still replaces the title and hides the days',
    async ({ answer, shown }) => {
      // A success comes first so there is a title and a day to lose; on a fresh page the missing
      // rows would prove nothing.
      const { server } = openSchedule();
      chooseMonth('03');
      server.reply(reply('03', ['2026-03-03']));
      await pressLihat();
      server.reply(answer);
      await pressLihat();
      expect(screen.getByText('Gagal')).toBeTruthy();
      expect(screen.getByText('Bulan tidak valid')).toBeTruthy();
      // Comparing the children exactly makes the answer without judul show an empty title, not the
      // earlier 'Jadwal Bulan 03'.
      expect(title().props.children).toBe(shown);
      expect(rows()).toHaveLength(0);
    },
  );

  it('a transport failure says "Tidak dapat terhubung" and keeps title and days', async () => {
    const { server } = openSchedule();
    chooseMonth('03');
    server.reply(reply('03', ['2026-03-03']));
    await pressLihat();
    server.fail();
    await pressLihat();
    expect(Alert.alert).toHaveBeenCalledWith('Tidak dapat terhubung');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(title()).toHaveTextContent('Jadwal Bulan 03');
    expect(rows()).toHaveLength(1);
  });

  it("opens a day's detail on the reply's month, even after another month was picked", async () => {
    const { server, navigation } = openSchedule('110');
    chooseMonth('03');
    server.reply(reply('03', ['2026-03-03', '2026-03-04']));
    await pressLihat();
    // 07 is picked but not searched for, so the listed days still belong to the reply for 03 and
    // the detail must open with bulan '03'.
    chooseMonth('07');
    fireEvent.press(screen.getByRole('button', { name: 'Detail 2026-03-04' }));
    expect(navigation.navigate).toHaveBeenCalledWith('DetailJadwal', {
      getId: '110',
      tgl: '2026-03-04',
      bulan: '03',
    });
    // Neither picking a month nor opening a detail may send a request; the one call is the search.
    expect(server.calls).toHaveLength(1);
  });

  it("after a refusal a new success's days open on the new reply's month", async () => {
    const { server, navigation } = openSchedule();
    chooseMonth('03');
    server.reply(reply('03', ['2026-03-03']));
    await pressLihat();
    server.reply({ code: 400, msg: 'x' });
    await pressLihat();
    await act(async () => fireEvent.press(screen.getByTestId('result-dialog-ok')));
    // The picker still holds 03 while this reply says 05, so the '05' given to navigation can only
    // come from the new reply.
    server.reply(reply('05', ['2026-05-02']));
    await pressLihat();
    fireEvent.press(screen.getByRole('button', { name: 'Detail 2026-05-02' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DetailJadwal', {
      getId: 110,
      tgl: '2026-05-02',
      bulan: '05',
    });
  });
});
