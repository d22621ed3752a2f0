/*
 * Types the parameters of the routes, nested as the navigators are: the root stack, the sign-in or
 * main stack, the tabs, then a one-page stack for each tab. `NavigatorScreenParams` links each
 * level to the next, so a call that names a nested screen is checked all the way down. The feature
 * pages' parameters come from the page registry.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FEATURE_PAGES, FeatureRoute } from './pages';

/** Route parameters travel as given: texts as texts, a missing value as absent. */
export type EmployeeId = string | number;

export type RootStackParamList = {
  SplashScreen: undefined;
  Auth:
    NavigatorScreenParams<AuthStackParamList> | { paramKey?: string; value?: string } | undefined;
  /**
   * Besides a nested target, this takes the flat parameters that `decideStart` returns.
   */
  DrawerNavigationRoutes:
    NavigatorScreenParams<MainStackParamList> | { paramKey?: string; value?: string } | undefined;
};

export type AuthStackParamList = {
  LoginScreen: undefined;
};

type MenuParams = { paramKey?: string; getId?: EmployeeId };
type IdParams = { getId?: EmployeeId };
/**
 * `unknown` makes a page narrow both values before it uses them.
 */
type DayParams = { getId?: EmployeeId; tgl?: unknown; bulan?: unknown };
type ParamsOf = { readonly menu: MenuParams; readonly id: IdParams; readonly day: DayParams };

/** The tab area at the bottom, the feature pages of the page registry above it. */
export type MainStackParamList = {
  /**
   * For example, `AjukanCuti` has `params: 'id'` in the registry and so takes `IdParams`. A new
   * kind of parameters needs a key in `ParamsOf` too.
   */
  [R in 'Home' | FeatureRoute]: R extends FeatureRoute
    ? ParamsOf[(typeof FEATURE_PAGES)[R]['params']]
    : NavigatorScreenParams<HomeTabParamList> | undefined;
};

export type HomeTabParamList = {
  Beranda: NavigatorScreenParams<BerandaStackParamList> | undefined;
  RekapPresensi: NavigatorScreenParams<RekapPresensiStackParamList> | undefined;
  Akun: NavigatorScreenParams<AkunStackParamList> | undefined;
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
