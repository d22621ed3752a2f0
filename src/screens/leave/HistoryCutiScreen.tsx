/*
 * Draws the leave history page: a date range with a search action above the list of past requests.
 * useRangeHistory holds the range, the busy flag and the list; the bar hands new dates and the
 * search press back to it. The records it yields go through leaveRowViews before LeaveHistoryRow
 * draws them. The list is mounted only while list.shown is true, so a result without rows (NoRows)
 * looks different from no list at all.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import { DateRangeBar } from '../../ui/DateRangeBar';
import { keyboardScrollable } from '../../ui/keyboardScrollable';
import { listStyles, NoRows } from '../../ui/ListRow';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colors } from '../../ui/theme';
import { useRangeHistory } from '../../ui/useRangeHistory';
import { leaveRowViews } from './historyLines';
import { LeaveHistoryRow } from './LeaveHistoryRow';

export function HistoryCutiScreen({ route }: MainScreenProps<'HistoryCuti'>) {
  const { busy, range, list, setStart, setEnd, search } = useRangeHistory(
    'historyCuti',
    route.params?.getId,
  );
  // Keys and texts are rebuilt only when list.records is another array, so a render caused by a
  // date or the busy flag does not by itself remake them.
  const rows = useMemo(() => leaveRowViews(list.records), [list.records]);

  return (
    <View style={styles.page} testID="history-cuti-screen">
      <LoadingOverlay loading={busy} />
      <DateRangeBar
        label="Pilih Tanggal Pengajuan"
        start={range.start}
        end={range.end}
        onStart={setStart}
        onEnd={setEnd}
        onSearch={search}
        testIDPrefix="history-cuti"
      />
      {list.shown && (
        <FlatList
          testID="history-cuti-list"
          {...keyboardScrollable('Riwayat cuti')}
          style={listStyles.list}
          ListEmptyComponent={NoRows}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <LeaveHistoryRow row={item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
});
