import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { byText, renderWeb } from '../test/renderWeb';
import { tabPageLayout } from './tabPage';

// The browser keeps the tabs not shown drawn beneath the shown one: their pages are inert,
// so that the keyboard cannot reach them, and the shown one is live.

const Main = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
const TABS = ['Beranda', 'RekapPresensi', 'Akun'] as const;

function Page({ route }: { route: { name: string } }) {
  return (
    <Pressable accessibilityRole="button">
      <Text>{`button of ${route.name}`}</Text>
    </Pressable>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} screenLayout={tabPageLayout}>
      {TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={Page} />
      ))}
    </Tab.Navigator>
  );
}

function renderTabs() {
  renderWeb(
    <NavigationContainer ref={nav}>
      <Main.Navigator>
        <Main.Screen name="Home" component={Tabs} options={{ headerShown: false }} />
        <Main.Screen name="Feature" component={Page} />
      </Main.Navigator>
    </NavigationContainer>,
  );
}

/** The tabs whose pages are drawn (a tab is drawn once it has been shown) and live. */
function liveTabs(): string[] {
  return TABS.filter((tab) => {
    const button = byText(`button of ${tab}`);
    if (!button) return false;
    for (let el: HTMLElement | null = button; el; el = el.parentElement) {
      if (el.inert) return false;
    }
    return true;
  });
}

// jsdom lays nothing out and has no ResizeObserver, which the navigators' frame size uses.
beforeAll(() => {
  Object.assign(globalThis, {
    ResizeObserver: class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  });
});

const go = (name: string) => act(() => nav.navigate(name));

describe('the pages of the browser tab area', () => {
  it('leaves only the shown tab live, whichever was shown before', () => {
    renderTabs();
    expect(liveTabs()).toEqual(['Beranda']);
    for (const shown of ['Akun', 'RekapPresensi', 'Beranda', 'Akun']) {
      go(shown);
      expect(liveTabs()).toEqual([shown]);
    }
  });

  it('keeps the shown tab live under a pushed page, so that it takes the focus back', () => {
    renderTabs();
    go('RekapPresensi');
    go('Akun');
    go('Feature');
    expect(liveTabs()).toEqual(['Akun']);
    act(() => nav.goBack());
    expect(liveTabs()).toEqual(['Akun']);
  });
});
