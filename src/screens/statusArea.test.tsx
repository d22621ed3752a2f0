/*
 * Checks that the status area of four kinds of list row stops growing at STATUS_SCALE_LIMIT. Each
 * case renders a full row, takes the status element that the row handed to ListRow, and renders
 * that element alone. Every outer text and every Icon found in it must then carry the limit as its
 * own prop, since the test reads props and measures no sizes.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { outerTexts } from '../test/outerTexts';
import { Icon } from '../ui/Icon';
import { ListRow, STATUS_SCALE_LIMIT } from '../ui/ListRow';
import { HistoryRow } from './attendance/HistoryRow';
import { leaveRowViews } from './leave/historyLines';
import { LeaveHistoryRow } from './leave/LeaveHistoryRow';
import { ScheduleDayRow } from './schedule/ScheduleDayRow';
import { SwapHistoryRow } from './swap/SwapHistoryRow';

// The status area is a fixed 60 by 60 square: with the phone's font size set large, its
// words and icons stop growing where they still fit it.
describe('the status area of a list row at a large font size', () => {
  it.each<[string, ReactElement]>([
    [
      'attendance history',
      <HistoryRow
        key="a"
        idSession="105"
        record={{ tanggal: '2024-02-05', jam: '17:00:00', status: 'Tepat Waktu', jenis: 'Pulang' }}
      />,
    ],
    [
      'leave history',
      <LeaveHistoryRow
        key="l"
        row={
          leaveRowViews([
            { tgl_awal: '2024-02-05', jumlah: '1', jenis: 'Tahunan', status: 'Disetujui' },
          ])[0]!
        }
      />,
    ],
    [
      'swap history, own open request',
      <SwapHistoryRow
        key="s"
        row={{
          key: '1',
          tglTukar: '2024-02-05',
          saya: 'Pagi',
          tglPengajuan: '2024-02-01',
          jamPengajuan: '08:00:00',
          own: true,
          status: 'Diajukan',
        }}
      />,
    ],
    [
      'schedule',
      <ScheduleDayRow
        key="j"
        row={{ key: '1', tanggal: '2024-02-05', shift: 'Pagi' }}
        onDetail={() => {}}
      />,
    ],
  ])('%s: every text and icon in it is capped', (_name, row) => {
    render(row);
    // Only the status element is kept, because the row's other texts are not held to this limit
    // and would fail the loop below.
    const status = screen.UNSAFE_getByType(ListRow).props.status as ReactElement;
    screen.unmount();
    render(status);
    const texts = outerTexts();
    // Without this, a status area with no text would pass, as the loop would have nothing to
    // check. Icons have no such floor, so a status without one is accepted.
    expect(texts.length).toBeGreaterThan(0);
    for (const t of texts) expect(t.props.maxFontSizeMultiplier).toBe(STATUS_SCALE_LIMIT);
    for (const icon of screen.UNSAFE_queryAllByType(Icon)) {
      expect(icon.props.maxScale).toBe(STATUS_SCALE_LIMIT);
    }
  });
});
