import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Dialog } from './Dialog';
import { colors } from './theme';

/**
 * While `loading` is true a veil covers the whole window, header and tab bar included,
 * takes every touch and ignores the back key; only its owner clearing `loading` removes it.
 */
export function LoadingOverlay({ loading }: { readonly loading: boolean }) {
  if (!loading) return null;
  return (
    <Dialog onRequestClose={() => {}} statusBarTranslucent label="Memuat">
      <View style={styles.veil} testID="loading-overlay">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={colors.spinnerGreen} accessibilityLabel="Memuat" />
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.overlayVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
