// A long attendance history as a plain FlatList: each row the app's row content (a 60×60
// picture, three lines with their icons, the direction's arrow and word) in React Native's
// own boxes, at the app's fixed row height. The bench scrolls it as it scrolls the app's.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

/**
 * Shared by the card style and `getItemLayout`: the card is 96 - 20 = 76 high and its 10 margin
 * above and below brings the row back to 96. Change one side alone and the offsets the list
 * computes drift from the rows drawn.
 */
const ROW_HEIGHT = 96;
/**
 * 2000 applies only when the variable is unset; text that is no number becomes NaN, from which
 * `Array.from` makes no rows.
 */
const ROWS = Number(process.env.EXPO_PUBLIC_BENCH_ROWS ?? 2000);
const PICTURE = `${process.env.EXPO_PUBLIC_MAIN_SERVER_URL}/tavo/mobile/asset/LOGO_TAVO.png`;

interface Record {
  /**
   * FlatList falls back to an item's `key` when no `keyExtractor` is given, so this must stay
   * unique; it is the row's index as text.
   */
  readonly key: string;
  readonly tanggal: string;
  readonly jam: string;
  readonly status: string;
  readonly masuk: boolean;
}

/**
 * Built once when the module loads, newest day first, two records a day: indexes 0 and 1 fall on
 * 2026-01-01, 2 and 3 on 2025-12-31. Even indexes are the "Masuk" half. `Date.UTC` and
 * `toISOString` both work in UTC, so the device's time zone cannot shift a date.
 */
const RECORDS: Record[] = Array.from({ length: ROWS }, (_, i) => ({
  key: String(i),
  tanggal: new Date(Date.UTC(2026, 0, 1) - Math.floor(i / 2) * 86_400_000)
    .toISOString()
    .slice(0, 10),
  jam: i % 2 ? '16:02:11' : '07:58:40',
  status: i % 2 ? 'Pulang tepat waktu' : 'Masuk tepat waktu',
  masuk: i % 2 === 0,
}));

/**
 * The test id is what the bench waits for and counts, and it measures the first match's height, so
 * it belongs on the outermost box of each row.
 */
function Row({ item }: { item: Record }) {
  return (
    <View style={styles.card} testID="riwayat-absen-row">
      <Image source={{ uri: PICTURE }} style={styles.picture} />
      <View style={styles.column}>
        <Text numberOfLines={1} style={styles.tanggal}>
          <FontAwesome5 name="calendar" size={12} color="#0d3c61" /> {item.tanggal}
        </Text>
        <Text numberOfLines={1} style={styles.line}>
          <FontAwesome5 name="clock" size={12} color="#0d3c61" /> {item.jam}
        </Text>
        <Text numberOfLines={1} style={styles.small}>
          <FontAwesome5 name="info" size={12} color="#0d3c61" /> {item.status}
        </Text>
      </View>
      <View style={styles.direction}>
        <FontAwesome5
          name={item.masuk ? 'arrow-up' : 'arrow-down'}
          size={14}
          color={item.masuk ? '#2e7d32' : '#c62828'}
        />
        <Text style={styles.jenis}>{item.masuk ? 'Masuk' : 'Pulang'}</Text>
      </View>
    </View>
  );
}

/**
 * Fixed offsets spare the list from measuring rows: index 10 starts at 960. That holds only while
 * there is no header or separator and each row keeps the same height.
 */
export function HistoryList() {
  return (
    <FlatList
      testID="riwayat-absen-list"
      data={RECORDS}
      renderItem={({ item }) => <Row item={item} />}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: ROW_HEIGHT - 20,
    alignSelf: 'center',
    margin: 10,
    borderRadius: 5,
    backgroundColor: '#f2f6fa',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  picture: { width: 60, height: 60, borderRadius: 10 },
  column: { flex: 1, paddingHorizontal: 8 },
  tanggal: { fontWeight: 'bold', color: '#0d3c61', fontSize: 12 },
  line: { fontSize: 12, color: '#333' },
  small: { fontSize: 10, color: '#333' },
  direction: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  jenis: { color: '#2e7d32', fontSize: 12 },
});
