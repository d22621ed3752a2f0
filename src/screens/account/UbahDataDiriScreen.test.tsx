/*
 * Drives the personal data page through loading and saving with the server calls held, so the
 * state between a request and its reply can be checked. A test opens the page, answers `calls[0]`
 * (the load), edits fields found by their labels, saves, and answers `calls[1]` (the save). Those
 * positions hold because the page asks once on opening and sends nothing more until a save. The
 * call list is replaced and the two shared mocks are cleared before each test, so no count carries
 * over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import { LayerHost } from '../../ui/LayerHost';
import { EXACT } from '../../test/exactText';
import { failure, type HeldCall, holdServerCalls, reply } from '../../test/testServer';
import { UbahDataDiriScreen } from './UbahDataDiriScreen';

type Props = MainScreenProps<'UbahDataDiri'>;

let calls: HeldCall[];
const goBack = jest.fn();
const alertMock = Alert.alert as jest.Mock;

/**
 * Uses the reply's own key names, which `dataDiriOf` maps to the form's: `tmp_lahir` becomes
 * `tmpLahir`, `no_ktp` becomes `noKtp`.
 */
const LOADED = reply({
  code: 200,
  msg: 'OK',
  data: {
    nama: 'Hendra Gunawan',
    jk: 'Pria',
    npwp: '012345678901234',
    tmp_lahir: 'Bekasi',
    tgl_lahir: '1987-03-08',
    alamat: 'Jl. Merdeka No. 16',
    kota: 'Bekasi',
    no_ktp: '3273011101368446',
  },
});

/**
 * The default id stands in only for `undefined`, so `open('')` really passes an empty id. The cast
 * is needed because the props hold just a small part of a real navigation object.
 */
function open(getId: string | number | undefined = 106) {
  const props = {
    navigation: { goBack, isFocused: () => true },
    route: { key: 'UbahDataDiri-1', name: 'UbahDataDiri', params: { getId } },
  } as unknown as Props;
  render(
    <>
      <UbahDataDiriScreen {...props} />
      <LayerHost />
    </>,
  );
}

/**
 * The async `act` lets the state changes that follow the reply settle before the next expectation.
 * A request that was never sent makes the call throw, so the test fails here.
 */
async function answer(call: HeldCall | undefined, outcome: Parameters<HeldCall['answer']>[0]) {
  await act(async () => call!.answer(outcome));
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByTestId('data-diri-save'));

beforeEach(() => {
  calls = holdServerCalls();
  // The drop-down library still draws React Native's own SafeAreaView in its modal mode.
  const warn = console.warn;
  // The real `warn` is taken before the spy goes in: calling `console.warn` from inside the mock
  // would call the mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('SafeAreaView has been deprecated')) warn(...args);
  });
  goBack.mockClear();
  alertMock.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('loading the personal data', () => {
  it('asks once, under the overlay, and fills the eight fields', async () => {
    open();
    expect(calls.map((c) => [c.name, c.values])).toEqual([['dataUbahData', { getId: 106 }]]);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await answer(calls[0], LOADED);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(field('Nama (Beserta Gelar Jika Ada)').props.value).toBe('Hendra Gunawan');
    expect(field('No KTP').props.value).toBe('3273011101368446');
    expect(screen.getByText('Pria')).toBeOnTheScreen();
    // Filling the form changes its state, and that must not start a second load.
    expect(calls).toHaveLength(1);
  });

  it('still asks with an empty id when the account screen had no profile yet', () => {
    open('');
    expect(calls[0]!.values).toEqual({ getId: '' });
  });

  it.each([
    [
      'a refusal',
      reply({ code: 404, msg: 'Data pegawai tidak ditemukan' }),
      'Data pegawai tidak ditemukan',
    ],
    ['a transport failure', failure(), 'Tidak ada koneksi'],
  ])('reports %s with an alert and leaves the form empty', async (_case, outcome, text) => {
    open();
    await answer(calls[0], outcome);
    expect(alertMock).toHaveBeenCalledWith(text);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // No values arrived, so the form still holds its starting ones: empty texts and a null gender,
    // which shows as the placeholder.
    expect(field('Alamat').props.value).toBe('');
    expect(screen.getByText('Pilih Jenis Kelamin')).toBeOnTheScreen();
  });
});

describe('saving the personal data', () => {
  it.each([
    ['the save button', 'Perbarui Data Diri', 'data-diri-save'],
    ['the form', 'Jenis Kelamin', 'ubah-data-diri-screen'],
  ])('%s shows "%s"', (_where, caption, testID) => {
    open();
    expect(within(screen.getByTestId(testID)).getByText(caption, EXACT)).toBeOnTheScreen();
  });

  it('sends what was typed and chosen, and goes back only after "OK" on "Sukses"', async () => {
    open();
    await answer(calls[0], LOADED);
    // The date is free text: the loaded 1987-03-08 is replaced by 08/03/1987, and the save must
    // carry exactly what was typed.
    fireEvent.changeText(field('Tanggal Lahir'), '08/03/1987');
    // The list unfolds after it has measured itself.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: /^Jenis Kelamin, / })),
    );
    await act(async () => fireEvent.press(screen.getByText('Wanita')));
    save();
    expect(calls[1]!.name).toBe('ubahDataDiri');
    // Compares only the three values named here; the other fields of the body may hold anything.
    expect(calls[1]!.values).toMatchObject({ getId: 106, jk: 'Wanita', tglLahir: '08/03/1987' });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();

    await answer(calls[1], reply({ code: 200, msg: 'Data diri berhasil diperbarui' }));
    expect(screen.getByText('Sukses')).toBeOnTheScreen();
    expect(screen.getByText('Data diri berhasil diperbarui')).toBeOnTheScreen();
    // The success reply alone must not leave the page, since the user still has to read the
    // message.
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('result-dialog-ok'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('sends an unknown gender back unchanged while the user chooses none', async () => {
    open();
    // "L" is not among `GENDERS`, so the list shows its placeholder while the form keeps "L" for
    // the save.
    await answer(calls[0], reply({ code: 200, msg: 'OK', data: { jk: 'L' } }));
    expect(screen.getByText('Pilih Jenis Kelamin')).toBeOnTheScreen();
    save();
    expect(calls[1]!.values).toMatchObject({ jk: 'L' });
  });

  it('shows a refusal in "Gagal" and keeps the page and its values', async () => {
    open();
    await answer(calls[0], LOADED);
    fireEvent.changeText(field('Alamat'), 'Jl. Baru 1');
    save();
    await answer(calls[1], reply({ code: 400, msg: 'NPWP tidak valid' }));
    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByText('NPWP tidak valid')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('result-dialog-ok'));
    // The same "OK" button leaves the page after a success but only closes the dialog after a
    // refusal.
    expect(goBack).not.toHaveBeenCalled();
    // The typed address must survive, not fall back to the loaded "Jl. Merdeka No. 16".
    expect(field('Alamat').props.value).toBe('Jl. Baru 1');
  });

  it('reports a save that cannot reach the server with "Tidak dapat terhubung"', async () => {
    open();
    await answer(calls[0], LOADED);
    save();
    await answer(calls[1], failure());
    // A failed save has its own text, different from the "Tidak ada koneksi" of a failed load.
    expect(alertMock).toHaveBeenCalledWith('Tidak dapat terhubung');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(field('Kabupaten / Kota').props.value).toBe('Bekasi');
  });
});
