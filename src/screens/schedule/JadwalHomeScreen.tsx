/*
 * Draws the monthly schedule page: a month picker and a button above a title and the list of days.
 * useSchedule holds the busy flag, the chosen month and the last view; a press of the button runs
 * load, and the reply replaces the view that is drawn here. Choosing a month only stores it, so
 * title and days stay on the earlier reply until the next press.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import { DropDown } from '../../ui/DropDown';
import { formStyles } from '../../ui/formStyles';
import { listStyles } from '../../ui/ListRow';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { FONT_BOLD } from '../../ui/theme';
import { dayRowViews, detailParams, MONTH_ITEMS, type DayRowView } from './schedule';
import { ScheduleDayRow } from './ScheduleDayRow';
import { useSchedule } from './useSchedule';

export function JadwalHomeScreen({ navigation, route }: MainScreenProps<'JadwalHome'>) {
  const getId = route.params?.getId;
  const { busy, month, setMonth, view, load } = useSchedule(getId);
  // A refusal copies the view but keeps the same rows array, so the row views and their keys are
  // rebuilt only after a success.
  const rows = useMemo(() => dayRowViews(view.rows), [view.rows]);

  // Takes the month from the view, not from the picker: with 03 loaded and 05 chosen since, the
  // detail still opens on 03.
  const openDetail = useCallback(
    (row: DayRowView) => navigation.navigate('DetailJadwal', detailParams(getId, row, view)),
    [navigation, getId, view],
  );

  return (
    <View style={styles.page} testID="jadwal-home-screen">
      <LoadingOverlay loading={busy} />
      <View style={styles.head}>
        <Text style={formStyles.label}>Pilih Bulan</Text>
        <DropDown
          testID="month-picker"
          caption="Pilih Bulan"
          items={MONTH_ITEMS}
          chosen={MONTH_ITEMS.find((m) => m.value === month) ?? null}
          onChoose={(m) => setMonth(m.value)}
          placeholder="Pilih Bulan"
          maxHeight={300}
        />
        <PrimaryButton
          testID="lihat-jadwal-button"
          title="Lihat Jadwalmu"
          onPress={load}
          style={styles.button}
        />
      </View>
      <Text style={styles.title} testID="jadwal-title">
        {view.title}
      </Text>
      {view.shown && (
        <FlatList
          testID="jadwal-list"
          style={listStyles.list}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <ScheduleDayRow row={item} onDetail={openDetail} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  head: { padding: 16 },
  button: { marginTop: 14 },
  title: {
    textAlign: 'center',
    fontSize: 24,
    color: '#48494a',
    fontFamily: FONT_BOLD,
    marginBottom: 8,
  },
});
