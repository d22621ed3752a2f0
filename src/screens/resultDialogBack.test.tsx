/* eslint-disable @typescript-eslint/no-require-imports */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, Text } from 'react-native';

import { getPositionFix } from '../device/location';
import { permissions } from '../device/permissions';
import type { EndpointName } from '../server/contract';
import { type Outcome } from '../server/outcome';
import { answer, failure, holdServerCalls, reply, type HeldCall } from '../test/testServer';
import { LayerHost } from '../ui/LayerHost';
import { CaptureScreen } from './attendance/CaptureScreen';
import { AjukanCutiScreen } from './leave/AjukanCutiScreen';
import { UbahDataDiriScreen } from './account/UbahDataDiriScreen';
import { TukarJagaScreen } from './swap/TukarJagaScreen';

jest.mock('../device/location', () => ({ getPositionFix: jest.fn() }));
jest.mock('../device/permissions', () => require('./attendance/captureMocks').permissionsMock());
jest.mock('../device/camera', () => require('./attendance/captureMocks').frontCameraMock());

const camera: { takePhoto: jest.Mock } = jest.requireMock('../device/camera').__camera;

// A form closes itself by one back move once its dialog is confirmed. On a phone the dialog
// goes a frame or more after the press on "OK" (as the loading veil comes a frame after a
// press), so a second tap, or the back key, can reach it in that frame: the form must still
// go back one page only, to the menu that opened it.

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();

function Menu({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

interface Case {
  readonly form: string;
  readonly Screen: ComponentType;
  readonly menu: string;
  readonly button: string;
  readonly endpoint: EndpointName;
  readonly outcome: Outcome;
}

const CASES: readonly (readonly [string, Case])[] = [
  [
    'the leave request, after "Sukses"',
    {
      form: 'AjukanCuti',
      Screen: AjukanCutiScreen as ComponentType,
      menu: 'CutiHome',
      button: 'ajukan-cuti-button',
      endpoint: 'ajukanCuti',
      outcome: reply({ code: 200, msg: 'Pengajuan cuti terkirim' }),
    },
  ],
  [
    'the shift swap request, after "Sukses"',
    {
      form: 'TukarJaga',
      Screen: TukarJagaScreen as ComponentType,
      menu: 'TukarJagaHome',
      button: 'ajukan-tukar-jaga-button',
      endpoint: 'ajukanTukarJaga',
      outcome: reply({ code: 200, msg: 'Pengajuan tukar jaga terkirim' }),
    },
  ],
  [
    'the personal data form, after "Sukses"',
    {
      form: 'UbahDataDiri',
      Screen: UbahDataDiriScreen as ComponentType,
      menu: 'Akun',
      button: 'data-diri-save',
      endpoint: 'ubahDataDiri',
      outcome: reply({ code: 200, msg: 'Data berhasil diubah' }),
    },
  ],
  [
    'the check-in, after "Berhasil"',
    {
      form: 'AbsenMasuk',
      Screen: CaptureScreen as ComponentType,
      menu: 'AbsensiHome',
      button: 'capture-button',
      endpoint: 'absenMasuk',
      outcome: reply({ code: 200, msg: 'Absen masuk berhasil' }),
    },
  ],
  [
    'the check-in, after the hospital-network "Gagal"',
    {
      form: 'AbsenMasuk',
      Screen: CaptureScreen as ComponentType,
      menu: 'AbsensiHome',
      button: 'capture-button',
      endpoint: 'absenMasuk',
      outcome: failure(),
    },
  ],
];

let calls: HeldCall[];
beforeEach(() => {
  calls = holdServerCalls();
  jest.mocked(permissions.requestCamera).mockResolvedValue('granted');
  jest.mocked(permissions.requestPreciseLocation).mockResolvedValue('granted');
  jest.mocked(getPositionFix).mockResolvedValue({ latitude: -6.9, longitude: 107.6 });
  camera.takePhoto.mockResolvedValue({ uri: 'file:///data/cache/Camera/a.jpg' });
});
afterEach(() => jest.restoreAllMocks());

async function openForm({ form, Screen, menu }: Case) {
  render(
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Menu} />
          <Stack.Screen name={menu} component={Menu} />
          <Stack.Screen name={form} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <LayerHost />
    </>,
  );
  await act(async () => nav.navigate(menu));
  await act(async () => nav.navigate(form, { getId: 7 }));
  // What the form loads as it opens (the colleague list) is answered with a refusal.
  for (const load of calls.splice(0)) await answer(load, reply({ code: 500, msg: '' }));
}

describe.each(CASES)('%s', (_name, c) => {
  it.each([
    ['two taps on "OK"', () => fireEvent.press(screen.getByTestId('result-dialog-ok'))],
    [
      'a tap on "OK" and the back key',
      () => {
        const ok = screen.getByTestId('result-dialog-ok');
        fireEvent.press(ok);
        // The back key reaches the dialog's window, which is still shown.
        screen.UNSAFE_getAllByType(Modal).at(-1)!.props.onRequestClose();
      },
    ],
  ])('goes back to its menu, not further, for %s in one frame', async (_how, second) => {
    await openForm(c);
    await act(async () => fireEvent.press(screen.getByTestId(c.button)));
    const sent = calls.find((call) => call.name === c.endpoint);
    await answer(sent, c.outcome);
    expect(nav.getCurrentRoute()?.name).toBe(c.form);

    await act(async () => {
      const ok = screen.getByTestId('result-dialog-ok');
      fireEvent.press(ok);
      second();
    });
    expect(nav.getCurrentRoute()?.name).toBe(c.menu);
  });
});

// The back key in the frame of the press leaves the form before its veil is up: the request
// is on its way (it is not cancelled) and its dialog shows over the menu. Confirming it must
// not close the menu as well.
describe.each(CASES.filter(([, c]) => c.form !== 'AbsenMasuk'))('%s', (_name, c) => {
  it('leaves the menu open when the form was left in the frame of the press', async () => {
    await openForm(c);
    await act(async () => {
      fireEvent.press(screen.getByTestId(c.button));
      nav.goBack();
    });
    expect(nav.getCurrentRoute()?.name).toBe(c.menu);
    await answer(
      calls.find((call) => call.name === c.endpoint),
      c.outcome,
    );
    await act(async () => fireEvent.press(screen.getByTestId('result-dialog-ok')));
    expect(nav.getCurrentRoute()?.name).toBe(c.menu);
  });
});
