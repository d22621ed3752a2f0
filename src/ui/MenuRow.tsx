/*
 * Draws one pressable card whose height follows the window. The title doubles as the spoken label,
 * since the icon is hidden from screen readers.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Icon } from './Icon';
import { colors } from './theme';

interface Props {
  readonly title: string;
  /**
   * Narrower than the names Icon accepts; a name added here must also be one of those.
   */
  readonly icon: 'arrow-up' | 'history';
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A row of a menu page: its text on the left, its icon on the right. */
export function MenuRow({ title, icon, onPress, testID }: Props) {
  // Read through the hook so that the row is drawn again when the window changes size: a window
  // 800 tall gives a row 72 high with 8 above it.
  const { height } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, { height: height * 0.09, marginTop: height * 0.01 }]}
    >
      <Text style={styles.text}>{title}</Text>
      <Icon name={icon} color={colors.brand} size={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    marginBottom: 4,
    backgroundColor: colors.ivory,
    borderRadius: 5,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
  },
  text: { fontWeight: 'bold', fontSize: 14, color: colors.brand },
});
