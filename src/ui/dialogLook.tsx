import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from './theme';

/** The look of the dialogs the app draws where Android draws its own: alerts, the date dialog. */
export const dialogLook = StyleSheet.create({
  veil: { flex: 1, backgroundColor: '#00000052', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: colors.brand, fontWeight: 'bold' },
  disabledText: { color: '#767676' },
});

/** One of a dialog's text buttons, in its row at the bottom right. */
export function DialogButton({
  text,
  onPress,
  disabled = false,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={disabled}
      accessibilityState={disabled ? { disabled } : undefined}
      onPress={onPress}
      style={dialogLook.button}
    >
      <Text style={[dialogLook.buttonText, disabled && dialogLook.disabledText]}>{text}</Text>
    </Pressable>
  );
}
