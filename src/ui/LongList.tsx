import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardScrollable } from './keyboardScrollable';
import { NoRows } from './ListRow';

export interface LongListProps<T> {
  readonly data: readonly T[];
  /**
   * One key per row, in the order of `data` (see rowKeys). Asked for only where the list
   * keys its rows by them: on Android, not in the browser, whose list keys its slots.
   */
  readonly keysOf: (data: readonly T[]) => readonly string[];
  /** The height of a row of usual texts; a row grows past it to show its texts whole. */
  readonly rowHeight: number;
  readonly renderRow: (item: T, index: number) => React.ReactElement;
  /** The list's name for a keyboard and a screen reader in the browser. */
  readonly name: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A long scrolling list of server records. On Android the platform's virtualised list,
 * which measures each row as it is laid out: a row with a long text wraps it and grows.
 * A list without rows says so in a short line.
 */
export function LongList<T>({ data, keysOf, renderRow, name, testID, style }: LongListProps<T>) {
  const keys = useMemo(() => keysOf(data), [keysOf, data]);
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => renderRow(item, index),
    [renderRow],
  );
  return (
    <FlatList
      testID={testID}
      {...keyboardScrollable(name)}
      style={style}
      data={data}
      keyExtractor={(_item, index) => keys[index]!}
      renderItem={renderItem}
      ListEmptyComponent={NoRows}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
    />
  );
}
