import { lazy, Suspense, type ComponentType } from 'react';

import type { FeaturePages } from './featurePages';

/**
 * A page whose code is a chunk of its own, fetched when the page is first opened, so that
 * the sign-in page does not wait for pages nobody sees before signing in.
 */
function lazyPage<M>(load: () => Promise<M>, pick: (m: M) => ComponentType<any>) {
  const Lazy = lazy(() => load().then((m) => ({ default: pick(m) })));
  function Page(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return () => Page;
}

const capture = lazyPage(
  () => import('../screens/attendance/CaptureScreen'),
  (m) => m.CaptureScreen,
);

export const featurePages: FeaturePages = {
  AbsensiHome: lazyPage(
    () => import('../screens/attendance/AbsensiHomeScreen'),
    (m) => m.AbsensiHomeScreen,
  ),
  AbsenMasuk: capture,
  AbsenPulang: capture,
  TukarJagaHome: lazyPage(
    () => import('../screens/swap/TukarJagaHomeScreen'),
    (m) => m.TukarJagaHomeScreen,
  ),
  TukarJaga: lazyPage(
    () => import('../screens/swap/TukarJagaScreen'),
    (m) => m.TukarJagaScreen,
  ),
  CutiHome: lazyPage(
    () => import('../screens/leave/CutiHomeScreen'),
    (m) => m.CutiHomeScreen,
  ),
  AjukanCuti: lazyPage(
    () => import('../screens/leave/AjukanCutiScreen'),
    (m) => m.AjukanCutiScreen,
  ),
  HistoryCuti: lazyPage(
    () => import('../screens/leave/HistoryCutiScreen'),
    (m) => m.HistoryCutiScreen,
  ),
  HistoryTukar: lazyPage(
    () => import('../screens/swap/HistoryTukarScreen'),
    (m) => m.HistoryTukarScreen,
  ),
  JadwalHome: lazyPage(
    () => import('../screens/schedule/JadwalHomeScreen'),
    (m) => m.JadwalHomeScreen,
  ),
  DetailJadwal: lazyPage(
    () => import('../screens/schedule/DetailJadwalScreen'),
    (m) => m.DetailJadwalScreen,
  ),
  UbahDataDiri: lazyPage(
    () => import('../screens/account/UbahDataDiriScreen'),
    (m) => m.UbahDataDiriScreen,
  ),
};
