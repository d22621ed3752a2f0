/*
 * Drives the attendance history page inside a real navigator, with the network and the clock
 * replaced. A test renders the page, flushes so that the stored session id arrives, queues a reply
 * and presses the search button; the reply has to be queued before the press that uses it. The
 * assertions read the request bodies and what is then on screen. The expected UTC texts hold only
 * where local time is seven hours ahead of UTC.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Image, Text, View } from 'react-native';

import { setClock } from '../../server/clock';
import { settings } from '../../server/settings';
import { LayerHost } from '../../ui/LayerHost';
import { RekapPresensiScreen } from './RekapPresensiScreen';
import { answerDateDialogs } from '../../test/dateDialogs';
import { plainItems } from '../../test/fakeStorage';
import { plainStorage } from '../../session/plainStorage';

/**
 * Other is there only so that the history page can lose focus and gain it again.
 */
type Pages = { Rekap: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Pages>();
const nav = createNavigationContainerRef<Pages>();

function Other() {
  return <View testID="other-page" />;
}

function renderHistory() {
  return render(
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Rekap" component={RekapPresensiScreen as never} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
      <LayerHost />
    </>,
  );
}

/**
 * Functions, not promises, so that a rejected reply comes into being only when fetch is called.
 * They are used up in order, one a request; a request with none queued throws.
 */
let replies: (() => Promise<Response>)[];
const fetchMock = jest.fn();

// mockReset drops the implementation along with the recorded calls, so it is given again for each
// test. The id is in storage before the page is rendered.
beforeEach(async () => {
  replies = [];
  fetchMock.mockReset().mockImplementation(() => replies.shift()!());
  global.fetch = fetchMock;
  jest.mocked(Alert.alert).mockClear();
  await plainStorage.write('idSession', '105');
});

// The inner cleanup hook runs before this one, so the page is unmounted before the clock and the
// storage change.
afterEach(async () => {
  setClock();
  plainItems.clear();
});

/**
 * The reply has nothing but text(), so the code under test has to parse the JSON itself.
 */
const answer = (body: unknown) =>
  replies.push(async () => ({ text: async () => JSON.stringify(body) }) as Response);
const sentBody = (i: number) => fetchMock.mock.calls[i]![1].body as string;
/**
 * Lets promises already under way, such as the storage read or the fetch, settle and applies the
 * state they set.
 */
const flush = () => act(async () => {});
const pressSearch = async () => {
  fireEvent.press(screen.getByTestId('lihat-riwayat-button'));
  await flush();
};
const fieldText = (id: string) => screen.getByTestId(id).findByType(Text).props.children as string;

const RECORDS = [
  {
    id: 1,
    photo: 'a.jpg',
    tanggal: '2024-02-05',
    jam: '07:15:00',
    status: 'Terlambat',
    keterlambatan: '15 menit',
    jenis: 'Masuk',
  },
  {
    id: 2,
    photo: 'b.jpg',
    tanggal: '2024-02-05',
    jam: '15:00:00',
    status: 'Tepat Waktu',
    keterlambatan: '',
    jenis: 'Pulang',
  },
];

describe('the attendance history', () => {
  afterEach(() => cleanup());

  it('asks for the day of the last focus, sent as timestamp texts in UTC', async () => {
    // 06:00 on 5 February is 23:00 on the 4th in UTC, so the field shows one day and the request
    // carries the one before.
    setClock(() => new Date(2024, 1, 5, 6, 0, 0));
    renderHistory();
    await flush();
    expect(fieldText('rekap-tanggal-awal')).toBe('2024-02-05');
    expect(fieldText('rekap-tanggal-akhir')).toBe('2024-02-05');
    answer({ code: 200, data: [] });
    await pressSearch();
    expect(fetchMock.mock.calls[0]![0]).toBe(
      settings.mainServerUrl + '/tavo/mobile/cekRiwayatAbsen.php',
    );
    expect(sentBody(0)).toBe(
      '{"idne":"105","tglMulai":"2024-02-04T23:00:00.000Z","tglMulai2":"2024-02-04T23:00:00.000Z"}',
    );
  });

  it('sends an empty id when pressed before the session has been read', async () => {
    // No flush after the render: '105' is stored, but its read has not resolved, so the page still
    // has its initial empty id.
    renderHistory();
    expect(screen.getByRole('header', { name: 'RIWAYAT PRESENSI' })).toBeTruthy();
    answer({ code: 200, data: [] });
    fireEvent.press(screen.getByTestId('lihat-riwayat-button'));
    await flush();
    expect(JSON.parse(sentBody(0)).idne).toBe('');
  });

  it('lists the records with their photos, lateness and direction', async () => {
    setClock(() => new Date(2024, 1, 5, 9, 30, 0));
    renderHistory();
    await flush();
    answer({ code: 200, data: RECORDS });
    await pressSearch();
    expect(screen.getAllByTestId('riwayat-absen-row')).toHaveLength(2);
    expect(screen.getByText(/Terlambat 15 menit/)).toBeTruthy();
    // Icons are decorative, hidden from screen readers.
    const icon = (name: string) => screen.getByText(`[${name}]`, { includeHiddenElements: true });
    expect(icon('arrow-up')).toBeTruthy();
    expect(icon('arrow-down')).toBeTruthy();
    const photo = screen.UNSAFE_getAllByType(Image)[0]!.props.source;
    expect(photo).toEqual({
      uri: `${settings.mainServerUrl}/tavo/datapegawai/imageAbsen/105/a.jpg?2024-02-05%2009%3A30%3A00`,
      cache: 'reload',
    });
  });

  it('sends the chosen dates, and a new focus hides the list and puts both dates back to now', async () => {
    setClock(() => new Date(2024, 1, 5, 9, 0, 0));
    renderHistory();
    await flush();
    // Taken in turn: 10 January for the start field, 3 January for the end. 09:00 local goes out
    // as 02:00 UTC.
    const chosen = [new Date(2024, 0, 10, 9, 0, 0), new Date(2024, 0, 3, 9, 0, 0)];
    answerDateDialogs(chosen);
    fireEvent.press(screen.getByTestId('rekap-tanggal-awal'));
    await flush();
    fireEvent.press(screen.getByTestId('rekap-tanggal-akhir'));
    await flush();
    expect(fieldText('rekap-tanggal-awal')).toBe('2024-01-10');
    expect(fieldText('rekap-tanggal-akhir')).toBe('2024-01-03');
    answer({ code: 200, data: RECORDS });
    await pressSearch();
    // A start after the end goes as it is.
    expect(JSON.parse(sentBody(0))).toMatchObject({
      tglMulai: '2024-01-10T02:00:00.000Z',
      tglMulai2: '2024-01-03T02:00:00.000Z',
    });
    expect(screen.getByTestId('riwayat-absen-list')).toBeTruthy();

    // The new id is stored while the page still has focus; it is picked up on the return from
    // Other.
    await plainStorage.write('idSession', '107');
    setClock(() => new Date(2024, 1, 6, 10, 0, 0));
    // The stack keeps the history page mounted under Other, so the reset seen below comes from the
    // focus and not from a new mount.
    act(() => nav.navigate('Other'));
    await screen.findByTestId('other-page');
    act(() => nav.goBack());
    await flush();
    expect(screen.queryByTestId('riwayat-absen-list')).toBeNull();
    expect(fieldText('rekap-tanggal-awal')).toBe('2024-02-06');
    expect(fieldText('rekap-tanggal-akhir')).toBe('2024-02-06');
    answer({ code: 200, data: [] });
    await pressSearch();
    expect(JSON.parse(sentBody(1))).toEqual({
      idne: '107',
      tglMulai: '2024-02-06T03:00:00.000Z',
      tglMulai2: '2024-02-06T03:00:00.000Z',
    });
  });

  // The second case carries records and still counts as a refusal: the text "200" is not taken for
  // the number 200.
  it.each([
    ['a refusal', { code: 400, msg: 'Data tidak ditemukan' }],
    ['code as the text "200"', { code: '200', msg: 'Data tidak ditemukan', data: RECORDS }],
  ])('after %s shows "Gagal" with the message and hides the list', async (_what, body) => {
    renderHistory();
    await flush();
    answer({ code: 200, data: RECORDS });
    await pressSearch();
    answer(body);
    await pressSearch();
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    expect(screen.queryByTestId('riwayat-absen-list')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('keeps the list as it was after a transport failure and says it cannot connect', async () => {
    renderHistory();
    await flush();
    answer({ code: 200, data: RECORDS });
    await pressSearch();
    // Here fetch itself rejects, so there is no reply to judge; unlike a refusal, this leaves the
    // two rows on screen.
    replies.push(() => Promise.reject(new TypeError('Network request failed')));
    await pressSearch();
    expect(Alert.alert).toHaveBeenCalledWith('Tidak dapat terhubung');
    expect(screen.getAllByTestId('riwayat-absen-row')).toHaveLength(2);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
