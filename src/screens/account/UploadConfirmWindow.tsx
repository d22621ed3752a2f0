/*
 * Shows a confirmation window with an upload and a cancel button over a dimmed page. It keeps no
 * state: the caller decides through visible and busy what is shown, and the presses only call
 * back. The overlay comes after the window inside the same Dialog, which places it on top of the
 * box.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colors, FONT_BOLD } from '../../ui/theme';

interface Props {
  /**
   * Neither button hides the window by itself; it stays until the caller sets this to false.
   */
  readonly visible: boolean;
  readonly busy: boolean;
  /**
   * Called on each press of "Upload"; this component does not look at busy before calling it.
   */
  readonly onUpload: () => void;
  /**
   * Shared by "Batal" and by the dialog's own close request, so a handler must suit both and
   * cannot tell them apart.
   */
  readonly onClose: () => void;
}

/**
 * Asks before the picked picture replaces the profile photo. It carries its own overlay on
 * the screen's busy flag, so the spinner also shows above the window.
 */
export function UploadConfirmWindow({ visible, busy, onUpload, onClose }: Props) {
  // Ties the title text to the dialog as its label. The generated id stays the same across redraws
  // and differs between instances, so two windows would not share a label.
  const titleId = useId();
  return (
    <Dialog visible={visible} onRequestClose={onClose} labelledBy={titleId}>
      <View style={styles.veil}>
        <View style={styles.box} testID="upload-confirm">
          <Text style={styles.title} nativeID={titleId}>
            Yakin mau mengganti profil kamu?
          </Text>
          <Text style={styles.line}>Hanya jenis (.jpg) dan ukuran maksimal 1 Mb</Text>
          <View style={styles.rule} />
          <View style={styles.buttons}>
            <Pressable
              testID="upload-confirm-upload"
              accessibilityRole="button"
              accessibilityLabel="Upload"
              onPress={onUpload}
              style={[styles.button, { backgroundColor: colors.green }]}
            >
              <Text style={styles.buttonText}>Upload</Text>
            </Pressable>
            <Pressable
              testID="upload-confirm-cancel"
              accessibilityRole="button"
              accessibilityLabel="Batal"
              onPress={onClose}
              style={[styles.button, { backgroundColor: colors.red }]}
            >
              <Text style={styles.buttonText}>Batal</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <LoadingOverlay loading={busy} />
    </Dialog>
  );
}

/**
 * The box takes 85% of the width up to 400: 340 in a window 400 wide, but 400 instead of 510 in
 * one 600 wide. In the 340 box the padding leaves 300, so each button gets a 150 share and is 140
 * wide after its margins.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '85%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 20,
  },
  title: { fontFamily: FONT_BOLD, fontSize: 17, textAlign: 'center', color: '#222' },
  line: { fontSize: 13, textAlign: 'center', color: '#555', marginTop: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
