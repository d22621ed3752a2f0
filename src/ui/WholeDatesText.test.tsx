/*
 * Checks that a line is cut at its YYYY-MM-DD dates with no character lost, first on the splitting
 * function alone, then on the pieces as rendered.
 */
import { render, screen } from '@testing-library/react-native';

import { splitAtDates, WholeDatesText } from './WholeDatesText';
import { EXACT } from '../test/exactText';

describe('a line that keeps its dates whole', () => {
  it.each([
    ['Tanggal Cuti : 2025-03-03', ['Tanggal Cuti : ', '2025-03-03']],
    [
      'Tanggal Cuti : 2025-03-03 dan 2025-03-05 dan 2025-03-07',
      ['Tanggal Cuti : ', '2025-03-03', ' dan ', '2025-03-05', ' dan ', '2025-03-07'],
    ],
    ['2025-04-01', ['2025-04-01']],
    ['no date here', ['no date here']],
    ['', []],
  ])('splits %j into its dates and the text between', (line, pieces) => {
    expect(splitAtDates(line)).toEqual(pieces);
    // Joining must restore the line, spaces included; the empty line gives no pieces, which join
    // to an empty string again.
    expect(splitAtDates(line).join('')).toBe(line);
  });

  it('draws each date as a piece of its own and reads out the whole line', () => {
    render(<WholeDatesText text="Tanggal Cuti : 2025-03-03 dan 2025-03-05" />);
    expect(screen.getByLabelText('Tanggal Cuti : 2025-03-03 dan 2025-03-05')).toBeTruthy();
    expect(screen.getByText('2025-03-03')).toBeTruthy();
    // The spaces belong to the piece, and the library's default matching would trim them.
    expect(screen.getByText(' dan ', EXACT)).toBeTruthy();
  });
});
