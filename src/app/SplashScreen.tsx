/*
 * Shows the logo page for SPLASH_MS, then hands over to the root route that decideStart picks. The
 * screen makes no choice itself: the answer carries both the route name and the parameters for it.
 * It moves on with replace, so the splash leaves the stack and a back press cannot return to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PackagedPicture } from '../ui/PackagedPicture';
import { FONT_BOLD, FONT_BOLD_ITALIC } from '../ui/theme';
import type { RootStackParamList } from './routes';
import { decideStart, SPLASH_MS } from './startGate';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

export function SplashScreen({ navigation }: Props) {
  const [spinning, setSpinning] = useState(true);
  // The window reaches under the navigation bar (edge to edge): the bottom lines sit above it.
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    // The timer is the only way off this page, so decideStart is not even asked until the full
    // wait has passed.
    const timer = setTimeout(() => {
      setSpinning(false);
      void decideStart().then((target) => {
        // Testing the route name also narrows target.params to the parameters that route accepts.
        if (target.route === 'Auth') navigation.replace('Auth', target.params);
        else navigation.replace('DrawerNavigationRoutes', target.params);
      });
    }, SPLASH_MS);
    // Unmounting before the wait ends cancels the timer, so a splash already gone starts no
    // navigation.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.page} testID="splash-screen">
      <PackagedPicture
        source={require('../Image/LOGO_TAVO.png')}
        style={styles.logo}
        fit="contain"
        accessibilityLabel="Logo"
      />
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: '#37ad51' }]}>{'KORVATA '}</Text>
        <Text style={[styles.title, { color: '#1e497d' }]}>Mobile v.1</Text>
      </View>
      <ActivityIndicator
        size="large"
        color="#39a0bf"
        animating={spinning}
        hidesWhenStopped
        accessibilityLabel="Memuat"
      />
      <Text style={[styles.powered, { bottom: 38 + bottom }]}>Powered By :</Text>
      <PackagedPicture
        source={require('../Image/rsSplash.png')}
        style={[styles.bottomPicture, { bottom: 10 + bottom }]}
        fit="contain"
      />
    </View>
  );
}

/**
 * The bottom offsets are set inline because they depend on the inset. With an inset of 24 the
 * picture spans 34 to 59 and the text line starts at 62, leaving a gap of 3.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80, margin: 30 },
  titleRow: { flexDirection: 'row' },
  title: { fontFamily: FONT_BOLD, fontSize: 16 },
  powered: {
    position: 'absolute',
    fontFamily: FONT_BOLD_ITALIC,
    fontSize: 11,
    color: '#bec9d1',
  },
  bottomPicture: {
    position: 'absolute',
    width: 135,
    height: 25,
  },
});
