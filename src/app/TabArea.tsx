import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ImageSourcePropType } from 'react-native';

import { AkunScreen } from '../screens/account/AkunScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { RekapPresensiScreen } from '../screens/attendance/RekapPresensiScreen';
import { PackagedPicture } from '../ui/PackagedPicture';
import { TAB_PAGES } from './pages';
import { tabPageLayout } from './tabPage';
import type {
  AkunStackParamList,
  BerandaStackParamList,
  HomeTabParamList,
  RekapPresensiStackParamList,
} from './routes';

const Tab = createBottomTabNavigator<HomeTabParamList>();
const BerandaStack = createNativeStackNavigator<BerandaStackParamList>();
const RekapStack = createNativeStackNavigator<RekapPresensiStackParamList>();
const AkunStack = createNativeStackNavigator<AkunStackParamList>();

const noHeader = { headerShown: false } as const;

// The tab bar never hides (the keyboard leaves it in place), so its show animation only
// plays once, from shown to shown, as the bar mounts: a quarter second of frames spent on
// nothing while the home screen loads. With no duration it ends at once.
const tabOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
} as const;

function BerandaTab() {
  return (
    <BerandaStack.Navigator screenOptions={noHeader}>
      <BerandaStack.Screen name="HomeScreen" component={HomeScreen} />
    </BerandaStack.Navigator>
  );
}

function RekapPresensiTab() {
  return (
    <RekapStack.Navigator screenOptions={noHeader}>
      <RekapStack.Screen name="RekapPresensiScreen" component={RekapPresensiScreen} />
    </RekapStack.Navigator>
  );
}

function AkunTab() {
  return (
    <AkunStack.Navigator screenOptions={noHeader}>
      <AkunStack.Screen name="AkunScreen" component={AkunScreen} />
    </AkunStack.Navigator>
  );
}

function tabIcon(on: ImageSourcePropType, off: ImageSourcePropType) {
  function TabIcon({ focused, size }: { focused: boolean; size: number }) {
    return <PackagedPicture source={focused ? on : off} style={{ width: size, height: size }} />;
  }
  return TabIcon;
}

const tabs = [
  {
    name: 'Beranda',
    component: BerandaTab,
    label: TAB_PAGES.Beranda.label,
    icon: tabIcon(require('../Image/home_on.png'), require('../Image/home_off.png')),
  },
  {
    name: 'RekapPresensi',
    component: RekapPresensiTab,
    label: TAB_PAGES.RekapPresensi.label,
    icon: tabIcon(require('../Image/time_on.png'), require('../Image/time_off.png')),
  },
  {
    name: 'Akun',
    component: AkunTab,
    label: TAB_PAGES.Akun.label,
    icon: tabIcon(require('../Image/gear_on.png'), require('../Image/gear_off.png')),
  },
] as const;

/** The three icon-only tabs of the main area; each tab is a stack of one page. */
export function TabArea() {
  return (
    <Tab.Navigator screenOptions={tabOptions} screenLayout={tabPageLayout}>
      {tabs.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={t.component}
          options={{
            tabBarIcon: t.icon,
            tabBarAccessibilityLabel: t.label,
            tabBarButtonTestID: `tab-${t.name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
