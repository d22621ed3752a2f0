import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { LoginScreen } from '../screens/account/LoginScreen';
import { mainArea } from './mainArea';
import type { AuthStackParamList, RootStackParamList } from './routes';
import { SplashScreen } from './SplashScreen';

const Root = createNativeStackNavigator<RootStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();

function AuthFlow() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="LoginScreen" component={LoginScreen} />
    </AuthStack.Navigator>
  );
}

/** The root stack always holds exactly one page: the splash, the sign-in flow or the main area. */
export function RootStack() {
  // The main area's code is fetched while the splash shows (on the web it is a chunk apart).
  useEffect(() => void mainArea.preload(), []);
  return (
    <Root.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Root.Screen name="SplashScreen" component={SplashScreen} />
      <Root.Screen name="Auth" component={AuthFlow} />
      <Root.Screen name="DrawerNavigationRoutes" getComponent={mainArea.getComponent} />
    </Root.Navigator>
  );
}
