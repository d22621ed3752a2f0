import type { NavigatorScreenParams } from '@react-navigation/native';

/** Route parameters travel as given: texts as texts, a missing value as absent. */
export type EmployeeId = string | number;

export type RootStackParamList = {
  SplashScreen: undefined;
  Auth:
    NavigatorScreenParams<AuthStackParamList> | { paramKey?: string; value?: string } | undefined;
  DrawerNavigationRoutes:
    NavigatorScreenParams<MainStackParamList> | { paramKey?: string; value?: string } | undefined;
};

export type AuthStackParamList = {
  LoginScreen: undefined;
};

type MenuParams = { paramKey?: string; getId?: EmployeeId };
type IdParams = { getId?: EmployeeId };

export type MainStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  AbsensiHome: MenuParams;
  AbsenMasuk: IdParams;
  AbsenPulang: IdParams;
  TukarJagaHome: MenuParams;
  TukarJaga: IdParams;
  CutiHome: MenuParams;
  AjukanCuti: IdParams;
  HistoryCuti: IdParams;
  HistoryTukar: IdParams;
  JadwalHome: MenuParams;
  DetailJadwal: { getId?: EmployeeId; tgl?: unknown; bulan?: unknown };
  UbahDataDiri: IdParams;
};

export type HomeTabParamList = {
  Beranda: undefined;
  RekapPresensi: undefined;
  Akun: undefined;
};

export type BerandaStackParamList = { HomeScreen: undefined };
export type RekapPresensiStackParamList = { RekapPresensiScreen: undefined };
export type AkunStackParamList = { AkunScreen: undefined };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
