import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardScrollable } from './keyboardScrollable';

export interface FixedRowListProps<T> {
  readonly data: readonly T[];
  /**
   * One key per row, in the order of `data` (see rowKeys). Asked for only where the list
   * keys its rows by them: on Android, not in the browser, whose list keys its slots.
   */
  readonly keysOf: (data: readonly T[]) => readonly string[];
  /** The height of every row; no row may grow past it. */
  readonly rowHeight: number;
  readonly renderRow: (item: T, index: number) => React.ReactElement;
  /** The list's name for a keyboard and a screen reader in the browser. */
  readonly name: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A long scrolling list whose rows all have the same height. On Android the platform's
 * virtualised list, which places the rows without measuring them.
 */
export function FixedRowList<T>({
  data,
  keysOf,
  rowHeight,
  renderRow,
  name,
  testID,
  style,
}: FixedRowListProps<T>) {
  const keys = useMemo(() => keysOf(data), [keysOf, data]);
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => renderRow(item, index),
    [renderRow],
  );
  const layout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  return (
    <FlatList
      testID={testID}
      {...keyboardScrollable(name)}
      style={style}
      data={data}
      keyExtractor={(_item, index) => keys[index]!}
      renderItem={renderItem}
      getItemLayout={layout}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
    />
  );
}
