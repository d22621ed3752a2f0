import type { ComponentType } from 'react';

import type { FeaturePages } from './featurePages';
import { lazyPage } from './lazyPage';

// Each feature's pages are a chunk of their own, fetched when the first of them opens, so
// that the sign-in page and the home screen do not wait for pages not yet asked for.
function page<M>(load: () => Promise<M>, pick: (m: M) => ComponentType<any>) {
  return lazyPage(load, pick).getComponent;
}

const attendance = () => import('../screens/attendance/pages');
const swap = () => import('../screens/swap/pages');
const leave = () => import('../screens/leave/pages');
const schedule = () => import('../screens/schedule/pages');
const capture = page(attendance, (m) => m.CaptureScreen);

export const featurePages: FeaturePages = {
  AbsensiHome: page(attendance, (m) => m.AbsensiHomeScreen),
  AbsenMasuk: capture,
  AbsenPulang: capture,
  TukarJagaHome: page(swap, (m) => m.TukarJagaHomeScreen),
  TukarJaga: page(swap, (m) => m.TukarJagaScreen),
  CutiHome: page(leave, (m) => m.CutiHomeScreen),
  AjukanCuti: page(leave, (m) => m.AjukanCutiScreen),
  HistoryCuti: page(leave, (m) => m.HistoryCutiScreen),
  HistoryTukar: page(swap, (m) => m.HistoryTukarScreen),
  JadwalHome: page(schedule, (m) => m.JadwalHomeScreen),
  DetailJadwal: page(schedule, (m) => m.DetailJadwalScreen),
  UbahDataDiri: page(
    () => import('../screens/account/UbahDataDiriScreen'),
    (m) => m.UbahDataDiriScreen,
  ),
};
