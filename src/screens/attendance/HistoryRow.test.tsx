import { render, screen } from '@testing-library/react-native';

import { EXACT } from '../../test/exactText';
import { outerTexts } from '../../test/outerTexts';
import { Icon } from '../../ui/Icon';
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

describe('the direction of a history row', () => {
  it.each([
    ['Masuk', 'arrow-up', '#10b34e'],
    ['Pulang', 'arrow-down', '#b3102b'],
    ['Lain', 'arrow-down', '#b3102b'],
  ])('"%s" shows %s in %s, then a blank and the word', (jenis, arrow, color) => {
    render(<HistoryRow record={{ ...record, jenis }} idSession="105" />);
    const icons = screen.UNSAFE_getAllByType(Icon).map((i) => [i.props.name, i.props.color]);
    expect(icons.at(-1)).toEqual([arrow, color]);
    expect(screen.getByText(` ${jenis}`, EXACT)).toBeTruthy();
  });
});
