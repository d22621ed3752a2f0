import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { FixedRowListProps } from './FixedRowList';
import { keyboardScrollable } from './keyboardScrollable';
import { rowWindow, sameWindow, type RowWindow } from './rowWindow';

/** Rows drawn beyond each edge of the view. */
const AHEAD = 8;

/**
 * In the browser a tall box with only the rows near the view in it, each placed at its own
 * offset: every row has the same height, so nothing is measured, and a scroll step mounts
 * only the rows that come into reach. (react-native-web's virtualised list keeps a cell
 * wrapper, a spacer layout and batch timers per scroll, and re-renders its whole window
 * on each step.)
 */
export function FixedRowList<T>({
  data,
  keys,
  rowHeight,
  renderRow,
  name,
  testID,
  style,
}: FixedRowListProps<T>) {
  const [drawn, setDrawn] = useState<RowWindow>(() =>
    rowWindow(0, Dimensions.get('window').height, rowHeight, data.length, AHEAD),
  );
  const view = useRef({ offset: 0, height: Dimensions.get('window').height });
  // Draws again only when the scroll or the size brings other rows into reach.
  const place = useCallback(() => {
    const { offset, height } = view.current;
    const next = rowWindow(offset, height, rowHeight, data.length, AHEAD);
    setDrawn((w) => (sameWindow(w, next) ? w : next));
  }, [rowHeight, data.length]);
  useEffect(place, [place]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current = { ...view.current, offset: e.nativeEvent.contentOffset.y };
      place();
    },
    [place],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      view.current = { ...view.current, height: e.nativeEvent.layout.height };
      place();
    },
    [place],
  );

  const rows: React.ReactElement[] = [];
  // A newer, shorter list arrives before the window is placed for it: draw only its rows.
  const last = Math.min(drawn.last, data.length - 1);
  for (let i = drawn.first; i <= last; i++) {
    rows.push(
      <View key={keys[i]} style={[styles.slot, { top: i * rowHeight, height: rowHeight }]}>
        {renderRow(data[i]!, i)}
      </View>,
    );
  }
  return (
    <ScrollView
      testID={testID}
      {...keyboardScrollable(name)}
      style={style}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
    >
      <View style={{ height: data.length * rowHeight }}>{rows}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0 },
});
