// The floor the app is measured against: a blank app with the same navigation shape
// (root stack, main stack, three tabs), one icon set and one font weight, and a first
// screen that shows a "LOGIN" button. Nothing of the app's own is in it.
import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * `undefined` marks a route that takes no parameters; the list also lets the compiler check the
 * route name given to `replace`.
 */
type RootList = { Login: undefined; Main: undefined };

/**
 * The navigators are created once at module level; creating them inside a component would give new
 * component types on each render and remount the screens below.
 */
const Root = createNativeStackNavigator<RootList>();
const Main = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * `replace` takes the login screen off the root stack, so going back cannot return to it. The
 * press sends no request, which leaves only the navigation and the first tab's rendering in the
 * timed span. The bench finds the button by its test id and the start-up mark by the caption's
 * text.
 */
function LoginScreen({ navigation }: NativeStackScreenProps<RootList, 'Login'>) {
  return (
    <View style={styles.page} testID="login-screen">
      <Pressable
        accessibilityRole="button"
        testID="login-button"
        style={styles.button}
        onPress={() => navigation.replace('Main')}
      >
        <FontAwesome5 name="sign-in-alt" size={16} color="#fff" />
        <Text style={styles.caption}>LOGIN</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bench ends its sign-in timing when this test id shows, so it has to sit on content drawn at
 * once, without waiting for data.
 */
function First() {
  return (
    <View style={styles.page} testID="home-screen">
      <Text>Beranda</Text>
    </View>
  );
}

/**
 * Serves two tabs; the route names, not the component, tell them apart.
 */
function Blank() {
  return <View style={styles.page} />;
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="One" component={First} />
      <Tab.Screen name="Two" component={Blank} />
      <Tab.Screen name="Three" component={Blank} />
    </Tab.Navigator>
  );
}

/**
 * A stack with a single screen, kept for the nesting depth. Root, this stack and the tabs each
 * draw a header by default, hence `headerShown: false` at all three levels.
 */
function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="Home" component={Tabs} options={{ headerShown: false }} />
    </Main.Navigator>
  );
}

export default function App() {
  const [loaded, error] = useFonts({ 'TitilliumWeb-Bold': TitilliumWeb_700Bold });
  // Nothing is drawn until the font has loaded or failed, so font loading counts towards the time
  // at which "LOGIN" appears. A failed load still goes on to render, with a fallback font, instead
  // of leaving the page blank.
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

/**
 * The caption's `fontFamily` must equal the key passed to `useFonts`.
 */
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
});
