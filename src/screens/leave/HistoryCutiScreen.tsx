import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import { dateText } from '../../server/dates';
import type { ReplyBody } from '../../server/outcome';
import { DateField } from '../../ui/DateField';
import { ListRow, listStyles } from '../../ui/ListRow';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { rowKeys } from '../../ui/rowKeys';
import { colors } from '../../ui/theme';
import { historyLines } from './historyLines';
import { useLeaveHistory } from './useLeaveHistory';

export function HistoryCutiScreen({ route }: MainScreenProps<'HistoryCuti'>) {
  const history = useLeaveHistory(route.params?.getId);
  const keys = useMemo(() => rowKeys(history.rows.map((r) => r.id)), [history.rows]);

  return (
    <View style={styles.page} testID="history-cuti-screen">
      <LoadingOverlay loading={history.busy} />
      <View style={styles.top}>
        <Text style={styles.label}>Pilih Tanggal Pengajuan</Text>
        <View style={styles.line}>
          <DateField
            testID="history-cuti-start"
            accessibilityLabel={`Dari tanggal ${dateText(history.start)}`}
            date={history.start}
            onChoose={history.setStart}
            style={styles.field}
          />
          <Text style={styles.until}>S/D</Text>
          <DateField
            testID="history-cuti-end"
            accessibilityLabel={`Sampai tanggal ${dateText(history.end)}`}
            date={history.end}
            onChoose={history.setEnd}
            style={styles.field}
          />
          <PrimaryButton
            testID="lihat-riwayat-button"
            title="Lihat Riwayat"
            onPress={history.search}
            style={styles.button}
          />
        </View>
      </View>
      {history.listShown && (
        <FlatList
          testID="history-cuti-list"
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
      <Text style={listStyles.firstLine}>{lines.dates}</Text>
      <Text style={listStyles.line}>{lines.days}</Text>
      <Text style={listStyles.line}>{lines.type}</Text>
      <Text style={[listStyles.line, styles.requested]}>{lines.requested}</Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
  top: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  label: { fontWeight: 'bold', fontSize: 14, color: '#333', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  until: { marginHorizontal: 6, fontWeight: 'bold', color: '#333' },
  button: { marginLeft: 8 },
  requested: { color: '#1565c0' },
  status: { color: colors.green, fontWeight: 'bold', fontSize: 11, textAlign: 'center' },
});
