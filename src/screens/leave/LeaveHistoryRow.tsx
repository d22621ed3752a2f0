/*
 * Draws one leave request from texts that are already composed: the dates and three plain lines go
 * in as ListRow's children, the status through its separate prop. Nothing is formatted here, so
 * captions and blanks are exactly those held by the LeaveRowView.
 */
import { StyleSheet, Text } from 'react-native';

import { ListRow, listStyles, STATUS_SCALE_LIMIT } from '../../ui/ListRow';
import { colors } from '../../ui/theme';
import { WholeDatesText } from '../../ui/WholeDatesText';
import type { LeaveRowView } from './historyLines';

/** One leave request: its dates, days, type and request day, and its status. */
export function LeaveHistoryRow({ row }: { row: LeaveRowView }) {
  // maxFontSizeMultiplier caps how far the system font size enlarges the status; the plain lines
  // set no such cap here.
  return (
    <ListRow
      status={
        <Text style={styles.status} maxFontSizeMultiplier={STATUS_SCALE_LIMIT}>
          {row.status}
        </Text>
      }
    >
      <WholeDatesText style={listStyles.firstLine} text={row.dates} />
      <Text style={listStyles.line}>{row.days}</Text>
      <Text style={listStyles.line}>{row.type}</Text>
      <Text style={[listStyles.line, styles.requested]}>{row.requested}</Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  requested: { color: '#1565c0' },
  status: { color: colors.green, fontWeight: 'bold', fontSize: 11, textAlign: 'center' },
});
