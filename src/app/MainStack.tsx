import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../ui/theme';
import { featurePages } from './featurePages';
import { headerBackOptions } from './headerBack';
import { FEATURE_PAGES, FEATURE_ROUTES } from './pages';
import type { MainStackParamList } from './routes';
import { TabArea } from './TabArea';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The main stack: the tab area at the bottom, the feature pages of the page registry pushed
 * above it. A feature page's code is loaded when the page is first opened.
 */
export function MainStack() {
  // The window is drawn edge to edge: a pushed page ends above the navigation bar, so that
  // its last row and its bottom button stay clear of the system's buttons. The tab area's
  // own bar already keeps clear of it.
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        contentStyle: { paddingBottom: insets.bottom },
        headerStyle: { backgroundColor: colors.brand },
        headerTintColor: '#fff',
        headerTitleStyle: { fontWeight: 'bold' },
        ...headerBackOptions(navigation.goBack),
      })}
    >
      <Stack.Screen
        name="Home"
        component={TabArea}
        options={{ headerShown: false, contentStyle: { paddingBottom: 0 } }}
      />
      {FEATURE_ROUTES.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          getComponent={featurePages[route]}
          options={{ title: FEATURE_PAGES[route].title }}
        />
      ))}
    </Stack.Navigator>
  );
}
