import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { serverText } from '../server/serverText';
import { DropDownList, type DropDownItem, type DropDownSearch } from './DropDownList';
import { formStyles } from './formStyles';
import { pushLayer } from './layers';

export type { DropDownItem, DropDownSearch } from './DropDownList';

interface Props<T extends DropDownItem> {
  readonly items: readonly T[];
  /** The chosen entry itself (not a copy), so that two entries with equal values stay apart. */
  readonly chosen: T | null;
  readonly onChoose: (item: T) => void;
  readonly placeholder: string;
  /**
   * What the field holds ("Nama Pegawai"): the open list's name for screen readers, and,
   * with what the box shows, the field's ("Nama Pegawai, Pilih Nama Pegawai Dituju").
   */
  readonly caption: string;
  readonly testID: string;
  /** A search field above the entries. */
  readonly search?: DropDownSearch<T>;
  /** Shown in the open list when it has no entries. */
  readonly emptyText?: string;
  readonly maxHeight?: number;
}

/**
 * A drop-down field: a bordered box showing the chosen entry (or the placeholder) that
 * unfolds its entries below itself, above every page. The list is virtualised, so a
 * long list opens as fast as a short one; the back key and Escape fold it.
 */
export function DropDown<T extends DropDownItem>(props: Props<T>) {
  const { chosen, placeholder, caption, testID } = props;
  const field = useRef<View>(null);
  const shown = serverText(chosen ? chosen.label : placeholder);

  // The open list's close. A second tap before the list is drawn must not open another.
  const openList = useRef<(() => void) | null>(null);

  const open = () => {
    if (openList.current) return;
    const latest = props;
    const close = () => {
      openList.current = null;
      closeLayer();
    };
    const closeLayer = pushLayer(() => (
      <DropDownList
        {...latest}
        anchor={field}
        onClose={close}
        onChoose={(item) => {
          close();
          latest.onChoose(item);
        }}
      />
    ));
    openList.current = close;
  };
  // A list never outlives its field.
  useEffect(() => () => openList.current?.(), []);

  return (
    <Pressable
      ref={field}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown === caption ? caption : `${caption}, ${shown}`}
      accessibilityState={{ expanded: false }}
      onPress={open}
      style={[formStyles.input, formStyles.picker, styles.field]}
    >
      {/* The chosen entry's whole label: two long names that begin alike stay apart. */}
      <Text style={[styles.text, !chosen && styles.placeholder]}>{shown}</Text>
      <View style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  text: { flex: 1, fontSize: 14, color: '#000' },
  placeholder: { color: '#555' },
  // A drawn arrow, not a glyph, so the field's text is only what it shows.
  arrow: {
    width: 8,
    height: 8,
    marginLeft: 8,
    marginBottom: 4,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#555',
    transform: [{ rotate: '45deg' }],
  },
});
