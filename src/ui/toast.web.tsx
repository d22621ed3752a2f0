/*
 * Shows a toast as a layer that a timer removes, so it needs a mounted LayerHost to be seen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pushLayer } from './layers';

const SHORT_MS = 2000;

/** The browser's stand-in for Android's short toast. */
export function showToast(text: string): void {
  const close = pushLayer(() => (
    <View style={styles.wrap} pointerEvents="none">
      <Text style={styles.toast} accessibilityRole="alert">
        {text}
      </Text>
    </View>
  ));
  // The timer holds this toast's own `close`, which does nothing if the layers were reset in the
  // meantime.
  setTimeout(close, SHORT_MS);
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
  toast: {
    backgroundColor: '#333',
    color: '#fff',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
  },
});
