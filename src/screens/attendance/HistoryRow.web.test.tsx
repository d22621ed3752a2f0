/*
 * Checks the browser version of the attendance row as it stands in the page: its texts, arrow
 * colour, photo and styles. Rows are rendered with renderWeb and read back through selectors and
 * computed styles, so the class rules are tested together with the elements.
 */
import { act, useState } from 'react';

import type { ReplyBody } from '../../server/outcome';
import { settings } from '../../server/settings';
import { renderWeb } from '../../test/renderWeb';
import { HistoryRow } from './HistoryRow';

/**
 * The space in the photo name is there to show that the address is escaped.
 */
const masuk = {
  id: 1,
  tanggal: '2026-12-15',
  jam: '07:14:00',
  status: 'Terlambat',
  keterlambatan: '14 menit',
  jenis: 'Masuk',
  photo: 'masuk 1.jpg',
};
/**
 * The spread also copies the 14 minutes of lateness, yet the expected line is ' Tepat Waktu ': the
 * lateness is shown for the late record only, and the blank before it remains.
 */
const pulang = {
  ...masuk,
  id: 2,
  jam: '15:01:00',
  status: 'Tepat Waktu',
  jenis: 'Pulang',
  photo: 'p.jpg',
};

/**
 * Gives the texts in page order: date, time, status, direction. Each begins with the space that
 * follows its icon.
 */
function lines(root: HTMLElement): string[] {
  const row = root.querySelector('[data-testid="riwayat-absen-row"]')!;
  return [...row.querySelectorAll('div[dir="auto"]')].map((e) => e.textContent ?? '');
}

describe('an attendance row in the browser', () => {
  it.each([
    [
      'a late check-in',
      masuk,
      [' 2026-12-15', ' 07:14:00', ' Terlambat 14 menit', ' Masuk'],
      'rgb(16, 179, 78)',
    ],
    [
      'a check-out on time',
      pulang,
      [' 2026-12-15', ' 15:01:00', ' Tepat Waktu ', ' Pulang'],
      'rgb(179, 16, 43)',
    ],
    // Whatever the server sends is shown as text.
    [
      'odd values',
      { ...masuk, tanggal: 7, jam: null, status: '<b>x</b>', jenis: 'Lain' },
      [' 7', ' ', ' <b>x</b> ', ' Lain'],
      'rgb(179, 16, 43)',
    ],
  ])('%s shows the lines the Android row shows', (_case, record, expected, arrow) => {
    const root = renderWeb(<HistoryRow record={record as ReplyBody} idSession="105" />);
    expect(lines(root)).toEqual(expected);
    const glyphs = root.querySelectorAll<HTMLElement>('span[aria-hidden]');
    expect(glyphs).toHaveLength(4);
    // The first three glyphs belong to the date, time and status lines, so index 3 is the arrow.
    // 'Lain' gets the same colour as 'Pulang'.
    expect(getComputedStyle(glyphs[3]!).color).toBe(arrow);
    expect(root.querySelector('[role="img"]')!.getAttribute('aria-label')).toBe('Foto absensi');
  });

  it('shows the photo of its own record: a row given another record loads a new picture', () => {
    // Hands the state setter out of the component, so the test can swap the record in a row that
    // stays mounted.
    let show!: (r: ReplyBody) => void;
    function Holder() {
      const [record, setRecord] = useState<ReplyBody>(masuk);
      show = setRecord;
      return <HistoryRow record={record} idSession="105" />;
    }
    const root = renderWeb(<Holder />);
    const first = root.querySelector('img')!;
    // 'masuk 1.jpg' must arrive as masuk%201.jpg, followed by a query.
    expect(first.src).toMatch(
      new RegExp(`^${settings.mainServerUrl}/tavo/datapegawai/imageAbsen/105/masuk%201\\.jpg\\?`),
    );
    act(() => show(pulang));
    const second = root.querySelector('img')!;
    // A new element is required, not the old one with another source; the count below shows that
    // the old one is gone.
    expect(second).not.toBe(first);
    expect(second.src).toContain('/105/p.jpg?');
    expect(root.querySelectorAll('img')).toHaveLength(1);
  });

  it('draws its look from class rules that stand on the page once, however many rows', () => {
    renderWeb(
      <>
        {[masuk, pulang, masuk].map((r, i) => (
          <HistoryRow key={i} record={r} idSession="105" />
        ))}
      </>,
    );
    expect(document.querySelectorAll('style#kv-history-row')).toHaveLength(1);
    expect(document.querySelectorAll('style#kv-picture')).toHaveLength(1);
    const row = document.querySelector<HTMLElement>('[data-testid="riwayat-absen-row"]')!;
    // No inline style at all, so the colour checked next can only come from the class rules.
    expect(row.getAttribute('style')).toBeNull();
    expect(getComputedStyle(row).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(row.querySelector('img')!).objectFit).toBe('cover');
  });
});
