/*
 * Draws one day of the schedule list and reports a press on its "Detail" button. It is memoized,
 * so a row renders again only when its `row` object or the `onDetail` callback changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { text } from '../../server/outcome';
import { Icon } from '../../ui/Icon';
import { ListRow, STATUS_SCALE_LIMIT } from '../../ui/ListRow';
import { colors } from '../../ui/theme';
import type { DayRowView } from './schedule';

interface Props {
  readonly row: DayRowView;
  /**
   * Receives the row itself, so the list can share one callback among its rows instead of making
   * one for each.
   */
  readonly onDetail: (row: DayRowView) => void;
}

/** One duty day: the day and its shift, and "Detail" to open the day. */
export const ScheduleDayRow = memo(function ScheduleDayRow({ row, onDetail }: Props) {
  // The text form serves the label and the display only; `onDetail` still hands on the untouched
  // `tanggal`.
  const day = text(row.tanggal);
  return (
    <ListRow
      testID="schedule-row"
      status={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Detail ${day}`}
          onPress={() => onDetail(row)}
          style={styles.detail}
        >
          <Text style={styles.detailText} maxFontSizeMultiplier={STATUS_SCALE_LIMIT}>
            Detail
          </Text>
        </Pressable>
      }
    >
      <Text style={styles.day}>
        <Icon name="calendar" color={colors.darkBlue} size={12} /> {day}
      </Text>
      <Text style={styles.shift}>
        <Icon name="clock" color={colors.darkBlue} size={12} />
        {row.shift}
      </Text>
    </ListRow>
  );
});

/**
 * The button is a fixed 60 by 60 box, which is why its text has a cap on font scaling.
 */
const styles = StyleSheet.create({
  day: { fontWeight: 'bold', fontSize: 12, color: colors.darkBlue },
  shift: { fontSize: 12, color: '#333', marginTop: 4 },
  detail: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  detailText: { color: colors.green, fontWeight: 'bold' },
});
