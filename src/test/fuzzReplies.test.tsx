// Odd replies, endpoint by endpoint, on the page that makes the call: none may break the
// page, leave its veil up, show "undefined", "[object Object]" or "NaN", or show a success
// for a refusal.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import type { ComponentType } from 'react';

import { setClock } from '../server/clock';
import type { ReplyBody } from '../server/outcome';
import { plainStorage } from '../session/plainStorage';
import { AkunScreen } from '../screens/account/AkunScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { UbahDataDiriScreen } from '../screens/account/UbahDataDiriScreen';
import { AbsensiHomeScreen } from '../screens/attendance/AbsensiHomeScreen';
import { RekapPresensiScreen } from '../screens/attendance/RekapPresensiScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { AjukanCutiScreen } from '../screens/leave/AjukanCutiScreen';
import { CutiHomeScreen } from '../screens/leave/CutiHomeScreen';
import { HistoryCutiScreen } from '../screens/leave/HistoryCutiScreen';
import { DetailJadwalScreen } from '../screens/schedule/DetailJadwalScreen';
import { JadwalHomeScreen } from '../screens/schedule/JadwalHomeScreen';
import { HistoryTukarScreen } from '../screens/swap/HistoryTukarScreen';
import { TukarJagaScreen } from '../screens/swap/TukarJagaScreen';
import { CaptureScreen } from '../screens/attendance/CaptureScreen';
import { getPositionFix } from '../device/location';
import { permissions } from '../device/permissions';
import { plainItems } from './fakeStorage';
import {
  answerAll,
  callsOf,
  GOOD,
  oddReplies,
  renderPage,
  setUpHeldReplies,
  useOddReply,
  whatIsSeen,
} from './fuzzKit';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../device/location', () => ({ getPositionFix: jest.fn() }));
// Jest moves jest.mock calls above the imports, so the factory loads its helper with require
// instead of using an imported name that isn't set yet.
jest.mock('../device/permissions', () =>
  require('../screens/attendance/captureMocks').permissionsMock(),
);
jest.mock('../device/camera', () =>
  require('../screens/attendance/captureMocks').frontCameraMock(),
);
/* eslint-enable @typescript-eslint/no-require-imports */

const camera: { takePhoto: jest.Mock } = jest.requireMock('../device/camera').__camera;

/**
 * A missing target is skipped without an error, because an odd reply may rightly leave a page
 * without that button. A flow that never reaches its endpoint still fails, on the "called" check
 * of the test.
 */
const press = async (testID: string) => {
  const target = screen.queryByTestId(testID);
  if (target) await act(async () => fireEvent.press(target));
  await answerAll();
};

/**
 * One way to make a page call the endpoint under test. Without steps, loading the page must be
 * enough to send the call.
 */
interface Flow {
  readonly page: string;
  readonly component: ComponentType<never>;
  readonly params?: object;
  /** What the user does once the page has loaded. */
  readonly steps?: () => Promise<void>;
  /** Whether the reply counts as a success (so that a success may show). */
  readonly success?: (body: ReplyBody) => boolean;
  /** A page the success opens. */
  readonly successPage?: string;
}

const ID = { getId: 104 };

/**
 * The picker's answer is prepared before the first press and serves one pick only. The three
 * presses then go from the picture to the confirmed upload.
 */
async function upload() {
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/picked.png', size: 1234, name: 'picked.png', lastModified: 0 }],
  });
  await press('akun-picture');
  await press('akun-upload');
  await press('upload-confirm-upload');
}

async function capture() {
  await press('capture-button');
}

/**
 * Each key must be the endpoint's exact name, since it also finds the usual reply in GOOD and the
 * calls in callsOf. An endpoint used by two pages, such as getProfil, has two flows and runs its
 * whole set of replies on both.
 */
const FLOWS: Record<string, Flow[]> = {
  absenMasuk: [{ page: 'AbsenMasuk', component: CaptureScreen, params: ID, steps: capture }],
  absenPulang: [{ page: 'AbsenPulang', component: CaptureScreen, params: ID, steps: capture }],
  login: [
    {
      page: 'LoginScreen',
      component: LoginScreen,
      // The number is typed before the press. getByTestId throws if the field isn't there, unlike
      // press, because no reply has been involved yet that could explain its absence.
      steps: async () => {
        fireEvent.changeText(screen.getByTestId('login-nik'), '3201004');
        await press('login-button');
      },
      successPage: 'DrawerNavigationRoutes',
    },
  ],
  getProfil: [
    { page: 'Beranda', component: HomeScreen },
    { page: 'Akun', component: AkunScreen },
  ],
  uploadImage: [{ page: 'Akun', component: AkunScreen, steps: upload }],
  dataUbahData: [{ page: 'UbahDataDiri', component: UbahDataDiriScreen, params: ID }],
  ubahDataDiri: [
    {
      page: 'UbahDataDiri',
      component: UbahDataDiriScreen,
      params: ID,
      // Nothing is edited first: dataUbahData gets its usual reply here, so the form is saved as
      // it was loaded.
      steps: () => press('data-diri-save'),
    },
  ],
  getAbsen: [{ page: 'AbsensiHome', component: AbsensiHomeScreen, params: ID }],
  cekRiwayatAbsen: [
    {
      page: 'RekapPresensi',
      component: RekapPresensiScreen,
      steps: () => press('lihat-riwayat-button'),
    },
  ],
  cekTanggalCuti: [
    {
      page: 'CutiHome',
      component: CutiHomeScreen,
      params: ID,
      steps: () => press('cuti-pengajuan-row'),
      // This page may also open the form for the text "200". The other flows count only the number
      // 200 as a success.
      success: (b) => b.code === 200 || b.code === '200',
      successPage: 'AjukanCuti',
    },
  ],
  ajukanCuti: [
    {
      page: 'AjukanCuti',
      component: AjukanCutiScreen,
      params: ID,
      // No field is filled in first, so the page must be able to send the request with the values
      // it starts with.
      steps: () => press('ajukan-cuti-button'),
    },
  ],
  historyCuti: [
    {
      page: 'HistoryCuti',
      component: HistoryCutiScreen,
      params: ID,
      steps: () => press('lihat-riwayat-button'),
    },
  ],
  dataPegawaiPerUnit: [
    {
      page: 'TukarJaga',
      component: TukarJagaScreen,
      params: ID,
      steps: () => press('colleague-picker'),
    },
  ],
  ajukanTukarJaga: [
    {
      page: 'TukarJaga',
      component: TukarJagaScreen,
      params: ID,
      steps: () => press('ajukan-tukar-jaga-button'),
    },
  ],
  historyTukar: [
    {
      page: 'HistoryTukar',
      component: HistoryTukarScreen,
      params: ID,
      steps: () => press('lihat-riwayat-button'),
    },
  ],
  cekJadwal: [
    {
      page: 'JadwalHome',
      component: JadwalHomeScreen,
      params: ID,
      // Goes one step further than the list, since the odd row values are also used when its
      // Detail is pressed. If the reply gave no row there is nothing to press, and the flow ends
      // there.
      steps: async () => {
        await press('lihat-jadwal-button');
        const detail = screen.queryAllByText('Detail')[0];
        if (detail) await act(async () => fireEvent.press(detail));
        // The press above doesn't go through the press helper, so the calls it starts have to be
        // answered here.
        await answerAll();
      },
    },
  ],
  getDetailJadwal: [
    {
      page: 'DetailJadwal',
      component: DetailJadwalScreen,
      params: { getId: 104, tgl: '2024-05-06', bulan: '05' },
    },
  ],
};

// Comes before the beforeEach below because hooks run in the order they are registered: server
// calls are already held when the rest is set up.
setUpHeldReplies();

beforeEach(async () => {
  // Permissions, position and photo all succeed, so the capture flows get as far as the server
  // call. They are set again for each test, so that none depends on what restoreAllMocks leaves of
  // them.
  jest.mocked(permissions.requestCamera).mockResolvedValue('granted');
  jest.mocked(permissions.requestPreciseLocation).mockResolvedValue('granted');
  jest.mocked(getPositionFix).mockResolvedValue({ latitude: -6.9, longitude: 107.6 });
  camera.takePhoto.mockResolvedValue({ uri: 'file:///cache/abc.jpg' });
  // The storage is shared by all tests of the file, so it is emptied before the session is
  // written.
  plainItems.clear();
  await plainStorage.write('username', '3201004');
  await plainStorage.write('idSession', '104');
  // Months count from 0, so this is 6 May 2024 at 09:30 local time, the day of the usual getAbsen
  // reply.
  setClock(() => new Date(2024, 4, 6, 9, 30, 0));
});

afterEach(() => setClock());

// The tests are created while the file loads, before any hook runs, so the replies can depend only
// on GOOD and not on anything set in beforeEach.
for (const [endpoint, flows] of Object.entries(FLOWS)) {
  for (const flow of flows) {
    describe(`${endpoint} on ${flow.page}`, () => {
      it.each(oddReplies(GOOD[endpoint]!))('a reply with %s', async (_name, body) => {
        // Set before the render, since a page may call the endpoint as soon as it opens.
        useOddReply(endpoint, body);
        renderPage(flow.page, flow.component, flow.params ?? {});
        // Answers the calls made on opening, so that the steps find a loaded page; the second
        // answerAll settles whatever the steps leave behind.
        await answerAll();
        await flow.steps?.();
        await answerAll();
        const seen = whatIsSeen();
        const successShown =
          seen.successDialog ||
          (flow.successPage !== undefined &&
            screen.queryByTestId(`page-${flow.successPage}`) !== null);
        // A reply with code 500, 200.5 or no code may not show success. The check goes one way
        // only: a page that shows no success for code 200 still passes.
        const mayShowSuccess = (flow.success ?? ((b) => b.code === 200))(body);
        // All findings are compared in one object, so a failure lists them together. Without
        // "called", a page that never sent the request would pass the other checks.
        expect({
          called: callsOf(endpoint).length > 0,
          crashed: seen.crashed,
          overlay: seen.overlay,
          badTexts: seen.badTexts,
          successForRefusal: successShown && !mayShowSuccess,
        }).toEqual({
          called: true,
          crashed: false,
          overlay: false,
          badTexts: [],
          successForRefusal: false,
        });
      });
    });
  }
}

describe('the attendance history of a session whose id the sign-in stored', () => {
  // The second id holds half of a surrogate pair, which encodeURIComponent refuses with an error,
  // so it tests how the page handles the stored id.
  it.each([
    ['a plain id', '104'],
    ['an id with a lone surrogate', 'a\ud800b'],
  ])('draws the records found for %s', async (_name, idSession) => {
    // Replaces the id written in beforeEach, and has to happen before the render so that the page
    // finds it.
    await plainStorage.write('idSession', idSession);
    // Replaces the odd reply left by the test before, so cekRiwayatAbsen gets its usual answer.
    useOddReply('', {});
    renderPage('RekapPresensi', RekapPresensiScreen, {});
    await answerAll();
    await press('lihat-riwayat-button');
    expect(whatIsSeen().crashed).toBe(false);
    // Exactly one row, because the usual cekRiwayatAbsen reply holds one record.
    expect(screen.getAllByTestId('riwayat-absen-row')).toHaveLength(1);
  });
});
