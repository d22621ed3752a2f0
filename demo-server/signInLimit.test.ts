import { createSignInLimit, MAX_REFUSALS } from './signInLimit';

const T0 = Date.parse('2026-03-10T03:00:00.000Z');
const at = (minutes: number) => {
  process.env.DEMO_NOW = new Date(T0 + minutes * 60_000).toISOString();
};

afterEach(() => {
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

  it('forgets the oldest open window when full, never a lock', () => {
    const limit = createSignInLimit(3);
    at(0);
    lock(limit, 'A');
    at(1);
    limit.refused('B');
    at(2);
    limit.refused('C');
    at(3);
    limit.refused('D');
    expect([limit.isLocked('A'), limit.size]).toEqual([true, 3]);
    // B went first; C, the next oldest open window, makes room for E.
    limit.refused('E');
    lock(limit, 'D');
    expect([limit.isLocked('A'), limit.isLocked('D'), limit.size]).toEqual([true, true, 3]);
  });

  it('keeps a lock however many other NIKs are tried', () => {
    const limit = createSignInLimit(3);
    at(0);
    lock(limit, 'A');
    at(1);
    for (let i = 0; i < 1000; i++) limit.refused(`x${i}`);
    expect([limit.isLocked('A'), limit.size]).toEqual([true, 3]);
  });

  it('while full of locks, refuses a NIK it does not count, until a lock expires', () => {
    const limit = createSignInLimit(2);
    at(0);
    lock(limit, 'A');
    lock(limit, 'B');
    at(1);
    limit.refused('C');
    expect([limit.isLocked('C'), limit.isLocked('A'), limit.size]).toEqual([true, true, 2]);
    at(11);
    expect([limit.isLocked('C'), limit.isLocked('A')]).toEqual([false, false]);
  });
});
