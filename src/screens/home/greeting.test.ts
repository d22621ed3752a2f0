/*
 * Checks the greeting on both sides of each change of band and the fixed blanks around the
 * header's two texts.
 */
import { greetingAt, greetingLine, nameLine } from './greeting';

/**
 * A date-time text without a zone is read as local time, and `greetingAt` reads local hours, so
 * the cases hold in any time zone.
 */
const at = (time: string) => new Date(`2024-05-06T${time}`);

describe('greeting by time of day', () => {
  it.each([
    ['00:00:00', 'Selamat Malam'],
    ['03:00:00', 'Selamat Malam'],
    ['03:00:01', 'Selamat Pagi'],
    ['12:00:00', 'Selamat Pagi'],
    ['12:00:01', 'Selamat Siang'],
    ['15:00:00', 'Selamat Siang'],
    ['15:00:01', 'Selamat Sore'],
    ['18:00:00', 'Selamat Sore'],
    ['18:00:01', 'Selamat Malam'],
    ['23:59:59', 'Selamat Malam'],
  ])('at %s local time greets with "%s"', (time, greeting) => {
    expect(greetingAt(at(time))).toBe(greeting);
  });

  it('frames the greeting and the name with their fixed blanks', () => {
    expect(greetingLine('Selamat Pagi')).toBe('Halo , Selamat Pagi ');
    expect(nameLine('Agus Pratama')).toBe(' Agus Pratama');
  });
});
