/*
 * Renders the drop-down field beside its layer host and drives it by presses, the back key and
 * keyboard events, then checks what is on screen. Pressing the field puts the list into the host
 * as a layer, so the tests that open one need both in the tree. Opening, folding and keyboard
 * changes run inside `act`, so the queries after them see the updated tree. The row arithmetic is
 * checked apart, by calling `entriesHeight` without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, StyleSheet } from 'react-native';

import { DropDown } from './DropDown';
import { entriesHeight } from './DropDownList';
import { LayerHost } from './LayerHost';

const ITEMS = [
  { label: 'Pria', value: 'Pria' },
  { label: 'Wanita', value: 'Wanita' },
];

describe('a drop-down on Android', () => {
  // Unmounting runs the field's effect cleanup, which closes a list the test left open.
  afterEach(() => screen.unmount());

  /** The gender field with the layers above the page. */
  function renderGender(onChoose: () => void = () => {}) {
    render(
      <>
        <DropDown
          testID="jenis"
          caption="Jenis Kelamin"
          items={ITEMS}
          chosen={null}
          onChoose={onChoose}
          placeholder="Pilih"
        />
        <LayerHost />
      </>,
    );
  }

  it('folds its open list on the back key, choosing nothing', async () => {
    const onChoose = jest.fn();
    renderGender(onChoose);
    await act(async () => fireEvent.press(screen.getByTestId('jenis')));
    expect(screen.getByTestId('drop-down-list')).toBeTruthy();
    // The list is a modal window of its own: Android hands it the back key.
    const modal = screen.UNSAFE_getByType(Modal);
    // This calls the field's own `close`, the same function that choosing an entry runs first, but
    // without the `onChoose` that follows it there.
    await act(async () => modal.props.onRequestClose());
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('opens one list for two quick taps, and opens it again once it has folded', async () => {
    renderGender();
    // Both presses share one `act`, so the second comes before the list is drawn. It is turned
    // away by the `openList` ref, which the first press sets at once; a check that waited for a
    // render would let two lists open.
    await act(async () => {
      fireEvent.press(screen.getByTestId('jenis'));
      fireEvent.press(screen.getByTestId('jenis'));
    });
    expect(screen.getAllByTestId('drop-down-list')).toHaveLength(1);

    // Choosing closes the list before reporting the entry, and closing clears the ref. Without
    // that the next press would return early and nothing would open.
    await act(async () => fireEvent.press(screen.getByText('Wanita')));
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('jenis')));
    expect(screen.getAllByTestId('drop-down-list')).toHaveLength(1);

    // A list never stays behind once its field has gone.
    screen.rerender(<LayerHost />);
    await act(async () => {});
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
  });
});

describe('the colleague list on a phone', () => {
  afterEach(() => screen.unmount());

  // Fifty rows of 48 need 2400 points, far more than the default 280, so the list's height comes
  // from the room it has and not from its entries.
  const names = Array.from({ length: 50 }, (_, i) => ({ label: `Pegawai ${i}` }));
  const search = {
    placeholder: 'Cari...',
    accessibilityLabel: 'Cari',
    match: (items: readonly { label: string }[], typed: string) =>
      items.filter((n) => n.label.includes(typed)),
  };

  async function openList(searchable: boolean) {
    render(
      <>
        <DropDown
          testID="nama"
          caption="Nama Pegawai"
          items={names}
          chosen={null}
          onChoose={() => {}}
          placeholder="Pilih Nama Pegawai Dituju"
          search={searchable ? search : undefined}
        />
        <LayerHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('nama')));
  }

  // `screenY` is the keyboard's top edge in a window taken as 640 high. Hiding passes 0, which
  // must not be read as an edge: the room would then drop to its floor of two rows, 96, instead of
  // returning to 280.
  function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', screenY = 0) {
    act(() => {
      DeviceEventEmitter.emit(event, {
        duration: 0,
        easing: 'keyboard',
        endCoordinates: { screenX: 0, screenY, width: 360, height: 640 - screenY },
      });
    });
  }

  it('ends its list above the keyboard, and takes the room back when it closes', async () => {
    await openList(true);
    const maxHeight = () =>
      StyleSheet.flatten(screen.getByTestId('drop-down-list').props.style).maxHeight;
    // The field is not measured here, so the list starts at the window's margin (8).
    expect(maxHeight()).toBe(280);
    keyboard('keyboardDidShow', 200);
    // The keyboard's top, less the list's own top and the gap kept below it: 184, which lies
    // between the floor of 96 and the limit of 280.
    expect(maxHeight()).toBe(200 - 8 - 8);
    keyboard('keyboardDidHide');
    expect(maxHeight()).toBe(280);
  });

  it('keeps two lines of an entry within its fixed row at a large font size', async () => {
    await openList(false);
    const entry = screen.getByText('Pegawai 0');
    const { height } = StyleSheet.flatten(entry.parent?.parent?.props.style) ?? {};
    const { lineHeight } = StyleSheet.flatten(entry.props.style);
    expect(entry.props.numberOfLines).toBe(2);
    // Two lines of 18 at the largest scale, 48 / 36, come to exactly 48, the row's height. Without
    // the multiplier a larger font setting would cut the second line.
    expect(2 * lineHeight * entry.props.maxFontSizeMultiplier).toBeLessThanOrEqual(height);
  });
});

describe('the height of an unfolded list without a search field', () => {
  // The room of 258 is the default 280 less a border of 1 on both sides. For 14 entries, (258 -
  // 24) / 48 rounds down to 4 rows, so 4 * 48 + 24 = 216. At 60 the division gives 0, which is
  // raised to 1, so the result of 72 is larger than the room.
  it.each([
    // room, entries, height
    [258, 2, 96], // gender: both entries whole, nothing cut
    [258, 5, 240], // five entries fit whole
    [258, 14, 216], // the leave types: four rows and half of the fifth
    [298, 12, 264], // the months: five rows and half of the sixth
    [60, 14, 72], // a cramped window still shows one row and half of the next
  ])('in %d points, %d entries take %d', (room, count, height) => {
    expect(entriesHeight(room, count)).toBe(height);
  });
});

describe('a drop-down of entries with one label', () => {
  afterEach(() => screen.unmount());

  it('marks only the chosen entry, not another with the same label', async () => {
    // The list compares entries by identity, so `chosen` has to be the very object from `items`;
    // an equal copy would mark neither row.
    const twins = [
      { label: 'Budi Santoso', value: 7, testID: 'budi-7' },
      { label: 'Budi Santoso', value: 9, testID: 'budi-9' },
    ];
    render(
      <>
        <DropDown
          testID="nama"
          caption="Nama Pegawai"
          items={twins}
          chosen={twins[1]!}
          onChoose={() => {}}
          placeholder="Pilih Nama Pegawai Dituju"
        />
        <LayerHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('nama')));
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;
    expect([selected('budi-7'), selected('budi-9')]).toEqual([false, true]);
  });

  it('draws the first 4,000 characters of a long entry, in the list and in the field', async () => {
    const long = { label: 'x'.repeat(100_000), value: 1 };
    render(
      <>
        <DropDown
          testID="nama"
          caption="Nama Pegawai"
          items={[long]}
          chosen={long}
          onChoose={() => {}}
          placeholder="Pilih Nama Pegawai Dituju"
        />
        <LayerHost />
      </>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('nama')));
    // One match is the field's text and the other the row's. The text is matched whole, so a cut
    // at any other length would not be found.
    expect(screen.getAllByText('x'.repeat(4000) + '…')).toHaveLength(2);
  });
});
