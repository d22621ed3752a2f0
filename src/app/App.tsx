import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { permissions } from '../device/permissions';
import { LayerHost } from '../ui/LayerHost';
import { useAppFonts } from './appFonts';
import { AppNavigation } from './AppNavigation';
import { ErrorBoundary } from './ErrorBoundary';
import { RootStack } from './RootStack';

export default function App() {
  // The root mounts again when Android builds the activity anew (a font size, display size
  // or language changed in the settings) while the JavaScript goes on; a permission prompt
  // of the old activity will never be answered, and must not hold back the new pages'.
  useEffect(() => permissions.forgetUnanswered(), []);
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
