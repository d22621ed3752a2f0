import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReplyBody } from '../../server/outcome';
import { pictures } from '../../server/pictures';
import { Icon } from '../../ui/Icon';
import { ListRow, listStyles, STATUS_SCALE_LIMIT } from '../../ui/ListRow';
import { RemotePicture } from '../../ui/RemotePicture';
import { HISTORY_ROW_LOOK as LOOK } from './historyRowLook';
import { historyRowView } from './historyRows';

interface Props {
  readonly record: ReplyBody;
  readonly idSession: string;
}

/**
 * Gets the rows' icons ready before the first row is drawn. On Android the icon library
 * loads its font itself, as the first icon mounts, so there is nothing to do here.
 */
export function useHistoryRowFonts(): void {}

/**
 * One attendance record: its photo, date, time, status and direction. The texts are the
 * server's, shown whole: a long one wraps and the row grows.
 */
export const HistoryRow = memo(function HistoryRow({ record, idSession }: Props) {
  const row = historyRowView(record);
  return (
    <ListRow
      testID="riwayat-absen-row"
      picture={
        <RemotePicture
          accessibilityLabel="Foto absensi"
          uri={pictures.attendancePhoto(idSession, row.photo)}
          reload
          style={listStyles.picture}
        />
      }
      status={
        <View style={styles.direction}>
          <Icon
            name={row.checkIn ? 'arrow-up' : 'arrow-down'}
            color={row.checkIn ? LOOK.direction.inColor : LOOK.direction.outColor}
            size={LOOK.direction.size}
            maxScale={STATUS_SCALE_LIMIT}
          />
          <Text style={styles.jenis} maxFontSizeMultiplier={STATUS_SCALE_LIMIT}>
            {' '}
            {row.jenis}
          </Text>
        </View>
      }
    >
      <Text style={styles.tanggal}>
        <Icon name="calendar" color={LOOK.lineIcon.color} size={LOOK.lineIcon.size} /> {row.tanggal}
      </Text>
      <Text style={styles.jam}>
        <Icon name="clock" color={LOOK.lineIcon.color} size={LOOK.lineIcon.size} /> {row.jam}
      </Text>
      <Text style={styles.status}>
        <Icon name="info" color={LOOK.lineIcon.color} size={LOOK.lineIcon.size} /> {row.status}
      </Text>
    </ListRow>
  );
});

const styles = StyleSheet.create({
  tanggal: LOOK.tanggal,
  jam: LOOK.jam,
  status: LOOK.status,
  direction: { flexDirection: 'row', alignItems: 'center' },
  jenis: LOOK.jenis,
});
