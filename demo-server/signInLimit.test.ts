/*
 * Tests the limiter directly, with no server or database. Each test makes its own limiter, mostly
 * with a tiny bound so that a few NIKs fill it, and moves time by hand through DEMO_NOW.
 */
import { createSignInLimit, MAX_REFUSALS } from './signInLimit';

const T0 = Date.parse('2026-03-10T03:00:00.000Z');
/**
 * Sets the clock to that many minutes after T0; it stands still until the next call.
 */
const at = (minutes: number) => {
  process.env.DEMO_NOW = new Date(T0 + minutes * 60_000).toISOString();
};

afterEach(() => {
  delete process.env.DEMO_NOW;
});

function lock(limit: ReturnType<typeof createSignInLimit>, nik: string, ofEmployee = false) {
  for (let i = 0; i < MAX_REFUSALS; i++) limit.refused(nik, ofEmployee);
}

describe('the table of refused sign-ins', () => {
  it('never holds more NIKs that no employee has than its bound, however many are tried', () => {
    const limit = createSignInLimit(100);
    at(0);
    for (let i = 0; i < 1000; i++) limit.refused(`9${i}`, false);
    expect(limit.size).toBe(100);
    // The latest stay counted.
    lock(limit, '9999');
    expect(limit.isLocked('9999')).toBe(true);
  });

  it('forgets the oldest window of those NIKs first when full', () => {
    const limit = createSignInLimit(3);
    at(0);
    lock(limit, 'A');
    at(1);
    lock(limit, 'B');
    at(2);
    limit.refused('C', false);
    at(3);
    limit.refused('D', false);
    // D arrives when A, B and C fill the table. A's window began first, at minute 0, so it goes
    // although A was locked.
    expect([limit.isLocked('A'), limit.isLocked('B')]).toEqual([false, true]);
    expect(limit.size).toBe(3);
  });

  it("keeps an employee's lock however many other NIKs are tried", () => {
    const limit = createSignInLimit(3);
    at(0);
    lock(limit, '3201002', true);
    at(1);
    for (let i = 0; i < 1000; i++) limit.refused(`x${i}`, false);
    expect(limit.isLocked('3201002')).toBe(true);
    // Exactly ten minutes on, a refusal no longer counts, since its age must be less than the
    // window.
    at(10);
    expect(limit.isLocked('3201002')).toBe(false);
  });

  it("locks an employee's NIK after five refusals, whatever is tried between them", () => {
    const limit = createSignInLimit(3);
    at(0);
    lock(limit, 'A');
    lock(limit, 'B');
    // Counts the rounds in which the employee could still try: five of the twenty, although the
    // other table is full and keeps dropping entries.
    let allowed = 0;
    for (let g = 0; g < 20; g++) {
      if (!limit.isLocked('3201002')) {
        allowed += 1;
        limit.refused('3201002', true);
      }
      if (!limit.isLocked(`y${g}`)) limit.refused(`y${g}`, false);
    }
    expect(allowed).toBe(MAX_REFUSALS);
  });

  it("leaves every employee's sign-in open while other NIKs fill their table with locks", () => {
    const limit = createSignInLimit(2);
    at(0);
    for (const nik of ['A', 'B', 'C']) lock(limit, nik);
    // C took the place of A, the first entered of two equally old windows, and is locked.
    expect([limit.isLocked('3201002'), limit.isLocked('C')]).toEqual([false, true]);
  });
});
