/*
 * Renders the day detail screen against a stubbed fetch and checks the request it sends and the
 * title, shift line, note and alert that follow each kind of answer. Apart from the overlay test,
 * which holds fetch open itself to see the page before the reply, each test goes through
 * openDetail: it sets the answer first, then renders and waits, since opening the page is what
 * sends the request.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { stubFetch } from '../../test/fetchStub';
import { DetailJadwalScreen } from './DetailJadwalScreen';

type Props = Parameters<typeof DetailJadwalScreen>[0];

/**
 * Only the shift sits inside `data`; title, check-in time and note are top-level fields. That
 * split lets a case drop or spoil `data` while the title stays readable.
 */
const DAY = {
  code: 200,
  msg: 'OK',
  judul: 'Jadwal 2026-03-05',
  data: { shift: 'Siang (14:00 - 21:00)' },
  jamMasuk: '14:15:40',
  absenMasuk: 'Terlambat 15 menit',
};

async function openDetail(answer: object | 'fail', params: object = {}) {
  const server = stubFetch();
  if (answer === 'fail') server.fail();
  else server.reply(answer);
  // `params` is spread last, so a case can replace one value, such as `bulan: 3` for '03'.
  const route = {
    key: 'DetailJadwal-1',
    name: 'DetailJadwal',
    params: { getId: 110, tgl: '2026-03-05', bulan: '03', ...params },
  };
  render(<DetailJadwalScreen {...({ navigation: {}, route } as unknown as Props)} />);
  // The empty async act lets the stubbed answer and the state updates it causes settle before
  // anything is asserted.
  await act(async () => {});
  return server;
}

/**
 * Reads the raw children, so empty strings and the note's trailing space are compared exactly.
 */
const lines = () => [
  screen.getByTestId('detail-jadwal-title').props.children,
  screen.getByTestId('detail-jadwal-shift').props.children,
  screen.getByTestId('detail-jadwal-note').props.children,
];

beforeEach(() => jest.clearAllMocks());

describe('the schedule day detail', () => {
  afterEach(() => screen.unmount());

  it('asks once, with getId, the month as bln and the day, in this order', async () => {
    const server = await openDetail(DAY, { getId: '110', bulan: 3 });
    expect(server.calls).toHaveLength(1);
    expect(server.calls[0]!.url).toMatch(/\/tavo\/mobile\/getDetailJadwal\.php$/);
    expect(server.calls[0]!.body).toEqual({ getId: '110', bln: 3, tgl: '2026-03-05' });
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(server.calls[0]!.body as object)).toEqual(['getId', 'bln', 'tgl']);
    // Even changed params on a rerender must not send a second request.
    screen.rerender(
      <DetailJadwalScreen
        {...({ navigation: {}, route: { key: 'DetailJadwal-1', params: {} } } as unknown as Props)}
      />,
    );
    expect(server.calls).toHaveLength(1);
  });

  it('shows the title, the shift with the check-in time and the note', async () => {
    await openDetail(DAY);
    expect(lines()).toEqual([
      'Jadwal 2026-03-05',
      'Siang (14:00 - 21:00) | Jam Masuk : 14:15:40',
      'Terlambat 15 menit ',
    ]);
  });

  it('shows a value missing from a success as nothing in its place', async () => {
    await openDetail({ code: 200, data: {} });
    expect(lines()).toEqual(['', ' | Jam Masuk : ', ' ']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('covers the page until the reply arrives, with only the separator showing', async () => {
    // A no-op until fetch is called; then it becomes that promise's resolve, and the test decides
    // when the reply lands.
    let answer: (v: unknown) => void = () => {};
    global.fetch = jest.fn(() => new Promise((resolve) => (answer = resolve))) as never;
    const route = { key: 'd', params: { getId: 110, tgl: '2026-03-05', bulan: '03' } };
    render(<DetailJadwalScreen {...({ navigation: {}, route } as unknown as Props)} />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(lines()).toEqual(['', ' | Jam Masuk : ', ' ']);
    await act(async () => answer({ text: async () => JSON.stringify(DAY) }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Both answers still carry a title, shift and note, so empty texts prove that the code alone,
  // compared as a number, decides.
  it.each([
    { name: 'a refusal', answer: { ...DAY, code: 400, msg: 'Tidak ada jadwal' } },
    { name: 'code "200" as text', answer: { ...DAY, code: '200' } },
  ])('after $name shows nothing and says nothing', async ({ answer }) => {
    await openDetail(answer);
    expect(lines()).toEqual(['', ' | Jam Masuk : ', ' ']);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    { name: 'without data', answer: { code: 200, msg: 'OK', judul: 'Jadwal 2026-03-05' } },
    { name: 'with a list as data', answer: { ...DAY, data: [DAY.data] } },
  ])('a success $name shows its title, then "Tidak ada koneksi"', async ({ answer }) => {
    await openDetail(answer);
    expect(lines()).toEqual(['Jadwal 2026-03-05', ' | Jam Masuk : ', ' ']);
    expect(Alert.alert).toHaveBeenCalledWith('Tidak ada koneksi');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a transport failure says "Tidak ada koneksi" and leaves the texts empty', async () => {
    await openDetail('fail');
    expect(Alert.alert).toHaveBeenCalledWith('Tidak ada koneksi');
    expect(lines()).toEqual(['', ' | Jam Masuk : ', ' ']);
  });
});
