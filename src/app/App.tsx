import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';
import { TitilliumWeb_700Bold_Italic } from '@expo-google-fonts/titillium-web/700Bold_Italic';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayerHost } from '../ui/LayerHost';
import { FONT_BOLD, FONT_BOLD_ITALIC } from '../ui/theme';
import { AppNavigation } from './AppNavigation';
import { ErrorBoundary } from './ErrorBoundary';
import { RootStack } from './RootStack';

export default function App() {
  // The bold font and its italic are registered under their family names before the first
  // page draws; a font that fails to load falls back to the platform font rather than
  // blocking the app.
  const [loaded, error] = useFonts({
    [FONT_BOLD]: TitilliumWeb_700Bold,
    [FONT_BOLD_ITALIC]: TitilliumWeb_700Bold_Italic,
  });
  if (!loaded && !error) return null;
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
