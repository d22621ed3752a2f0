// Test helper: the account screens inside a small copy of the app's navigators, so that
// focus, tab switches and moves behave as in the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { FEATURE_ROUTES } from '../app/pages';
import { LayerHost } from '../ui/LayerHost';

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/** A stand-in page that shows its route's name. */
export function Page({ route }: { route: { name: string } }) {
  return (
    <View testID={`page-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

export const navRef = createNavigationContainerRef<ParamListBase>();

/** Renders the app's navigators with the given screens on the `Beranda` and `Akun` tabs. */
export function renderApp(screens: { home?: ComponentType<never>; akun?: ComponentType<never> }) {
  const home = (screens.home ?? Page) as ComponentType;
  const akun = (screens.akun ?? Page) as ComponentType;
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Beranda" component={home} />
        <Tab.Screen name="RekapPresensi" component={Page} />
        <Tab.Screen name="Akun" component={akun} />
      </Tab.Navigator>
    );
  }
  function MainArea() {
    return (
      <Main.Navigator>
        <Main.Screen name="Home" component={Tabs} options={{ headerShown: false }} />
        {FEATURE_ROUTES.map((name) => (
          <Main.Screen key={name} name={name} component={Page} />
        ))}
      </Main.Navigator>
    );
  }
  return render(
    <>
      <NavigationContainer ref={navRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="DrawerNavigationRoutes" component={MainArea} />
          <Root.Screen name="Auth" component={Page} />
        </Root.Navigator>
      </NavigationContainer>
      <LayerHost />
    </>,
  );
}

/** Selects a tab of the tab area, as a press on its icon does. */
export function selectTab(name: 'Beranda' | 'RekapPresensi' | 'Akun') {
  navRef.navigate('DrawerNavigationRoutes', { screen: 'Home', params: { screen: name } });
}
