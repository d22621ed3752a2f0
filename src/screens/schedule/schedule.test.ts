/*
 * Checks the pure functions behind the monthly schedule page, with no rendering and no server.
 * Replies are fed to scheduleAfterReply one after another, starting from emptySchedule, and the
 * resulting view goes on to dayRowViews and detailParams as it does on the page.
 */
import { dayRowViews, detailParams, emptySchedule, MONTHS, scheduleAfterReply } from './schedule';

const march = {
  code: 200,
  msg: 'OK',
  judul: 'Jadwal Bulan 03',
  bulan: '03',
  data: [{ tanggal: '2026-03-03', shift: 'Pagi (07:00 - 14:00)' }],
};

describe('monthly schedule after a reply', () => {
  it('offers the twelve months in order', () => {
    expect(MONTHS.join(' ')).toBe('01 02 03 04 05 06 07 08 09 10 11 12');
  });

  it('a success takes the title, the days and their month', () => {
    expect(scheduleAfterReply(emptySchedule, march)).toEqual({
      title: 'Jadwal Bulan 03',
      replyMonth: '03',
      rows: march.data,
      shown: true,
    });
  });

  it('a success draws only the days written as objects: a list, a text or null is skipped', () => {
    // The real day stands last, behind a list, null and a text, so reading must go on past the
    // entries it skips.
    const view = scheduleAfterReply(emptySchedule, {
      ...march,
      data: [['2026-03-02', 'Malam'], null, 'x', ...march.data],
    });
    expect(view.rows).toEqual(march.data);
    expect(dayRowViews(view.rows).map((r) => r.shift)).toEqual(['Pagi (07:00 - 14:00)']);
  });

  it.each([
    {
      reply: { code: 400, msg: 'Bulan tidak valid', judul: 'Jadwal Bulan -' },
      title: 'Jadwal Bulan -',
    },
    { reply: { code: 400, msg: 'Tidak boleh' }, title: '' },
    { reply: { ...march, code: '200' }, title: 'Jadwal Bulan 03' },
  ])(
    'a refusal still replaces the title ($title), hides the days and keeps their month',
    ({ reply, title }) => {
      // The earlier success gets its own title and month 02. The third reply carries bulan 03 and
      // days, but its code is the text '200', so only its title may be taken.
      const before = scheduleAfterReply(emptySchedule, { ...march, judul: 'Lama', bulan: '02' });
      const after = scheduleAfterReply(before, reply);
      expect(after).toEqual({ ...before, title, shown: false });
    },
  );

  it('a detail opens on the month of the reply, as the reply wrote it', () => {
    // The number 3 must come out as 3, not as '3' or '03'.
    const view = scheduleAfterReply(emptySchedule, { ...march, bulan: 3 });
    const [row] = dayRowViews(view.rows);
    expect(detailParams(110, row!, view)).toEqual({ getId: 110, tgl: '2026-03-03', bulan: 3 });
  });
});
