// Every page of the app, defined once: the navigators, the page loaders, the browser's
// addresses and tab titles, the home tiles and the tests' page tables are built from here.
//
// Adding a feature page: its screen (exported from its group's module), an entry below, its
// demo-server module, its tests and, for a tile, its picture.
//
// This module is read at start-up (the browser's addresses): it names the screens' modules
// by type only, so that no screen's code loads with it.

import type * as attendancePages from '../screens/attendance/pages';
import type * as formPages from '../screens/formPages';

/** The code loaded with a page: `start` with the app, `main` with the main area (fetched
 * while the splash shows), a feature group when the first of its pages opens. */
export type PageGroup = 'start' | 'main' | FeatureGroup;

/** The modules whose exports are the pages of each feature group. They load as one piece:
 * the pages of a group share most of their code. */
export interface FeatureGroups {
  readonly attendance: typeof attendancePages;
  readonly forms: typeof formPages;
}
export type FeatureGroup = keyof FeatureGroups;

/** The route parameters a feature page takes (see routes.ts). */
export type FeatureParams = 'menu' | 'id' | 'day';

export interface HomeTileEntry {
  readonly label: string;
  /** The tile picture's file name on the main server. */
  readonly picture: `${string}.png`;
}

interface FeaturePageEntry<G extends FeatureGroup = FeatureGroup> {
  /** The page header's title, also the browser tab's. */
  readonly title: string;
  readonly group: G;
  /** The export of the group's module that draws the page. */
  readonly screen: keyof FeatureGroups[G] & string;
  readonly params: FeatureParams;
  /** The browser address, below the site root. */
  readonly address: string;
  /** The home screen's tile that opens the page, for the four menus. */
  readonly tile?: HomeTileEntry;
  /** The page opens only once a server check has passed: the browser's forward button,
   * which would open it again without the check, leaves it closed. */
  readonly opensAfterCheck?: true;
}

type FeatureEntries = {
  readonly [R in string]: FeaturePageEntry<'attendance'> | FeaturePageEntry<'forms'>;
};

/** The pages pushed on the main stack above the tab area, in the stack's order. The home
 * tiles stand in this order too. */
export const FEATURE_PAGES = {
  AbsensiHome: {
    title: 'Mulai Absen',
    group: 'attendance',
    screen: 'AbsensiHomeScreen',
    params: 'menu',
    address: 'absensi',
    tile: { label: 'ABSENSI', picture: 'antendance_big.png' },
  },
  AbsenMasuk: {
    title: 'Masuk Absen',
    group: 'attendance',
    screen: 'CaptureScreen',
    params: 'id',
    address: 'absensi/masuk',
  },
  AbsenPulang: {
    title: 'Absensi Pulang',
    group: 'attendance',
    screen: 'CaptureScreen',
    params: 'id',
    address: 'absensi/pulang',
  },
  TukarJagaHome: {
    title: 'Menu Tukar Jaga',
    group: 'forms',
    screen: 'TukarJagaHomeScreen',
    params: 'menu',
    address: 'tukar-jaga',
    tile: { label: 'TUKAR JAGA', picture: 'tukar_big.png' },
  },
  TukarJaga: {
    title: 'Ajukan Tukar Jaga',
    group: 'forms',
    screen: 'TukarJagaScreen',
    params: 'id',
    address: 'tukar-jaga/ajukan',
  },
  CutiHome: {
    title: 'Menu Cuti',
    group: 'forms',
    screen: 'CutiHomeScreen',
    params: 'menu',
    address: 'cuti',
    tile: { label: 'PENGAJUAN CUTI', picture: 'cuti_big.png' },
  },
  AjukanCuti: {
    title: 'Pengajuan Cuti',
    group: 'forms',
    screen: 'AjukanCutiScreen',
    params: 'id',
    address: 'cuti/ajukan',
    opensAfterCheck: true,
  },
  HistoryCuti: {
    title: 'Riwayat Cuti',
    group: 'forms',
    screen: 'HistoryCutiScreen',
    params: 'id',
    address: 'cuti/riwayat',
  },
  HistoryTukar: {
    title: 'Riwayat Tukar Jaga',
    group: 'forms',
    screen: 'HistoryTukarScreen',
    params: 'id',
    address: 'tukar-jaga/riwayat',
  },
  JadwalHome: {
    title: 'Cek Jadwal',
    group: 'forms',
    screen: 'JadwalHomeScreen',
    params: 'menu',
    address: 'jadwal',
    tile: { label: 'JADWAL', picture: 'jadwal_big.png' },
  },
  DetailJadwal: {
    title: 'Detail Jadwal',
    group: 'forms',
    screen: 'DetailJadwalScreen',
    params: 'day',
    address: 'jadwal/detail',
  },
  UbahDataDiri: {
    title: 'Ubah Data Diri',
    group: 'forms',
    screen: 'UbahDataDiriScreen',
    params: 'id',
    address: 'akun/data-diri',
  },
} as const satisfies FeatureEntries;

export type FeatureRoute = keyof typeof FEATURE_PAGES;

/** The tabs of the tab area, in the tab bar's order; each tab is a stack of one page. */
export const TAB_PAGES = {
  Beranda: { page: 'HomeScreen', label: 'Beranda', address: 'beranda' },
  RekapPresensi: {
    page: 'RekapPresensiScreen',
    label: 'Rekap Presensi',
    address: 'rekap-presensi',
  },
  Akun: { page: 'AkunScreen', label: 'Akun', address: 'akun' },
} as const;

export type TabRoute = keyof typeof TAB_PAGES;
export type TabPage = (typeof TAB_PAGES)[TabRoute]['page'];

/** Every page the user can stand on, by the route that draws it. */
export type PageRoute = 'SplashScreen' | 'LoginScreen' | TabPage | FeatureRoute;

interface PageFacts {
  /** The header title, where the page has a header. */
  readonly title?: string;
  readonly group: PageGroup;
  /** The browser address below the site root ('' for the root itself). */
  readonly address: string;
}

const SHELL_PAGES: { readonly [R in Exclude<PageRoute, FeatureRoute>]: PageFacts } = {
  SplashScreen: { group: 'start', address: '' },
  LoginScreen: { group: 'start', address: 'masuk' },
  HomeScreen: { group: 'main', address: TAB_PAGES.Beranda.address },
  RekapPresensiScreen: { group: 'main', address: TAB_PAGES.RekapPresensi.address },
  AkunScreen: { group: 'main', address: TAB_PAGES.Akun.address },
};

/** Every page: the root's, the tabs' and the feature pages. */
export const PAGES: { readonly [R in PageRoute]: PageFacts } = { ...SHELL_PAGES, ...FEATURE_PAGES };

export const PAGE_ROUTES = Object.keys(PAGES) as PageRoute[];
export const FEATURE_ROUTES = Object.keys(FEATURE_PAGES) as FeatureRoute[];

/** The title in a page's header; undefined for a page without a header. */
export function headerTitle(route: string | undefined): string | undefined {
  return route === undefined ? undefined : (PAGES as Record<string, PageFacts>)[route]?.title;
}

/** The browser tab's title on a page: its header's, or the app's name on a page without. */
export function pageTitle(route: string | undefined): string {
  return headerTitle(route) ?? 'KORVATA';
}

/** The page at a browser address (a path, with or without its leading "/"). */
export function pageAt(path: string): PageRoute | undefined {
  const address = path.replace(/^\/+|\/+$/g, '');
  return PAGE_ROUTES.find((route) => PAGES[route].address === address);
}

const CHECKED_ROUTES: ReadonlySet<PageRoute> = new Set(
  FEATURE_ROUTES.filter((route) => 'opensAfterCheck' in FEATURE_PAGES[route]),
);

/** Whether the page at a browser address opens only once a server check has passed. */
export function opensAfterCheck(path: string): boolean {
  const route = pageAt(path);
  return route !== undefined && CHECKED_ROUTES.has(route);
}

type TiledRoute = {
  [R in FeatureRoute]: (typeof FEATURE_PAGES)[R] extends { tile: HomeTileEntry } ? R : never;
}[FeatureRoute];

export interface HomeTile {
  readonly label: string;
  readonly picture: `${string}.png`;
  readonly route: TiledRoute;
}

/** The home screen's tiles, in the order they are drawn. */
export const HOME_TILES: readonly HomeTile[] = FEATURE_ROUTES.flatMap((route) => {
  const entry = FEATURE_PAGES[route];
  return 'tile' in entry ? [{ ...entry.tile, route: route as TiledRoute }] : [];
});
