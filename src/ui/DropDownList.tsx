import { memo, useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { serverText } from '../server/serverText';
import { Dialog } from './Dialog';
import { FIELD_BORDER, formStyles } from './formStyles';
import { useKeyboardTop } from './useKeyboardTop';

export interface DropDownItem {
  readonly label: string;
  readonly testID?: string;
}

export interface DropDownSearch<T> {
  readonly placeholder: string;
  readonly accessibilityLabel: string;
  /** The entries that match the typed text, in list order. */
  readonly match: (items: readonly T[], typed: string) => readonly T[];
}

interface Props<T extends DropDownItem> {
  readonly items: readonly T[];
  readonly chosen: T | null;
  readonly onChoose: (item: T) => void;
  readonly onClose: () => void;
  readonly anchor: RefObject<View | null>;
  /** What the list holds ("Nama Pegawai"): the open list's name. */
  readonly caption: string;
  readonly search?: DropDownSearch<T>;
  readonly emptyText?: string;
  readonly maxHeight?: number;
}

// One line or two of 14-point text: every entry has the same height, so the list never
// measures its rows.
const ROW_HEIGHT = 48;
const LINE_HEIGHT = 18;
// How far the phone's font size setting may enlarge an entry: two lines still fit its row.
const ENTRY_SCALE_LIMIT = ROW_HEIGHT / (2 * LINE_HEIGHT);
const GAP = 8;

/** A short list is drawn whole; a long one a screenful at a time. */
function firstRows(count: number, maxHeight: number): number {
  return count <= 30 ? count : Math.ceil(maxHeight / ROW_HEIGHT) + 1;
}

const BORDER = 1;

/**
 * How high the entries of a list without a search field are drawn in `room`: all of them
 * when they fit; otherwise whole rows and half of the next, so that the cut row shows the
 * list goes on.
 */
export function entriesHeight(room: number, count: number): number {
  const whole = count * ROW_HEIGHT;
  if (whole <= room) return whole;
  const rows = Math.max(1, Math.floor((room - ROW_HEIGHT / 2) / ROW_HEIGHT));
  return rows * ROW_HEIGHT + ROW_HEIGHT / 2;
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** The unfolded entries, drawn under the field they belong to. */
export function DropDownList<T extends DropDownItem>({
  items,
  chosen,
  onChoose,
  onClose,
  anchor,
  caption,
  search,
  emptyText = 'Tidak ada pilihan',
  maxHeight = 280,
}: Props<T>) {
  const screenSize = useWindowDimensions();
  // The search field opens the keyboard: the list then ends above it, so that scrolling
  // reaches its last entry.
  const keyboardTop = useKeyboardTop();
  const [box, setBox] = useState<Box | null>(null);
  const [typed, setTyped] = useState('');

  useEffect(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setBox({ x, y: y + height, width }));
  }, [anchor]);

  const shown = useMemo(
    () => (search ? search.match(items, typed) : items),
    [items, search, typed],
  );

  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => <Row item={item} chosen={item === chosen} onChoose={onChoose} />,
    [chosen, onChoose],
  );

  const left = box ? box.x : GAP;
  const top = box ? box.y : GAP;
  const width = box ? box.width : screenSize.width - 2 * GAP;
  const bottom = Math.min(screenSize.height, keyboardTop ?? screenSize.height);
  const room = Math.max(ROW_HEIGHT * 2, Math.min(maxHeight, bottom - top - GAP));
  // A searchable list says it is long by its search field; its entries fill the room.
  const height =
    search || shown.length === 0
      ? room
      : entriesHeight(room - 2 * BORDER, shown.length) + 2 * BORDER;
  return (
    <Dialog label={caption} onRequestClose={onClose} statusBarTranslucent>
      {/* A tap beside the list folds it; the back key and Escape do the same for those who
          do not tap, so the backdrop is no control of its own. */}
      <Pressable
        testID="drop-down-backdrop"
        style={StyleSheet.absoluteFill}
        accessible={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        tabIndex={-1}
        onPress={onClose}
      />
      <View
        testID="drop-down-list"
        style={[styles.panel, { left, top, width, maxHeight: height }, !box && styles.unplaced]}
      >
        {search && (
          <TextInput
            testID="drop-down-search"
            value={typed}
            onChangeText={setTyped}
            placeholder={search.placeholder}
            accessibilityLabel={search.accessibilityLabel}
            autoFocus
            autoCorrect={false}
            style={[formStyles.input, styles.search]}
          />
        )}
        <FlatList
          data={shown}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          initialNumToRender={firstRows(items.length, maxHeight)}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
        />
      </View>
    </Dialog>
  );
}

const Row = memo(function Row<T extends DropDownItem>({
  item,
  chosen,
  onChoose,
}: {
  item: T;
  chosen: boolean;
  onChoose: (item: T) => void;
}) {
  return (
    <Pressable
      testID={item.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onChoose(item)}
      style={({ pressed }) => [styles.row, (pressed || chosen) && styles.pressed]}
    >
      <Text
        style={[styles.label, chosen && styles.chosen]}
        numberOfLines={2}
        maxFontSizeMultiplier={ENTRY_SCALE_LIMIT}
      >
        {serverText(item.label)}
      </Text>
    </Pressable>
  );
}) as <T extends DropDownItem>(props: {
  item: T;
  chosen: boolean;
  onChoose: (item: T) => void;
}) => React.JSX.Element;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderWidth: BORDER,
    borderColor: FIELD_BORDER,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 4,
  },
  // Until the field has been measured the list is drawn, but not seen.
  unplaced: { opacity: 0 },
  search: { margin: 8 },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  label: { flex: 1, fontSize: 14, lineHeight: LINE_HEIGHT, color: '#000' },
  chosen: { fontWeight: 'bold' },
  empty: { padding: 10, fontSize: 14, color: '#555' },
});
