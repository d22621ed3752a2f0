import { render } from '@testing-library/react-native';

import { outerTexts } from '../../test/outerTexts';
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
// make a row taller: each text of the row stops growing at the limit or below it (the status
// area has a lower limit of its own).
it('caps the font scaling of every text of a history row', () => {
  render(<HistoryRow record={record} idSession="105" />);
  const texts = outerTexts();
  expect(texts).toHaveLength(4);
  for (const t of texts) {
    expect(t.props.maxFontSizeMultiplier).toBeLessThanOrEqual(HISTORY_TEXT_SCALE_LIMIT);
  }
});
