/*
 * Draws one swap request as a list row, with the swap date, a sentence on who asked, and the
 * request's date and time, plus a status area. The row view arrives prepared; statusLook turns its
 * status and ownership into a color and whether the status can be pressed. The component keeps no
 * state and is memoized, so it is drawn again only when it gets another row object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { ListRow, listStyles, STATUS_SCALE_LIMIT } from '../../ui/ListRow';
import { colors } from '../../ui/theme';
import { statusLook, type SwapRowView } from './swapHistory';

/**
 * Used for the two small icons on the request date and time lines.
 */
const GREY = '#8a8a8a';

/** One swap request: its four lines, who asked (the arrow) and its status. */
export const SwapHistoryRow = memo(function SwapHistoryRow({ row }: { row: SwapRowView }) {
  // Ownership is passed along with the status because the same "Diajukan" is pressable on an own
  // request and plain on a colleague's.
  const look = statusLook(row.status, row.own);
  // Built once and placed in either the Pressable or the plain View below, so both variants look
  // the same. The leading space keeps the word off the arrow.
  const statusText = (
    <Text style={[styles.status, { color: look.color }]} maxFontSizeMultiplier={STATUS_SCALE_LIMIT}>
      {` ${row.status}`}
    </Text>
  );
  // The arrow's direction and color carry meaning, so its wrapper is one accessible image with a
  // label in words: an own request gives a green arrow up read as "Diajukan oleh saya", a
  // colleague's a red arrow down.
  return (
    <ListRow
      testID="swap-history-row"
      status={
        <View style={styles.right}>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={row.own ? 'Diajukan oleh saya' : 'Diajukan oleh rekan'}
          >
            <Icon
              name={row.own ? 'arrow-up' : 'arrow-down'}
              color={row.own ? colors.green : colors.red}
              size={13}
              maxScale={STATUS_SCALE_LIMIT}
            />
          </View>
          {look.pressable ? (
            // The employee's own open request: pressable, though nothing follows yet.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Status ${row.status}`}
              onPress={() => {}}
              style={styles.statusBox}
            >
              {statusText}
            </Pressable>
          ) : (
            <View style={styles.statusBox}>{statusText}</View>
          )}
        </View>
      }
    >
      <Text style={listStyles.firstLine}>
        <Icon name="calendar" color={colors.darkBlue} size={12} /> {row.tglTukar}
      </Text>
      <Text style={listStyles.line}>{row.saya}</Text>
      <Text style={styles.small}>
        <Icon name="calendar" color={GREY} size={10} />
        {` Tanggal Permintaan : ${row.tglPengajuan}`}
      </Text>
      <Text style={styles.small}>
        <Icon name="clock" color={GREY} size={10} />
        {` Jam Permintaan : ${row.jamPengajuan}`}
      </Text>
    </ListRow>
  );
});

/**
 * flexShrink lets a long status give way beside the arrow instead of pushing out of the narrow
 * status area.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  statusBox: { flexShrink: 1 },
  status: { fontSize: 10, fontWeight: 'bold' },
  small: { fontSize: 10, color: '#555' },
});
