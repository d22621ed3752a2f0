import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HistoryRow } from './HistoryRow';
import { HISTORY_TEXT_SCALE_LIMIT } from './historyRows';

const record = {
  id: 1,
  photo: 'a.jpg',
  tanggal: '2024-02-05',
  jam: '07:10:00',
  status: 'Terlambat',
  keterlambatan: '10 menit',
  jenis: 'Masuk',
};

// The list places every row at one fixed height, so the phone's font size setting must not
// make a row taller: each text of the row stops growing at the limit (a nested text, such
// as a line's icon, follows the text it sits in).
it('caps the font scaling of every text of a history row', () => {
  render(<HistoryRow record={record} idSession="105" />);
  const outer = screen.UNSAFE_getAllByType(Text).filter((t) => {
    for (let p = t.parent; p; p = p.parent) if (p.type === Text) return false;
    return true;
  });
  const limit = HISTORY_TEXT_SCALE_LIMIT;
  // Date, time and status lines; the direction's arrow (alone in its fixed 60-point box)
  // and its word.
  expect(outer.map((t) => t.props.maxFontSizeMultiplier)).toEqual([
    limit,
    limit,
    limit,
    undefined,
    limit,
  ]);
});
