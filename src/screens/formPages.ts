// The feature pages without the camera (swap, leave, schedule, personal data), loaded
// together when the first of them opens: they share most of their code. The page registry
// (app/pages.ts) names the export that draws each of its pages.
export { UbahDataDiriScreen } from './account/UbahDataDiriScreen';
export { AjukanCutiScreen } from './leave/AjukanCutiScreen';
export { CutiHomeScreen } from './leave/CutiHomeScreen';
export { HistoryCutiScreen } from './leave/HistoryCutiScreen';
export { DetailJadwalScreen } from './schedule/DetailJadwalScreen';
export { JadwalHomeScreen } from './schedule/JadwalHomeScreen';
export { HistoryTukarScreen } from './swap/HistoryTukarScreen';
export { TukarJagaHomeScreen } from './swap/TukarJagaHomeScreen';
export { TukarJagaScreen } from './swap/TukarJagaScreen';
