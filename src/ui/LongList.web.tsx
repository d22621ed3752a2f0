import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { Dimensions, StyleSheet, View } from 'react-native';

import { NoRows } from './ListRow';
import { addPageRules } from './pageRules';
import type { LongListProps } from './LongList';
import { RowPlaces, rowWindow, sameWindow, type RowWindow } from './rowWindow';

/** Rows drawn beyond each edge of the view. */
const AHEAD = 8;

/**
 * How many rows a window can hold at a view `height` tall: the rows in view, one more for a
 * row cut at each edge, and the rows ahead on either side. No row is shorter than
 * `rowHeight`, so taller rows only leave slots unused.
 */
export function slotCount(height: number, rowHeight: number): number {
  return Math.ceil(Math.max(0, height) / rowHeight) + 2 * AHEAD + 2;
}

/**
 * In the browser a scrolling box as tall as all the rows, with only the rows near the view
 * in it, each placed at its own offset. A row is `rowHeight` tall until it has been drawn;
 * a drawn row is measured once it is laid out, and the rows below a row that grew (a long
 * server text that wraps) move down with it, in the same frame. The rows live in a fixed
 * set of slots (row i in slot i mod the slot count), so a scroll step refills the slots
 * that leave the view with the rows that come into it instead of unmounting and mounting
 * them; and the step is drawn in the frame of its scroll event, so the view never shows a
 * slot before its row. The rows' keys (`keysOf`) serve Android's list and are not worked
 * out here: a slot's row changes with its place.
 */
export function LongList<T>({ data, rowHeight, renderRow, name, testID, style }: LongListProps<T>) {
  const box = useRef<HTMLDivElement | null>(null);
  const rowsBox = useRef<HTMLDivElement | null>(null);
  const view = useRef({ offset: 0, height: Dimensions.get('window').height });
  // The places belong to one list of rows: a new reply starts from the least heights.
  const current = useMemo(() => new RowPlaces(data.length, rowHeight), [data, rowHeight]);
  const [, setMoved] = useState(0);
  const [drawn, setDrawn] = useState<RowWindow>(() =>
    rowWindow(0, Dimensions.get('window').height, current, AHEAD),
  );
  const [slots, setSlots] = useState(() => slotCount(Dimensions.get('window').height, rowHeight));

  useEffect(() => {
    const node = box.current;
    if (!node) return;
    const place = (sync: boolean) => {
      const { offset, height } = view.current;
      const next = rowWindow(offset, height, current, AHEAD);
      const update = () => {
        setDrawn((w) => (sameWindow(w, next) ? w : next));
        setSlots(slotCount(height, rowHeight));
      };
      if (sync) flushSync(update);
      else update();
    };
    const onScroll = () => {
      view.current = { ...view.current, offset: node.scrollTop };
      place(true);
    };
    // The list fills the rest of its page, so only the window's size changes its own.
    const onResize = () => {
      view.current = { offset: node.scrollTop, height: node.clientHeight || view.current.height };
      place(false);
    };
    onResize();
    node.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onResize);
    return () => {
      node.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onResize);
    };
  }, [rowHeight, current]);

  // After each draw, the drawn rows' heights as laid out. Rows of the usual height change
  // nothing; when one differs, the rows below it move, and a row above the view that grew
  // moves the view with it, so what the user looks at stays put.
  useLayoutEffect(() => {
    const node = box.current;
    const rowsNode = rowsBox.current;
    if (!node || !rowsNode) return;
    const offset = node.scrollTop;
    const anchor = current.indexAt(offset);
    const anchorTop = current.top(anchor);
    let changed = false;
    for (const slot of rowsNode.children as HTMLCollectionOf<HTMLElement>) {
      const index = Number(slot.dataset.row);
      if (current.measure(index, slot.offsetHeight)) changed = true;
    }
    if (!changed) return;
    const shift = current.top(anchor) - anchorTop;
    if (shift !== 0 && offset > 0) node.scrollTop = offset + shift;
    view.current = { ...view.current, offset: node.scrollTop };
    const next = rowWindow(view.current.offset, view.current.height, current, AHEAD);
    setDrawn((w) => (sameWindow(w, next) ? w : next));
    setMoved((n) => n + 1);
    // The drawn rows' contents change with these alone (a move changes only their places).
  }, [current, drawn, slots, renderRow]);

  addPageRules('kv-list-slot', SLOT_RULE);
  const rows: React.ReactElement[] = [];
  // A newer, shorter list arrives before the window is placed for it: draw only its rows.
  const last = Math.min(drawn.last, data.length - 1);
  for (let i = drawn.first; i <= last; i++) {
    rows.push(
      <div
        key={i % slots}
        data-row={i}
        className="kv-list-slot"
        style={{ top: current.top(i), minHeight: rowHeight }}
      >
        {renderRow(data[i]!, i)}
      </div>,
    );
  }
  return (
    <View style={[styles.frame, style]}>
      <div
        ref={box}
        data-testid={testID}
        role="region"
        aria-label={name}
        tabIndex={0}
        style={scroller}
      >
        {/* A View, so that the line spans the page and centres as on the phone. */}
        {data.length === 0 && (
          <View>
            <NoRows />
          </View>
        )}
        <div ref={rowsBox} style={{ position: 'relative', height: current.total }}>
          {rows}
        </div>
      </div>
    </View>
  );
}

const scroller: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  // The list keeps the view on its rows itself, as rows above it are measured.
  overflowAnchor: 'none',
};
// Each slot is laid out and painted on its own: a refilled slot leaves the others alone.
const SLOT_RULE = `.kv-list-slot {
  position: absolute; left: 0; right: 0; display: flex; flex-direction: column;
  contain: layout paint style;
}`;

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
