/*
 * Pins the page registry to tables typed out by hand, so a changed title, address, group, tile or
 * order fails here. The first suite compares the lists derived from the registry with those tables
 * and checks its screens and addresses for duplicates. The later suites run the lookups: route to
 * title, address to route, and address to the server-check flag. Nothing expected is read from the
 * registry in the tables, so an intended change to a page has to be made in both places.
 */
import {
  FEATURE_PAGES,
  FEATURE_ROUTES,
  HOME_TILES,
  PAGE_ROUTES,
  PAGES,
  opensAfterCheck,
  pageAt,
  pageTitle,
  TAB_PAGES,
} from './pages';

// The registry is what every navigator, address and tile is built from: these tables are the
// app's pages as users and links know them.

const EVERY_PAGE = [
  ['SplashScreen', undefined, 'start', ''],
  ['LoginScreen', undefined, 'start', 'masuk'],
  ['HomeScreen', undefined, 'main', 'beranda'],
  ['RekapPresensiScreen', undefined, 'main', 'rekap-presensi'],
  ['AkunScreen', undefined, 'main', 'akun'],
  ['AbsensiHome', 'Mulai Absen', 'attendance', 'absensi'],
  ['AbsenMasuk', 'Masuk Absen', 'attendance', 'absensi/masuk'],
  ['AbsenPulang', 'Absensi Pulang', 'attendance', 'absensi/pulang'],
  ['TukarJagaHome', 'Menu Tukar Jaga', 'forms', 'tukar-jaga'],
  ['TukarJaga', 'Ajukan Tukar Jaga', 'forms', 'tukar-jaga/ajukan'],
  ['CutiHome', 'Menu Cuti', 'forms', 'cuti'],
  ['AjukanCuti', 'Pengajuan Cuti', 'forms', 'cuti/ajukan'],
  ['HistoryCuti', 'Riwayat Cuti', 'forms', 'cuti/riwayat'],
  ['HistoryTukar', 'Riwayat Tukar Jaga', 'forms', 'tukar-jaga/riwayat'],
  ['JadwalHome', 'Cek Jadwal', 'forms', 'jadwal'],
  ['DetailJadwal', 'Detail Jadwal', 'forms', 'jadwal/detail'],
  ['UbahDataDiri', 'Ubah Data Diri', 'forms', 'akun/data-diri'],
] as const;

describe('the page registry', () => {
  // Order counts as well as content: `PAGES` spreads the shell pages before the feature pages, and
  // `Object.keys` keeps that insertion order. Shell pages have no title, hence `undefined` in
  // their rows.
  it('holds every page in order, with its title, code group and address', () => {
    expect(PAGE_ROUTES.map((r) => [r, PAGES[r].title, PAGES[r].group, PAGES[r].address])).toEqual(
      EVERY_PAGE,
    );
  });

  it('lists the feature pages in the main stack order', () => {
    // The first five rows are the splash, sign-in and tab pages; adding another page of that kind
    // moves this cut.
    expect(FEATURE_ROUTES).toEqual(EVERY_PAGE.slice(5).map(([route]) => route));
  });

  it('gives the three tabs their pages and names in the tab bar order', () => {
    expect(Object.entries(TAB_PAGES).map(([tab, t]) => [tab, t.page, t.label])).toEqual([
      ['Beranda', 'HomeScreen', 'Beranda'],
      ['RekapPresensi', 'RekapPresensiScreen', 'Rekap Presensi'],
      ['Akun', 'AkunScreen', 'Akun'],
    ]);
  });

  it('gives the home screen its four tiles in order', () => {
    expect(HOME_TILES).toEqual([
      { label: 'ABSENSI', picture: 'antendance_big.png', route: 'AbsensiHome' },
      { label: 'TUKAR JAGA', picture: 'tukar_big.png', route: 'TukarJagaHome' },
      { label: 'PENGAJUAN CUTI', picture: 'cuti_big.png', route: 'CutiHome' },
      { label: 'JADWAL', picture: 'jadwal_big.png', route: 'JadwalHome' },
    ]);
  });

  it('draws both capture pages with one screen, every other page with its own', () => {
    const screens = FEATURE_ROUTES.map((r) => FEATURE_PAGES[r].screen);
    // Both checks are needed: twelve routes giving eleven distinct screens shows that one pair
    // shares, and the count of two shows that the pair is `CaptureScreen`.
    expect(screens.filter((s) => s === 'CaptureScreen')).toHaveLength(2);
    expect(new Set(screens).size).toBe(screens.length - 1);
  });

  it('gives no two pages one address', () => {
    // `pageAt` returns the first match, so a second page with the same address could not be found
    // by it.
    const addresses = PAGE_ROUTES.map((r) => PAGES[r].address);
    expect(new Set(addresses).size).toBe(addresses.length);
  });
});

describe('pageTitle', () => {
  it.each([
    ['AjukanCuti', 'Pengajuan Cuti'],
    ['DetailJadwal', 'Detail Jadwal'],
    ['HomeScreen', 'KORVATA'],
    ['LoginScreen', 'KORVATA'],
    // Navigators' own routes are no pages: the tab never shows a route name.
    ['DrawerNavigationRoutes', 'KORVATA'],
    ['Beranda', 'KORVATA'],
    [undefined, 'KORVATA'],
  ])('titles %s "%s"', (route, title) => {
    expect(pageTitle(route)).toBe(title);
  });
});

describe('pageAt', () => {
  // Slashes at both ends are stripped before the comparison: "/" becomes the empty address of the
  // splash page, and "tukar-jaga/riwayat/" loses its last slash.
  it.each([
    ['/', 'SplashScreen'],
    ['/akun', 'AkunScreen'],
    ['/akun/data-diri', 'UbahDataDiri'],
    ['tukar-jaga/riwayat/', 'HistoryTukar'],
    ['/nowhere', undefined],
  ])('finds the page at %s: %s', (path, route) => {
    expect(pageAt(path)).toBe(route);
  });
});

describe('opensAfterCheck', () => {
  it('names the leave form alone, opened past the eligibility check', () => {
    const checked = PAGE_ROUTES.filter((route) => opensAfterCheck('/' + PAGES[route].address));
    expect(checked).toEqual(['AjukanCuti']);
  });
});
