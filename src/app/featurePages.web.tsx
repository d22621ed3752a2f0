import type { ComponentType } from 'react';

import type { FeaturePages } from './featurePages';
import { lazyPage } from './lazyPage';

// The feature pages are two chunks of their own (the camera's and the others), each fetched
// when the first of its pages opens, so that the sign-in page and the home screen do not
// wait for pages not yet asked for.
function page<M>(load: () => Promise<M>, pick: (m: M) => ComponentType<any>) {
  return lazyPage(load, pick).getComponent;
}

const attendance = () => import('../screens/attendance/pages');
const forms = () => import('../screens/formPages');
const capture = page(attendance, (m) => m.CaptureScreen);

export const featurePages: FeaturePages = {
  AbsensiHome: page(attendance, (m) => m.AbsensiHomeScreen),
  AbsenMasuk: capture,
  AbsenPulang: capture,
  TukarJagaHome: page(forms, (m) => m.TukarJagaHomeScreen),
  TukarJaga: page(forms, (m) => m.TukarJagaScreen),
  CutiHome: page(forms, (m) => m.CutiHomeScreen),
  AjukanCuti: page(forms, (m) => m.AjukanCutiScreen),
  HistoryCuti: page(forms, (m) => m.HistoryCutiScreen),
  HistoryTukar: page(forms, (m) => m.HistoryTukarScreen),
  JadwalHome: page(forms, (m) => m.JadwalHomeScreen),
  DetailJadwal: page(forms, (m) => m.DetailJadwalScreen),
  UbahDataDiri: page(forms, (m) => m.UbahDataDiriScreen),
};
