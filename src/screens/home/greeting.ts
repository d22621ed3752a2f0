// Each band ends on its last second inclusive: 12:00:00 is still morning.
const BANDS: readonly (readonly [lastSecond: number, greeting: string])[] = [
  [3 * 3600, 'Selamat Malam'],
  [12 * 3600, 'Selamat Pagi'],
  [15 * 3600, 'Selamat Siang'],
  [18 * 3600, 'Selamat Sore'],
  [24 * 3600, 'Selamat Malam'],
];

/** The greeting for a second of the day (0 to 86399). */
export function greetingForSecond(secondOfDay: number): string {
  for (const [last, greeting] of BANDS) if (secondOfDay <= last) return greeting;
  return 'Selamat Malam';
}

/** The greeting for the local time of day of `d`. */
export function greetingAt(d: Date): string {
  return greetingForSecond(d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds());
}

/** The header's first line: "Halo , " then the greeting and one space. */
export function greetingLine(greeting: string): string {
  return `Halo , ${greeting} `;
}

/** The header's second line: one space, then the name. */
export function nameLine(name: string): string {
  return ` ${name}`;
}
