/** A number of one or two digits as two: 7 as "07". */
export const pad2 = (n: number) => String(n).padStart(2, '0');

/** Date text: the local calendar date as YYYY-MM-DD. */
export function dateText(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** Timestamp text: the instant in UTC, YYYY-MM-DDTHH:mm:ss.sssZ. */
export function timestampText(d: Date): string {
  return d.toISOString();
}

/** Now-text of picture addresses: local date and time to the second. */
export function nowText(d: Date): string {
  return `${dateText(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;
}
