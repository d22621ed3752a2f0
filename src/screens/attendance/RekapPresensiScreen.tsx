/*
 * Draws the search form for past attendance and, under it, the rows found. The range hook holds
 * the two dates, the busy flag and the list; the page adds the session id, which goes both into
 * the request and into each row's photo address. Gaining focus starts a storage read for the id
 * and resets the hook, and a press on the button runs the search.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RekapPresensiScreenProps } from '../../app/screenTypes';
import type { ReplyBody } from '../../server/outcome';
import { SessionStore } from '../../session/SessionStore';
import { DateField } from '../../ui/DateField';
import { LongList } from '../../ui/LongList';
import { listStyles } from '../../ui/ListRow';
import { StatusBand } from '../../ui/StatusBand';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { colors } from '../../ui/theme';
import { useRangeHistory } from '../../ui/useRangeHistory';
import { HistoryRow, useHistoryRowFonts } from './HistoryRow';
import { HISTORY_ROW_HEIGHT, historyRowKeys } from './historyRows';

/**
 * The attendance history tab: records of a range of dates, with their photos. Each gain of
 * focus re-reads `idSession`, hides the list and puts both dates back to now; the records of
 * the last success are kept but not drawn.
 */
export function RekapPresensiScreen(_props: RekapPresensiScreenProps) {
  // Empty until the first read resolves; a search pressed before that sends an empty id.
  const [idSession, setIdSession] = useState('');
  const h = useRangeHistory('cekRiwayatAbsen', idSession);
  // Taken out of h so that the focus callback depends on it alone. While the page has focus, a
  // changed callback runs again, so a reset with a new identity at each render would keep hiding
  // the list.
  const { reset } = h;
  useFocusEffect(
    useCallback(() => {
      // The read is not awaited, so reset runs first and the previous id stays in use until the
      // value arrives. A null leaves that id as it was.
      void SessionStore.read('idSession').then((value) => {
        if (value !== null) setIdSession(value);
      });
      reset();
    }, [reset]),
  );
  useHistoryRowFonts();
  // Keeps its identity until the id changes, when the rows need new photo addresses.
  const renderRow = useCallback(
    (record: ReplyBody) => <HistoryRow record={record} idSession={idSession} />,
    [idSession],
  );

  // The blank label above the button takes up a caption's height, so that the button lines up with
  // the date fields.
  return (
    <View style={styles.page} testID="rekap-presensi-screen">
      <StatusBand />
      <View style={styles.band}>
        <Text style={styles.bandText} accessibilityRole="header">
          RIWAYAT PRESENSI
        </Text>
      </View>
      <View style={styles.filters}>
        <View style={styles.column}>
          <Text style={styles.label}>Tanggal Awal</Text>
          <DateField
            date={h.range.start}
            onChoose={h.setStart}
            testID="rekap-tanggal-awal"
            accessibilityLabel="Tanggal Awal"
            compact
          />
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Tanggal Akhir</Text>
          <DateField
            date={h.range.end}
            onChoose={h.setEnd}
            testID="rekap-tanggal-akhir"
            accessibilityLabel="Tanggal Akhir"
            compact
          />
        </View>
        <View style={styles.buttonColumn}>
          <Text style={styles.label}> </Text>
          <PrimaryButton title="Lihat Riwayat" testID="lihat-riwayat-button" onPress={h.search} />
        </View>
      </View>
      {h.list.shown && (
        <LongList
          testID="riwayat-absen-list"
          name="Riwayat presensi"
          style={listStyles.list}
          data={h.list.records}
          keysOf={historyRowKeys}
          rowHeight={HISTORY_ROW_HEIGHT}
          renderRow={renderRow}
        />
      )}
      <LoadingOverlay loading={h.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: {
    backgroundColor: colors.brand,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingVertical: 18,
    alignItems: 'center',
  },
  bandText: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  filters: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 12 },
  column: { flex: 1, paddingHorizontal: 4 },
  // The button keeps its caption on one line; the two date columns share the rest.
  buttonColumn: { paddingHorizontal: 4 },
  label: { fontSize: 12, color: '#333', marginBottom: 4 },
});
