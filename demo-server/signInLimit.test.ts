/*
 * Checks that the table of refused sign-ins stays within its bound and which NIKs it drops, moving
 * the clock through `DEMO_NOW`.
 */
import { createSignInLimit, MAX_REFUSALS } from './signInLimit';

const T0 = Date.parse('2026-03-10T03:00:00.000Z');
const at = (minutes: number) => {
  process.env.DEMO_NOW = new Date(T0 + minutes * 60_000).toISOString();
};

afterEach(() => {
  // Assigning undefined would leave the text "undefined" in the environment.
  delete process.env.DEMO_NOW;
});

function lock(limit: ReturnType<typeof createSignInLimit>, nik: string) {
  for (let i = 0; i < MAX_REFUSALS; i++) limit.refused(nik);
}

describe('the table of refused sign-ins', () => {
  it('never holds more NIKs than its bound, however many are tried', () => {
    const limit = createSignInLimit(100);
    at(0);
    for (let i = 0; i < 1000; i++) limit.refused(`9${i}`);
    expect(limit.size).toBe(100);
    // The latest stay counted.
    lock(limit, '9999');
    expect(limit.isLocked('9999')).toBe(true);
  });

  it('forgets the oldest window first when full', () => {
    const limit = createSignInLimit(3);
    at(0);
    lock(limit, 'A');
    at(1);
    lock(limit, 'B');
    at(2);
    limit.refused('C');
    at(3);
    // The table is full with A, B and C, all inside the window, so D pushes out A, whose window
    // began first, lock and all.
    limit.refused('D');
    expect([limit.isLocked('A'), limit.isLocked('B')]).toEqual([false, true]);
    expect(limit.size).toBe(3);
  });
});
