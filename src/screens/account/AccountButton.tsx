/*
 * Draws one labelled, coloured button and passes presses to its caller; it keeps no state of its
 * own. The title serves as both the visible text and the accessibility label, so tests and screen
 * readers find the button by the same words.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, type IconName } from '../../ui/Icon';
import { colors } from '../../ui/theme';

interface Props {
  readonly title: string;
  readonly icon: IconName;
  /**
   * The background of the button; the label and icon are white, so it has to be dark enough to
   * read them against.
   */
  readonly color: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A wide button of the account screen: its label at the left, its icon at the right. */
export function AccountButton({ title, icon, color, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.title}>{title}</Text>
      <Icon name={icon} color={colors.white} size={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '90%',
    alignSelf: 'center',
    height: 48,
    borderRadius: 5,
    marginTop: 12,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.85 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});
