import { useId } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { serverText } from '../server/serverText';
import { Dialog } from './Dialog';
import { pushLayer } from './layers';
import { colors, FONT_BOLD, TOUCH_HEIGHT } from './theme';

export interface ResultDialogOptions {
  readonly title: 'Berhasil' | 'Sukses' | 'Gagal';
  readonly subtitle: string;
  /**
   * Picked apart from the title: this value alone sets the badge, so 'error' gives the red "!"
   * whatever the title says.
   */
  readonly style: 'success' | 'error';
  /** Runs after the user has pressed "OK" and the dialog has closed. */
  readonly followUp?: () => void;
}

/**
 * Shows the styled result dialog above everything, a LoadingOverlay included. The back key
 * counts as "OK" (the dialog closes and its follow-up runs), so a user is never held on a
 * page whose only way on is the dialog's button. It is confirmed once: the dialog goes a
 * frame after the press, and a second tap or the back key in that frame must not run the
 * follow-up again (a second back move would close the menu beneath the form).
 */
export function showResultDialog(options: ResultDialogOptions): void {
  let confirmed = false;
  pushLayer((close) => (
    <ResultDialogView
      {...options}
      onConfirm={() => {
        if (confirmed) return;
        confirmed = true;
        close();
        options.followUp?.();
      }}
    />
  ));
}

function ResultDialogView({
  title,
  subtitle,
  style,
  onConfirm,
}: ResultDialogOptions & { onConfirm: () => void }) {
  const success = style === 'success';
  const titleId = useId();
  return (
    <Dialog
      animationType="fade"
      onRequestClose={onConfirm}
      statusBarTranslucent
      labelledBy={titleId}
    >
      <View style={styles.veil}>
        <View style={styles.box} testID="result-dialog" accessibilityRole="alert">
          <View
            aria-hidden
            style={[
              styles.badge,
              { backgroundColor: success ? colors.captureGreen : colors.coral },
            ]}
          >
            <Text style={styles.badgeText}>{success ? '✓' : '!'}</Text>
          </View>
          <Text style={styles.title} nativeID={titleId}>
            {title}
          </Text>
          <ScrollView style={styles.scroll}>
            <Text style={styles.subtitle}>{serverText(subtitle)}</Text>
          </ScrollView>
          <Pressable
            testID="result-dialog-ok"
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={onConfirm}
            style={styles.button}
          >
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    maxWidth: 360,
    maxHeight: '80%',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  badgeText: { color: '#fff', fontSize: 30, fontWeight: 'bold' },
  title: { fontFamily: FONT_BOLD, fontSize: 20, color: '#222', marginBottom: 6 },
  scroll: { flexGrow: 0, alignSelf: 'stretch', marginBottom: 16 },
  subtitle: { fontSize: 14, color: '#444', textAlign: 'center' },
  button: {
    minHeight: TOUCH_HEIGHT,
    justifyContent: 'center',
    backgroundColor: '#000',
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 40,
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
