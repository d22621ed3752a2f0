import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// In the browser each page has an address, so the back button makes the app's own back
// move instead of leaving the app. Two rules keep the start-up gate and the sign-in in
// charge:
// - a page load never opens the page its address names: it starts at the splash, whose gate
//   decides where to go;
// - the back and forward buttons never cross a change of the root page (the gate, sign-in,
//   sign-out): history entries made before the last such change are dead, and moving onto
//   one keeps the page that is shown.

// The root's parameter lists also take the gate's own parameters, so the linking types do
// not see them as nested navigators: the nested page addresses are checked by the e2e tests.
const config = {
  screens: {
    SplashScreen: '',
    Auth: { screens: { LoginScreen: 'masuk' } },
    DrawerNavigationRoutes: {
      screens: {
        Home: {
          screens: {
            Beranda: { screens: { HomeScreen: 'beranda' } },
            RekapPresensi: { screens: { RekapPresensiScreen: 'rekap-presensi' } },
            Akun: { screens: { AkunScreen: 'akun' } },
          },
        },
        AbsensiHome: 'absensi',
        AbsenMasuk: 'absensi/masuk',
        AbsenPulang: 'absensi/pulang',
        TukarJagaHome: 'tukar-jaga',
        TukarJaga: 'tukar-jaga/ajukan',
        HistoryTukar: 'tukar-jaga/riwayat',
        CutiHome: 'cuti',
        AjukanCuti: 'cuti/ajukan',
        HistoryCuti: 'cuti/riwayat',
        JadwalHome: 'jadwal',
        DetailJadwal: 'jadwal/detail',
        UbahDataDiri: 'akun/data-diri',
      },
    },
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: config as unknown as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: () => undefined,
  // An address names the page alone: route parameters (the NIK among them) stay out of it.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] || '/',
};

interface Entry {
  readonly state: unknown;
  readonly url: string;
}

let rootKey: string | undefined;
const live = new Set<string>();
let current: Entry | undefined;

const entryId = (state: unknown) => (state as { id?: unknown } | null)?.id;

/** Told of every navigation state; notes the history entry it stands on once it is written. */
export function notePage(state: NavigationState | undefined): void {
  const key = state?.routes[state.index]?.key;
  // The navigator writes its history entry after telling of the state.
  setTimeout(() => {
    const id = entryId(window.history.state);
    if (typeof id !== 'string') return;
    if (key !== rootKey) {
      rootKey = key;
      live.clear();
    }
    live.add(id);
    current = { state: window.history.state, url: window.location.href };
  }, 0);
}

// Registered before the navigator's own listener, so that it sees a dead entry first.
window.addEventListener(
  'popstate',
  (event) => {
    const id = entryId(event.state);
    if (current === undefined || (typeof id === 'string' && live.has(id))) return;
    event.stopImmediatePropagation();
    window.history.replaceState(current.state, '', current.url);
  },
  { capture: true },
);
