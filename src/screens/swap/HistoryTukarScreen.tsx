import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import { dateText } from '../../server/dates';
import { DateField } from '../../ui/DateField';
import { listStyles } from '../../ui/ListRow';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { swapRowViews } from './swapHistory';
import { SwapHistoryRow } from './SwapHistoryRow';
import { useSwapHistory } from './useSwapHistory';

export function HistoryTukarScreen({ route }: MainScreenProps<'HistoryTukar'>) {
  const getId = route.params?.getId;
  const { busy, range, list, pickStart, pickEnd, load } = useSwapHistory(getId);
  const rows = useMemo(() => swapRowViews(list.records, getId), [list.records, getId]);

  return (
    <View style={styles.page} testID="history-tukar-screen">
      <LoadingOverlay loading={busy} />
      <View style={styles.head}>
        <Text style={styles.label}>Pilih Tanggal Permintaan Tukar Jaga</Text>
        <View style={styles.line}>
          <DateField
            testID="history-tukar-start"
            accessibilityLabel={`Tanggal mulai, ${dateText(range.start)}`}
            date={range.start}
            onChoose={pickStart}
            style={styles.field}
          />
          <Text style={styles.until}>S/D</Text>
          <DateField
            testID="history-tukar-end"
            accessibilityLabel={`Tanggal akhir, ${dateText(range.end)}`}
            date={range.end}
            onChoose={pickEnd}
            style={styles.field}
          />
          <PrimaryButton
            testID="lihat-riwayat-button"
            title="Lihat Riwayat"
            onPress={load}
            style={styles.button}
          />
        </View>
      </View>
      {list.shown && (
        <FlatList
          testID="history-tukar-list"
          style={listStyles.list}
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
  head: { padding: 12 },
  label: { fontWeight: 'bold', fontSize: 14, color: '#333', marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  until: { marginHorizontal: 6, fontWeight: 'bold', color: '#333' },
  button: { marginLeft: 8, paddingHorizontal: 8 },
});
