/*
 * Builds the props types of the screens from the parameter lists in `routes`. Each type composes a
 * screen's own navigator with the ones around it, innermost first: `route` comes from the first,
 * while `navigation` also accepts the routes of the outer ones.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AkunStackParamList,
  AuthStackParamList,
  BerandaStackParamList,
  HomeTabParamList,
  MainStackParamList,
  RekapPresensiStackParamList,
  RootStackParamList,
} from './routes';

/** Props of a page pushed on the main stack. */
export type MainScreenProps<R extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * `L` is the tab's own stack, `R` its page and `T` the tab that holds it. The nesting runs from
 * that stack through the tab bar and the main stack's `Home` to the root, so a tab page can open a
 * feature page with checked parameters.
 */
type TabPageProps<
  L extends Record<string, object | undefined>,
  R extends keyof L & string,
  T extends keyof HomeTabParamList,
> = CompositeScreenProps<
  NativeStackScreenProps<L, R>,
  CompositeScreenProps<
    BottomTabScreenProps<HomeTabParamList, T>,
    CompositeScreenProps<
      NativeStackScreenProps<MainStackParamList, 'Home'>,
      NativeStackScreenProps<RootStackParamList>
    >
  >
>;

export type HomeScreenProps = TabPageProps<BerandaStackParamList, 'HomeScreen', 'Beranda'>;
export type RekapPresensiScreenProps = TabPageProps<
  RekapPresensiStackParamList,
  'RekapPresensiScreen',
  'RekapPresensi'
>;
export type AkunScreenProps = TabPageProps<AkunStackParamList, 'AkunScreen', 'Akun'>;

/** Props of the sign-in page, the one page of the `Auth` stack. */
export type LoginScreenProps = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, 'LoginScreen'>,
  NativeStackScreenProps<RootStackParamList>
>;
