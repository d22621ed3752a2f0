import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

interface Props {
  /** Optional picture on the left (attendance history only). */
  readonly picture?: ReactNode;
  /** The text column. */
  readonly children: ReactNode;
  /** The 60 by 60 status area on the right. */
  readonly status: ReactNode;
  readonly testID?: string;
}

/**
 * How far the phone's font size setting may enlarge what stands in the status area: it is
 * a fixed 60 by 60 square, and beyond Android's "large" setting its words ("Diajukan",
 * "Disetujui", "Detail") would no longer fit it and break in the middle.
 */
export const STATUS_SCALE_LIMIT = 1.15;

/** The card's measures, which the browser's plain-element attendance row draws too. */
export const LIST_ROW_LOOK = {
  width: '90%',
  margin: 10,
  radius: 5,
  padding: 8,
  /** Between the text column and the picture and status area on its sides. */
  textPadding: 8,
  /** The side of the status area's square and of the picture. */
  side: 60,
  pictureRadius: 10,
} as const;

/** A white card of a history or schedule list. */
export function ListRow({ picture, children, status, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      {picture}
      <View style={styles.text}>{children}</View>
      <View style={styles.status}>{status}</View>
    </View>
  );
}

/** What a history shows for a reply without rows. */
export const NO_ROWS_TEXT = 'Tidak ada data';

/** The short line of a list that came back empty, in place of its rows. */
export function NoRows() {
  return (
    <Text style={styles.noRows} testID="list-no-rows">
      {NO_ROWS_TEXT}
    </Text>
  );
}

export const listStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.listBackground },
  firstLine: { fontWeight: 'bold', fontSize: 12 },
  line: { fontSize: 11 },
  picture: {
    width: LIST_ROW_LOOK.side,
    height: LIST_ROW_LOOK.side,
    borderRadius: LIST_ROW_LOOK.pictureRadius,
  },
});

const styles = StyleSheet.create({
  card: {
    width: LIST_ROW_LOOK.width,
    alignSelf: 'center',
    margin: LIST_ROW_LOOK.margin,
    borderRadius: LIST_ROW_LOOK.radius,
    backgroundColor: colors.card,
    flexDirection: 'row',
    alignItems: 'center',
    padding: LIST_ROW_LOOK.padding,
  },
  text: { flex: 1, paddingHorizontal: LIST_ROW_LOOK.textPadding },
  noRows: { fontSize: 13, color: '#666', textAlign: 'center', padding: 16 },
  // At least the 60 by 60 square; a long status wraps within its width and grows it.
  status: {
    width: LIST_ROW_LOOK.side,
    minHeight: LIST_ROW_LOOK.side,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
