/*
 * Draws the search for past leave requests: a date range bar and, below it, the rows found.
 * `useLeaveHistory` holds the dates, rows, busy flag and list visibility, and the screen passes
 * its values and setters to the parts. A search therefore changes the hook's state, and the list
 * is redrawn from it.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import { DateRangeBar } from '../../ui/DateRangeBar';
import { keyboardScrollable } from '../../ui/keyboardScrollable';
import { listStyles, NoRows } from '../../ui/ListRow';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { rowKeys } from '../../ui/rowKeys';
import { colors } from '../../ui/theme';
import { LeaveHistoryRow } from './LeaveHistoryRow';
import { useLeaveHistory } from './useLeaveHistory';

export function HistoryCutiScreen({ route }: MainScreenProps<'HistoryCuti'>) {
  const history = useLeaveHistory(route.params?.getId);
  // Keys are worked out for the whole list at once, because one record cannot tell whether its id
  // is repeated. They are looked up by position, so their order must match `history.rows`; a
  // position without a key, say 3, falls back to `row:3`.
  const keys = useMemo(() => rowKeys(history.rows.map((r) => r.id)), [history.rows]);

  // `listShown` separates two empty states: when false no list is drawn, when true with no rows
  // the list shows `NoRows`.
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
          ListEmptyComponent={NoRows}
          data={history.rows}
          keyExtractor={(_row, index) => keys[index] ?? `row:${index}`}
          renderItem={({ item }) => <LeaveHistoryRow record={item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground },
});
