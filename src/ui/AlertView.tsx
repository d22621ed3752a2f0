/*
 * Draws one alert from its props and keeps no state of its own: title and text pass through
 * `serverText` into a scrolling area, with the buttons below it. A button press and, if allowed,
 * the dialog's own close request both end in the caller's `close`.
 */
import { useId } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alertTypes';
import { serverText } from '../server/serverText';
import { Dialog } from './Dialog';
import { DialogButton, dialogLook } from './dialogLook';

interface Props {
  readonly title: string;
  /**
   * Only undefined leaves the line out; an empty string still draws a Text with its top margin.
   */
  readonly text?: string;
  /**
   * Captions serve as React keys, so they must differ within one alert.
   */
  readonly buttons: readonly AlertButton[];
  /**
   * When false, a close request does nothing and only the buttons close the alert.
   */
  readonly cancelable: boolean;
  readonly close: () => void;
}

/** Android's alert dialog drawn in the app (the browser has none). */
export function AlertView({ title, text, buttons, cancelable, close }: Props) {
  const titleId = useId();
  return (
    <Dialog onRequestClose={cancelable ? close : () => {}} labelledBy={titleId}>
      <View style={dialogLook.veil}>
        <View style={[dialogLook.box, styles.box]} accessibilityRole="alert" testID="system-alert">
          <ScrollView style={styles.scroll}>
            <Text style={dialogLook.title} nativeID={titleId}>
              {serverText(title)}
            </Text>
            {text !== undefined && <Text style={styles.text}>{serverText(text)}</Text>}
          </ScrollView>
          <View style={dialogLook.buttons}>
            {buttons.map((b) => (
              <DialogButton
                key={b.text}
                text={b.text}
                onPress={() => {
                  // Runs before the button's own action, so the close is already requested if that
                  // action throws or shows another alert.
                  close();
                  b.onPress?.();
                }}
              />
            ))}
          </View>
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { width: '85%', maxWidth: 400, maxHeight: '80%' },
  scroll: { flexGrow: 0 },
  text: { fontSize: 15, color: '#444', marginTop: 10 },
});
