import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resetLayers } from '../ui/layers';
import { PrimaryButton } from '../ui/PrimaryButton';
import { colors, FONT_BOLD } from '../ui/theme';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * The app's last line: a page that throws while drawing would otherwise leave the window
 * blank. Instead the user sees what happened and starts again from the start-up gate, which
 * reads the stored sign-in as at launch; nothing stored is touched. Nothing is logged.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  private restart = () => {
    // The layers above the pages belong to the app that failed. The app below was unmounted
    // when this page showed, so it is built anew, from the splash screen.
    resetLayers();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="error-screen">
        <Text style={styles.title} accessibilityRole="header">
          Terjadi kesalahan
        </Text>
        <Text style={styles.line}>
          Halaman ini tidak dapat ditampilkan. Data masuk Anda tetap tersimpan.
        </Text>
        <PrimaryButton
          title="Mulai Ulang"
          onPress={this.restart}
          testID="error-restart"
          style={styles.button}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontFamily: FONT_BOLD, fontSize: 20, color: colors.brand, marginBottom: 12 },
  line: { fontSize: 14, color: '#333', textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
});
