// The fair floor of the app: the blank reference's navigation (root stack, main stack, three
// tabs), plus what the app cannot do without. Its "LOGIN" sends the app's `login` request
// for the bench's employee and replaces itself by the tab area; the first tab, once it has
// focus, sends the two profile requests the app's home screen sends and shows the name of
// the second reply. The second tab is the long history as a plain FlatList. One page of the main stack (a chunk of its own on the web, as the app's
// feature pages are) calls every native library the app uses, through the same public
// calls. Both of the app's fonts and its icon set are loaded as the app loads them. None of
// the app's screens are in it.
import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';
import { TitilliumWeb_700Bold_Italic } from '@expo-google-fonts/titillium-web/700Bold_Italic';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer, useIsFocused, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HistoryList } from './HistoryList';

type RootList = { Login: undefined; Main: undefined };
type MainList = { Home: undefined; Libraries: undefined };

const Root = createNativeStackNavigator<RootList>();
const Main = createNativeStackNavigator<MainList>();
const Tab = createBottomTabNavigator();

const SERVER = `${process.env.EXPO_PUBLIC_MAIN_SERVER_URL}/tavo/mobile/`;
const NIK = process.env.EXPO_PUBLIC_BENCH_NIK ?? '';
const BIRTH_DATE = process.env.EXPO_PUBLIC_BENCH_BIRTH_DATE ?? '';

/** A JSON request as the app sends it: the same headers, the reply read as text first. */
async function send(file: string, body: object): Promise<{ code?: unknown; data?: any }> {
  const response = await fetch(SERVER + file, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return JSON.parse(await response.text());
}

function LoginScreen({ navigation }: NativeStackScreenProps<RootList, 'Login'>) {
  const signIn = async () => {
    const reply = await send('login.php', { nik: NIK, tglLahir: BIRTH_DATE });
    if (reply.code === 200) navigation.replace('Main');
  };
  return (
    <View style={styles.page} testID="login-screen">
      <Pressable
        accessibilityRole="button"
        testID="login-button"
        style={styles.button}
        onPress={() => void signIn()}
      >
        <FontAwesome5 name="sign-in-alt" size={16} color="#fff" />
        <Text style={styles.caption}>LOGIN</Text>
      </Pressable>
    </View>
  );
}

function First() {
  const focused = useIsFocused();
  const [name, setName] = useState('');
  useEffect(() => {
    if (!focused) return;
    let live = true;
    // The home screen asks twice on arrival (the second time with the NIK it has just read)
    // and shows the second reply's name.
    void send('getProfil.php', { nik: NIK });
    void send('getProfil.php', { nik: NIK }).then((reply) => {
      if (live && reply.code === 200) setName(String(reply.data?.nama ?? ''));
    });
    return () => {
      live = false;
    };
  }, [focused]);
  return (
    <View style={styles.page} testID="home-screen">
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

function Blank() {
  const navigation = useNavigation<NativeStackNavigationProp<MainList>>();
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Libraries')}>
        <Text>Perangkat</Text>
      </Pressable>
    </View>
  );
}

const LibrariesPage = lazy(() => import('./LibrariesPage'));

function Libraries() {
  return (
    <Suspense fallback={null}>
      <LibrariesPage />
    </Suspense>
  );
}

// As the app's: the bar never hides, so it has no show animation.
const TAB_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
};

function Tabs() {
  return (
    <Tab.Navigator screenOptions={TAB_OPTIONS}>
      <Tab.Screen name="One" component={First} />
      <Tab.Screen name="Two" component={HistoryList} options={{ title: 'Riwayat' }} />
      <Tab.Screen name="Three" component={Blank} />
    </Tab.Navigator>
  );
}

function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="Home" component={Tabs} options={{ headerShown: false }} />
      <Main.Screen name="Libraries" component={Libraries} />
    </Main.Navigator>
  );
}

export default function App() {
  const [loaded, error] = useFonts({
    'TitilliumWeb-Bold': TitilliumWeb_700Bold,
    'TitilliumWeb-BoldItalic': TitilliumWeb_700Bold_Italic,
  });
  if (!loaded && !error) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Login" component={LoginScreen} />
          <Root.Screen name="Main" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#0a6ebd',
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  caption: { color: '#fff', fontFamily: 'TitilliumWeb-Bold', fontSize: 16 },
  name: { fontFamily: 'TitilliumWeb-BoldItalic', fontSize: 16 },
});
