import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resetLayers } from '../ui/layers';
import { PrimaryButton } from '../ui/PrimaryButton';
import { colors, FONT_BOLD } from '../ui/theme';
import { decideStart } from './startGate';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  /** Whether a sign-in is stored, as the start-up gate reads it; null until read. */
  readonly signedIn: boolean | null;
}

/**
 * The app's last line: a page that throws while drawing would otherwise leave the window
 * blank. Instead the user sees what happened and starts again from the start-up gate, which
 * reads the stored sign-in as at launch; nothing stored is touched. Nothing is logged.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, signedIn: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true, signedIn: null };
  }

  // The page promises that the sign-in is kept only when there is one to keep: the same
  // read that "Mulai Ulang" leads to decides it.
  componentDidCatch() {
    void decideStart().then((target) => {
      if (this.state.failed) this.setState({ signedIn: target.route === 'DrawerNavigationRoutes' });
    });
  }

  private restart = () => {
    // The layers above the pages belong to the app that failed. The app below was unmounted
    // when this page showed, so it is built anew, from the splash screen.
    resetLayers();
    this.setState({ failed: false, signedIn: null });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="error-screen">
        <Text style={styles.title} accessibilityRole="header">
          Terjadi kesalahan
        </Text>
        <Text style={styles.line}>
          {this.state.signedIn
            ? 'Halaman ini tidak dapat ditampilkan. Data masuk Anda tetap tersimpan.'
            : 'Halaman ini tidak dapat ditampilkan.'}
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
