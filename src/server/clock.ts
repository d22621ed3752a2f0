// The one place the app reads the current time, so that tests can fix it.
let nowFn: () => Date = () => new Date();

export function now(): Date {
  return nowFn();
}

/** Tests only: make `now()` return what `fn` returns (call with no argument to restore). */
export function setClock(fn?: () => Date): void {
  nowFn = fn ?? (() => new Date());
}

export const DAY_MS = 86_400_000;

/** The current date-time plus one day. */
export function tomorrow(): Date {
  return new Date(now().getTime() + DAY_MS);
}
