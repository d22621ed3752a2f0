/*
 * Mounts the real attendance menu in a navigator whose two capture pages are stubs, and checks
 * which lines it draws and which alerts it raises. ServerApi.callJson is replaced by a recorder,
 * so a request stays open until the test answers it. The test does so by passing the recorded
 * handlers to ServerApi.settle, picked by the request's index in `sent`. That puts the order of
 * replies in the test's hands: it can answer late, out of turn, or more than once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { MainStackParamList } from '../../app/routes';
import type { MainScreenProps } from '../../app/screenTypes';
import { setClock } from '../../server/clock';
import type { ReplyBody } from '../../server/outcome';
import { transportError } from '../../server/outcome';
import { ServerApi, type Handlers } from '../../server/ServerApi';
import { AbsensiHomeScreen } from './AbsensiHomeScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Draws the route name and the id in one text, so 'AbsenMasuk 105' proves both which page opened
 * and what it was handed. A press goes back, which gives the menu its focus again.
 */
function CaptureStub({ navigation, route }: MainScreenProps<'AbsenMasuk' | 'AbsenPulang'>) {
  return (
    <Text testID="capture-stub" onPress={() => navigation.goBack()}>
      {`${route.name} ${String(route.params?.getId)}`}
    </Text>
  );
}

function renderMenu() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="AbsensiHome"
          component={AbsensiHomeScreen}
          initialParams={{ getId: 105, paramKey: '3201005' }}
        />
        <Stack.Screen name="AbsenMasuk" component={CaptureStub} />
        <Stack.Screen name="AbsenPulang" component={CaptureStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let sent: { values: unknown; handlers: Handlers }[];

beforeEach(() => {
  sent = [];
  // The mock resolves at once but calls no handler, so the screen stays as it was before a reply
  // until a test settles the request.
  jest.spyOn(ServerApi, 'callJson').mockImplementation(async (_name, values, handlers) => {
    sent.push({ values, handlers });
  });
  // Clears calls left by earlier tests; without this the `not.toHaveBeenCalled` checks could fail
  // on another test's alert.
  jest.mocked(Alert.alert).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  setClock();
});

/**
 * Settling runs inside act so that the state it changes is drawn before the next expect. The same
 * index may be settled again, since the handlers stay in `sent`.
 */
const reply = (i: number, body: ReplyBody) =>
  act(() => ServerApi.settle({ kind: 'reply', body }, sent[i]!.handlers));

/**
 * Only the check-in time varies, which lets a test tell by the drawn time which of several replies
 * was applied.
 */
const full = (jam: string): ReplyBody => ({
  code: 200,
  msg: 'OK',
  dataMasuk: { tglMasuk: '2024-02-05', jamMasuk: jam, status: 'Tepat Waktu', shift: 'Pagi' },
  dataPulang: {
    tglPulang: '2024-02-04',
    jamPulang: '15:02:00',
    status: 'Tepat Waktu',
    shift: 'Pagi',
  },
});

/** A line as drawn: its pieces, joined. */
const drawnLine = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAllByType(Text)
    .map((t: { props: { children: string } }) => t.props.children)
    .join('');
const masukLine = () => drawnLine('absensi-masuk-line');
const pulangLine = () => drawnLine('absensi-pulang-line');
/**
 * What a line comes to when date, time, status and shift are all empty: ' - ', ' | ' and ' | Shift
 * : ' joined with nothing between them.
 */
const BARE = ' -  |  | Shift : ';

describe('the attendance menu', () => {
  it('shows the date and time of its drawing and the bare separators until a reply', async () => {
    // Months count from 0 in a Date, so 1 is February; hour 15 is drawn as 3 PM.
    setClock(() => new Date(2024, 1, 5, 15, 7, 9));
    renderMenu();
    expect(await screen.findByText('Senin, 5 Februari 2024')).toBeTruthy();
    expect(screen.getByText('3:07:09 PM')).toBeTruthy();
    expect(masukLine()).toBe(BARE);
    expect(pulangLine()).toBe(BARE);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.values).toEqual({ id: 105 });
  });

  it('fills both lines from a success, one panel possibly without a record', async () => {
    renderMenu();
    await screen.findByTestId('absensi-home-screen');
    // A null jamMasuk alone turns the check-in line into the "no record" text, although date,
    // status and shift are filled.
    await reply(0, {
      code: 200,
      dataMasuk: { tglMasuk: '2024-02-05', jamMasuk: null, status: 'x', shift: 'Pagi' },
      dataPulang: {
        tglPulang: '2024-02-04',
        jamPulang: '15:02:00',
        status: 'Tepat Waktu',
        shift: 'Pagi',
      },
    });
    expect(masukLine()).toBe('Belum ada absensi terakhir');
    expect(pulangLine()).toBe('2024-02-04 - 15:02:00 | Tepat Waktu | Shift : Pagi');
  });

  it('drops a reply or failure that arrives after the page lost focus and asks again when it comes back', async () => {
    renderMenu();
    await screen.findByTestId('absensi-home-screen');
    fireEvent.press(screen.getByText('Absensi Masuk'));
    expect(await screen.findByText('AbsenMasuk 105')).toBeTruthy();

    await reply(0, full('07:00:00'));
    await reply(0, { code: 400, msg: 'ditolak' });
    await act(() =>
      ServerApi.settle({ kind: 'failure', error: transportError('network') }, sent[0]!.handlers),
    );
    expect(Alert.alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('capture-stub'));
    await screen.findByTestId('absensi-home-screen');
    // The line is still bare, so the 07:00:00 reply sent during the absence was not kept for the
    // return. The second entry in `sent` is the request made on coming back.
    expect(masukLine()).toBe(BARE);
    expect(sent).toHaveLength(2);

    await reply(1, full('07:45:00'));
    expect(masukLine()).toBe('2024-02-05 - 07:45:00 | Tepat Waktu | Shift : Pagi');
    // A reply to the earlier stay is not the current one either.
    await reply(0, full('06:00:00'));
    expect(masukLine()).toBe('2024-02-05 - 07:45:00 | Tepat Waktu | Shift : Pagi');
  });

  it('opens the check-out page with the same employee id', async () => {
    renderMenu();
    fireEvent.press(await screen.findByText('Absensi Pulang'));
    expect(await screen.findByText('AbsenPulang 105')).toBeTruthy();
  });

  // Columns: the case, the reply, the check-out line expected, and the alert, null for none.
  // Without dataMasuk the check-out line is still drawn; without dataPulang both lines stay bare
  // although dataMasuk is whole. So check-out has to be filled before a missing check-in stops the
  // work.
  it.each([
    [
      'a refusal with a message',
      { code: 400, msg: 'Pegawai tidak aktif' },
      BARE,
      'Pegawai tidak aktif',
    ],
    ['a refusal without a message', { code: 500, msg: '' }, BARE, null],
    ['a code given as the text "200"', { ...full('07:00:00'), code: '200', msg: 'x' }, BARE, 'x'],
    [
      'a success without dataMasuk',
      { code: 200, dataPulang: { tglPulang: 'd', jamPulang: 'j', status: 's', shift: 'f' } },
      'd - j | s | Shift : f',
      'Tidak ada koneksi',
    ],
    [
      'a success without dataPulang',
      { code: 200, dataMasuk: { tglMasuk: 'd', jamMasuk: 'j', status: 's', shift: 'f' } },
      BARE,
      'Tidak ada koneksi',
    ],
  ])(
    'after %s keeps the check-in line and tells what it should',
    async (_what, body, pulang, alert) => {
      renderMenu();
      await screen.findByTestId('absensi-home-screen');
      await reply(0, body);
      expect(masukLine()).toBe(BARE);
      expect(pulangLine()).toBe(pulang);
      if (alert === null) expect(Alert.alert).not.toHaveBeenCalled();
      else expect(Alert.alert).toHaveBeenCalledWith(alert);
    },
  );

  it('keeps both lines after a transport failure and says there is no connection', async () => {
    renderMenu();
    await screen.findByTestId('absensi-home-screen');
    await reply(0, full('07:00:00'));
    // Settles the request that was already answered, this time as a failure. The menu still has
    // focus, so the alert shows, unlike in the test that leaves the page.
    await act(() =>
      ServerApi.settle({ kind: 'failure', error: transportError('network') }, sent[0]!.handlers),
    );
    expect(masukLine()).toBe('2024-02-05 - 07:00:00 | Tepat Waktu | Shift : Pagi');
    expect(Alert.alert).toHaveBeenCalledWith('Tidak ada koneksi');
  });
});
