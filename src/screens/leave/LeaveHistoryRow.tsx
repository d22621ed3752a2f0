/*
 * Turns one server record into a list row. `historyLines` makes the texts; the status goes into
 * the row's own status slot and the other four become its body, with the dates first.
 */
import { StyleSheet, Text } from 'react-native';

import type { ReplyBody } from '../../server/outcome';
import { ListRow, listStyles, STATUS_SCALE_LIMIT } from '../../ui/ListRow';
import { colors } from '../../ui/theme';
import { WholeDatesText } from '../../ui/WholeDatesText';
import { historyLines } from './historyLines';

/** One leave request: its dates, days, type and request day, and its status. */
export function LeaveHistoryRow({ record }: { record: ReplyBody }) {
  // The record's fields are read in there, so the markup below handles finished strings only.
  const lines = historyLines(record);
  // The status text limits how far it grows with the system font size; the plain lines below set
  // no such limit here.
  return (
    <ListRow
      status={
        <Text style={styles.status} maxFontSizeMultiplier={STATUS_SCALE_LIMIT}>
          {lines.status}
        </Text>
      }
    >
      <WholeDatesText style={listStyles.firstLine} text={lines.dates} />
      <Text style={listStyles.line}>{lines.days}</Text>
      <Text style={listStyles.line}>{lines.type}</Text>
      <Text style={[listStyles.line, styles.requested]}>{lines.requested}</Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  requested: { color: '#1565c0' },
  status: { color: colors.green, fontWeight: 'bold', fontSize: 11, textAlign: 'center' },
});
