/*
 * Renders the Android list and reads back the props it hands to FlatList, then swaps its data
 * through a rerender to see the empty line come and go.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { LongList } from './LongList';

const DATA = ['a', 'b', 'c'];

describe("Android's long list", () => {
  it('keys each row by the keys worked out once for its data', () => {
    const keysOf = jest.fn((rows: readonly string[]) => rows.map((r) => `id:${r}`));
    const renderRow = (item: string) => <Text>{item}</Text>;
    const ui = (data: readonly string[]) => (
      <LongList name="Daftar" data={data} keysOf={keysOf} rowHeight={96} renderRow={renderRow} />
    );
    render(ui(DATA));
    // The second draw passes the same array and the same keysOf, the two inputs the keys are
    // remembered by, so they must not be worked out again.
    screen.rerender(ui(DATA));

    const list = screen.UNSAFE_getByType(FlatList);
    expect(DATA.map((item, i) => list.props.keyExtractor(item, i))).toEqual([
      'id:a',
      'id:b',
      'id:c',
    ]);
    // Rows grow to their texts, so the list measures them rather than placing them.
    expect(list.props.getItemLayout).toBeUndefined();
    expect(keysOf).toHaveBeenCalledTimes(1);
  });

  it('says so in a short line when a reply has no rows, and only then', () => {
    const ui = (data: readonly string[]) => <FixedList data={data} />;
    render(ui([]));
    expect(screen.getByText('Tidak ada data')).toBeTruthy();
    screen.rerender(ui(DATA));
    expect(screen.queryByText('Tidak ada data')).toBeNull();
  });
});

/**
 * Makes a new keysOf at each draw, so the keys are worked out every time; the test that counts
 * those calls keeps one function instead.
 */
function FixedList({ data }: { data: readonly string[] }) {
  return (
    <LongList
      name="Daftar"
      data={data}
      keysOf={(rows) => rows.map((r) => `id:${r}`)}
      rowHeight={96}
      renderRow={(item) => <Text>{item}</Text>}
    />
  );
}
