/*
 * Checks the exact addresses that `pictures` builds, with the clock held still so that the time
 * suffix can be written out in full. Names pass through the escaping on their way into the path,
 * and the odd ones here show what it does to slashes, blanks and broken emoji.
 */
import { setClock } from './clock';
import { pictures } from './pictures';
import { settings } from './settings';

describe('picture addresses', () => {
  // Months count from 0, so 11 is December. The parts are local time, as `nowText` reads them, so
  // the expected suffix holds in any time zone.
  beforeEach(() => setClock(() => new Date(2026, 11, 22, 9, 5, 7)));
  afterEach(() => setClock());

  it('builds the employee photo with the now-text, escaped', () => {
    expect(pictures.employeePhoto('p1.png')).toBe(
      `${settings.mainServerUrl}/tavo/datapegawai/imagePegawai/p1.png?2026-12-22%2009%3A05%3A07`,
    );
  });

  // Dots survive the escaping, but the slash after them becomes `%2F`, so `..` is never a path
  // segment of its own.
  it('escapes every piece of a server-given name, so it cannot leave its folder', () => {
    expect(pictures.attendancePhoto('1/2', '../x y.jpg')).toBe(
      `${settings.mainServerUrl}/tavo/datapegawai/imageAbsen/1%2F2/..%2Fx%20y.jpg?2026-12-22%2009%3A05%3A07`,
    );
  });

  it.each([
    ['a lone first half', 'a\ud800b.png', 'a%EF%BF%BDb.png'],
    ['a lone second half', 'a\udc00.png', 'a%EF%BF%BD.png'],
    ['two lone halves', 'a\udc00b\ud800.png', 'a%EF%BF%BDb%EF%BF%BD.png'],
    ['a whole emoji', '\ud83d\ude00.png', '%F0%9F%98%80.png'],
  ])('builds an address for a name holding %s, never throwing', (_case, name, piece) => {
    expect(pictures.employeePhoto(name)).toBe(
      `${settings.mainServerUrl}/tavo/datapegawai/imagePegawai/${piece}?2026-12-22%2009%3A05%3A07`,
    );
  });

  it('changes the address from one second to the next', () => {
    const first = pictures.banner();
    // One second is the smallest step the suffix shows.
    setClock(() => new Date(2026, 11, 22, 9, 5, 8));
    expect(pictures.banner()).not.toBe(first);
  });

  it('gives the logo no suffix and the avatar its own server', () => {
    expect(pictures.logo()).toBe(`${settings.mainServerUrl}/tavo/mobile/asset/LOGO_TAVO.png`);
    expect(pictures.avatar()).toMatch(
      new RegExp(`^${settings.avatarServerUrl}/apimobilev2/profile/userDefault\\.png\\?`),
    );
  });
});
