import { render } from '@testing-library/react-native';

import { outerTexts } from '../../test/outerTexts';
import { STATUS_SCALE_LIMIT } from '../../ui/ListRow';
import { HistoryRow } from './HistoryRow';

const record = {
  id: 1,
  photo: 'a.jpg',
  tanggal: '2024-02-05',
  jam: '07:10:00',
  status: 'Terlambat',
  keterlambatan: '10 menit',
  jenis: 'Masuk',
};

// A row grows to its texts, so the date, time and status lines follow the phone's font
// size setting all the way; only the word in the fixed-width status area stops early.
it('lets the lines of a history row follow the font size setting', () => {
  render(<HistoryRow record={record} idSession="105" />);
  const scaling = outerTexts().map((t) => t.props.maxFontSizeMultiplier);
  expect(scaling).toEqual([undefined, undefined, undefined, STATUS_SCALE_LIMIT]);
});
