/*
 * Renders an attendance row, a closed drop-down and the gender field in a phone window with
 * enlarged text, and hands their text elements to one shared check for wholeness. The window is
 * global state, so it is set before each test and put back after it.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { GenderDropDown } from '../screens/account/GenderDropDown';
import { HistoryRow } from '../screens/attendance/HistoryRow';
import { HISTORY_ROW_HEIGHT, historyRowKeys } from '../screens/attendance/historyRows';
import { expectWhole, phoneWindow } from '../test/wholeText';
import { DropDown } from './DropDown';
import { LongList } from './LongList';

// Server texts are shown as sent, whole: on a 360 dp phone with a large font size setting
// a long one wraps, and its row or field grows to it.

const LONG = 'Sangat panjang sekali teks yang dikirim server untuk baris ini';
const record = {
  id: 1,
  photo: 'a.jpg',
  tanggal: `2024-02-05 ${LONG}`,
  jam: `07:10:00 ${LONG}`,
  status: 'Terlambat',
  keterlambatan: `10 menit ${LONG}`,
  jenis: 'Masuk',
};

/**
 * Read while the module loads, before the first `beforeEach` changes the window.
 */
const initialWindow = Dimensions.get('window');
beforeEach(() => phoneWindow(1.3));
afterEach(() => {
  Dimensions.set({ window: initialWindow, screen: initialWindow });
});

describe('at a font scale of 1.3 on a 360 dp phone', () => {
  it('an attendance row shows its date, time, status and lateness whole, in a list of growing rows', () => {
    render(
      <LongList
        name="Riwayat presensi"
        data={[record]}
        keysOf={historyRowKeys}
        rowHeight={HISTORY_ROW_HEIGHT}
        renderRow={(r) => <HistoryRow record={r} idSession="105" />}
      />,
    );
    // A pattern matches part of a text, so other words may stand around these values; they hold no
    // characters special to a pattern.
    for (const line of [record.tanggal, record.jam, `Terlambat ${record.keterlambatan}`]) {
      expectWhole(screen.getByText(new RegExp(line)));
    }
    // With `getItemLayout`, FlatList would place rows by a computed height instead of measuring
    // them, which goes wrong once a row wraps and grows.
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout).toBeUndefined();
  });

  it('a closed drop-down shows the chosen label whole, so two long names alike stay apart', () => {
    // The labels differ only in the final "i", which a cut would hide.
    const items = [{ label: `${LONG} Ahmad` }, { label: `${LONG} Ahmadi` }];
    render(
      <DropDown
        testID="nama"
        caption="Nama Pegawai"
        items={items}
        chosen={items[1]!}
        onChoose={() => {}}
        placeholder="Pilih Nama Pegawai Dituju"
      />,
    );
    expectWhole(screen.getByText(`${LONG} Ahmadi`));
  });

  it('the gender field shows its choice whole', () => {
    render(<GenderDropDown value="Wanita" onChoose={() => {}} />);
    expectWhole(screen.getByText('Wanita'));
  });
});
