/*
 * Draws the swap history page: a date range bar above the list of requests. useRangeHistory holds
 * the range, the records and the busy flag, and runs the search when the bar's button is pressed;
 * its records become row views here before they are drawn. The list is mounted only while
 * list.shown is set, and a shown list without records draws NoRows.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import { DateRangeBar } from '../../ui/DateRangeBar';
import { keyboardScrollable } from '../../ui/keyboardScrollable';
import { listStyles, NoRows } from '../../ui/ListRow';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { useRangeHistory } from '../../ui/useRangeHistory';
import { swapRowViews } from './swapHistory';
import { SwapHistoryRow } from './SwapHistoryRow';

export function HistoryTukarScreen({ route }: MainScreenProps<'HistoryTukar'>) {
  const getId = route.params?.getId;
  const { busy, range, list, setStart, setEnd, search } = useRangeHistory('historyTukar', getId);
  // getId is a dependency because the row views are worked out for that employee as well as from
  // the records.
  const rows = useMemo(() => swapRowViews(list.records, getId), [list.records, getId]);

  return (
    <View style={styles.page} testID="history-tukar-screen">
      <LoadingOverlay loading={busy} />
      <DateRangeBar
        label="Pilih Tanggal Permintaan Tukar Jaga"
        start={range.start}
        end={range.end}
        onStart={setStart}
        onEnd={setEnd}
        onSearch={search}
        testIDPrefix="history-tukar"
      />
      {list.shown && (
        <FlatList
          testID="history-tukar-list"
          {...keyboardScrollable('Riwayat tukar jaga')}
          style={listStyles.list}
          ListEmptyComponent={NoRows}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <SwapHistoryRow row={item} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
