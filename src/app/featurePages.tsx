import type { ComponentType } from 'react';

import type { MainStackParamList } from './routes';

/** Loaders of the feature pages pushed on the main stack, one per route. */
export type FeaturePages = Record<
  Exclude<keyof MainStackParamList, 'Home'>,
  () => ComponentType<any>
>;

// Android: each page's module runs when its route is first drawn, not at start-up. Hermes
// maps the bytecode lazily, so there is nothing to gain from splitting the bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
export const featurePages: FeaturePages = {
  AbsensiHome: () => require('../screens/attendance/AbsensiHomeScreen').AbsensiHomeScreen,
  AbsenMasuk: () => require('../screens/attendance/CaptureScreen').CaptureScreen,
  AbsenPulang: () => require('../screens/attendance/CaptureScreen').CaptureScreen,
  TukarJagaHome: () => require('../screens/swap/TukarJagaHomeScreen').TukarJagaHomeScreen,
  TukarJaga: () => require('../screens/swap/TukarJagaScreen').TukarJagaScreen,
  CutiHome: () => require('../screens/leave/CutiHomeScreen').CutiHomeScreen,
  AjukanCuti: () => require('../screens/leave/AjukanCutiScreen').AjukanCutiScreen,
  HistoryCuti: () => require('../screens/leave/HistoryCutiScreen').HistoryCutiScreen,
  HistoryTukar: () => require('../screens/swap/HistoryTukarScreen').HistoryTukarScreen,
  JadwalHome: () => require('../screens/schedule/JadwalHomeScreen').JadwalHomeScreen,
  DetailJadwal: () => require('../screens/schedule/DetailJadwalScreen').DetailJadwalScreen,
  UbahDataDiri: () => require('../screens/account/UbahDataDiriScreen').UbahDataDiriScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */
