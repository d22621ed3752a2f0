import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

const DATE = /(\d{4}-\d{2}-\d{2})/;

/** The line in pieces, each date (YYYY-MM-DD) a piece of its own, in order; nothing dropped. */
export function splitAtDates(line: string): string[] {
  return line.split(DATE).filter((piece) => piece !== '');
}

interface Props {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * A line that wraps between its dates but never inside one: a narrow phone would otherwise
 * break "2026-12-05" at a hyphen. Read out as the one line it is.
 */
export function WholeDatesText({ text, style }: Props) {
  return (
    <View style={styles.line} accessible accessibilityLabel={text}>
      {splitAtDates(text).map((piece, i) => (
        <Text key={i} style={style}>
          {piece}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', flexWrap: 'wrap' } });
