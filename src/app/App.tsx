/*
 * Composes the app's root: nothing is drawn until the font hook answers true, then the navigation
 * and the dialog layers stand side by side inside one error boundary, so a throw in either brings
 * up the error page.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayerHost } from '../ui/LayerHost';
import { useAppFonts } from './appFonts';
import { AppNavigation } from './AppNavigation';
import { ErrorBoundary } from './ErrorBoundary';
import { RootStack } from './RootStack';

export default function App() {
  if (!useAppFonts()) return null;
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <ErrorBoundary>
          <AppNavigation>
            <RootStack />
          </AppNavigation>
          <LayerHost />
        </ErrorBoundary>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
