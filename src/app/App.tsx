import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayerHost } from '../ui/LayerHost';
import { FONT_BOLD } from '../ui/theme';
import { AppNavigation } from './AppNavigation';
import { RootStack } from './RootStack';

export default function App() {
  // The bold font is registered under its family name before the first page draws; a font
  // that fails to load falls back to the platform font rather than blocking the app.
  const [loaded, error] = useFonts({ [FONT_BOLD]: TitilliumWeb_700Bold });
  if (!loaded && !error) return null;
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <AppNavigation>
          <RootStack />
        </AppNavigation>
        <LayerHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
