import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { EndpointName } from '../server/contract';
import { ServerApi, type Handlers } from '../server/ServerApi';
import { LoginScreen } from './account/LoginScreen';
import { UbahDataDiriScreen } from './account/UbahDataDiriScreen';
import { AjukanCutiScreen } from './leave/AjukanCutiScreen';
import { CutiHomeScreen } from './leave/CutiHomeScreen';
import { HistoryCutiScreen } from './leave/HistoryCutiScreen';
import { JadwalHomeScreen } from './schedule/JadwalHomeScreen';
import { HistoryTukarScreen } from './swap/HistoryTukarScreen';
import { TukarJagaScreen } from './swap/TukarJagaScreen';

// On a phone the loading veil is drawn a frame or more after the press, so it cannot be
// what stops a second tap: a page's request goes out once however many taps reach its
// button while it runs, and again once it has been answered.

const props = {
  navigation: { goBack: jest.fn(), replace: jest.fn(), isFocused: () => true },
  route: { params: { getId: 7 } },
};

// Each screen takes its own navigation and route types; the test gives them one stand-in.
type AnyScreen = ComponentType<typeof props>;

interface Sent {
  readonly name: EndpointName;
  readonly handlers: Handlers;
}
let sent: Sent[];

beforeEach(() => {
  sent = [];
  jest.spyOn(ServerApi, 'callJson').mockImplementation(async (name, _values, handlers) => {
    sent.push({ name, handlers });
  });
});
afterEach(() => jest.restoreAllMocks());

const CASES: readonly [string, AnyScreen, string, EndpointName, () => void][] = [
  [
    'the sign-in',
    LoginScreen as unknown as AnyScreen,
    'login-button',
    'login',
    () => fireEvent.changeText(screen.getByTestId('login-nik'), '3201001'),
  ],
  [
    'the leave request',
    AjukanCutiScreen as unknown as AnyScreen,
    'ajukan-cuti-button',
    'ajukanCuti',
    () => {},
  ],
  [
    'the shift swap request',
    TukarJagaScreen as unknown as AnyScreen,
    'ajukan-tukar-jaga-button',
    'ajukanTukarJaga',
    () => {},
  ],
  [
    'the personal data',
    UbahDataDiriScreen as unknown as AnyScreen,
    'data-diri-save',
    'ubahDataDiri',
    () => {},
  ],
  [
    'the leave eligibility check',
    CutiHomeScreen as unknown as AnyScreen,
    'cuti-pengajuan-row',
    'cekTanggalCuti',
    () => {},
  ],
  [
    'the leave history',
    HistoryCutiScreen as unknown as AnyScreen,
    'lihat-riwayat-button',
    'historyCuti',
    () => {},
  ],
  [
    'the shift swap history',
    HistoryTukarScreen as unknown as AnyScreen,
    'lihat-riwayat-button',
    'historyTukar',
    () => {},
  ],
  [
    'the monthly schedule',
    JadwalHomeScreen as unknown as AnyScreen,
    'lihat-jadwal-button',
    'cekJadwal',
    () => {},
  ],
];

describe.each(CASES)('%s', (_name, Screen, button, endpoint, fill) => {
  it('is sent once for two taps, and again after its reply', async () => {
    render(<Screen {...props} />);
    // What the page loads as it opens, answered with a refusal (nothing to show).
    for (const load of sent.splice(0)) act(() => load.handlers.onReply({ code: 500, msg: '' }));
    fill();
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    expect(sent.map((s) => s.name)).toEqual([endpoint]);

    act(() => sent[0]!.handlers.onReply({ code: 500, msg: 'Ditolak' }));
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(sent.map((s) => s.name)).toEqual([endpoint, endpoint]);
  });
});
