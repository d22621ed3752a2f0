import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import type { ReplyBody } from '../../server/outcome';
import { DateRangeBar } from '../../ui/DateRangeBar';
import { keyboardScrollable } from '../../ui/keyboardScrollable';
import { ListRow, listStyles } from '../../ui/ListRow';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { rowKeys } from '../../ui/rowKeys';
import { colors } from '../../ui/theme';
import { WholeDatesText } from '../../ui/WholeDatesText';
import { historyLines } from './historyLines';
import { useLeaveHistory } from './useLeaveHistory';

export function HistoryCutiScreen({ route }: MainScreenProps<'HistoryCuti'>) {
  const history = useLeaveHistory(route.params?.getId);
  const keys = useMemo(() => rowKeys(history.rows.map((r) => r.id)), [history.rows]);

  return (
    <View style={styles.page} testID="history-cuti-screen">
      <LoadingOverlay loading={history.busy} />
      <DateRangeBar
        label="Pilih Tanggal Pengajuan"
        start={history.start}
        end={history.end}
        onStart={history.setStart}
        onEnd={history.setEnd}
        onSearch={history.search}
        testIDPrefix="history-cuti"
      />
      {history.listShown && (
        <FlatList
          testID="history-cuti-list"
          {...keyboardScrollable('Riwayat cuti')}
          style={listStyles.list}
          data={history.rows}
          keyExtractor={(_row, index) => keys[index] ?? `row:${index}`}
          renderItem={({ item }) => <LeaveRecordRow record={item} />}
        />
      )}
    </View>
  );
}

function LeaveRecordRow({ record }: { record: ReplyBody }) {
  const lines = historyLines(record);
  return (
    <ListRow status={<Text style={styles.status}>{lines.status}</Text>}>
      <WholeDatesText style={listStyles.firstLine} text={lines.dates} />
      <Text style={listStyles.line}>{lines.days}</Text>
      <Text style={listStyles.line}>{lines.type}</Text>
      <Text style={[listStyles.line, styles.requested]}>{lines.requested}</Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  requested: { color: '#1565c0' },
  status: { color: colors.green, fontWeight: 'bold', fontSize: 11, textAlign: 'center' },
});
