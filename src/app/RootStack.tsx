import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { LoginScreen } from '../screens/account/LoginScreen';
import { mainArea } from './mainArea';
import type { AuthStackParamList, RootStackParamList } from './routes';
import { SplashScreen } from './SplashScreen';

const Root = createNativeStackNavigator<RootStackParamList>();
const AuthStack = createNativeStackNavigator<AuthStackParamList>();

function AuthFlow() {
  // The main area's code, once the sign-in page has drawn (after its first frame).
  useEffect(() => afterFirstFrame(mainArea.preload), []);
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="LoginScreen" component={LoginScreen} />
    </AuthStack.Navigator>
  );
}

/** Runs `job` after the next frame has been drawn; the returned function cancels it. */
function afterFirstFrame(job: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(job, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** The root stack always holds exactly one page: the splash, the sign-in flow or the main area. */
export function RootStack() {
  // With a NIK stored, the main area's code is fetched while the splash shows.
  useEffect(() => mainArea.preloadIfSignedIn(), []);
  return (
    <Root.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Root.Screen name="SplashScreen" component={SplashScreen} />
      <Root.Screen name="Auth" component={AuthFlow} />
      <Root.Screen name="DrawerNavigationRoutes" getComponent={mainArea.getComponent} />
    </Root.Navigator>
  );
}
