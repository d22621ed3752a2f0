import { useId } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alertTypes';
import { serverText } from '../server/serverText';
import { Dialog } from './Dialog';
import { colors } from './theme';

interface Props {
  readonly title: string;
  readonly text?: string;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
  readonly close: () => void;
}

/** Android's alert dialog drawn in the app (the browser has none). */
export function AlertView({ title, text, buttons, cancelable, close }: Props) {
  const titleId = useId();
  return (
    <Dialog onRequestClose={cancelable ? close : () => {}} labelledBy={titleId}>
      <View style={styles.veil}>
        <View style={styles.box} accessibilityRole="alert" testID="system-alert">
          <ScrollView style={styles.scroll}>
            <Text style={styles.title} nativeID={titleId}>
              {serverText(title)}
            </Text>
            {text !== undefined && <Text style={styles.text}>{serverText(text)}</Text>}
          </ScrollView>
          <View style={styles.buttons}>
            {buttons.map((b) => (
              <Pressable
                key={b.text}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onPress={() => {
                  close();
                  b.onPress?.();
                }}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: '#00000052', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '85%',
    maxWidth: 400,
    maxHeight: '80%',
    backgroundColor: '#fff',
    borderRadius: 4,
    padding: 20,
  },
  scroll: { flexGrow: 0 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  text: { fontSize: 15, color: '#444', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: colors.brand, fontWeight: 'bold' },
});
