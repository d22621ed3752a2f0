/*
 * Checks what a reader of the session store gets while changes are still queued, and in which
 * order those changes reach storage. Secure writes are replaced by ones that hang until released,
 * which stalls the store's single queue at a known point, and reads issued meanwhile are compared
 * with in-order application. The queue and its pending entries are module state shared by the
 * tests, so a test has to release what it holds, or the clear in the next setup would never
 * finish.
 */
import { plainItems } from '../test/fakeStorage';
import { plainStorage } from './plainStorage';
import { secureStorage } from './secureStorage';
import { SessionStore } from './SessionStore';

const plainWrite = jest.spyOn(plainStorage, 'write');
const secureWrite = jest.spyOn(secureStorage, 'write');

/** Holds every secure write until `release` is called, as a slow key store would. */
function slowSecureWrites() {
  const held: (() => void)[] = [];
  secureWrite.mockImplementation(() => new Promise<void>((resolve) => held.push(resolve)));
  return {
    // `splice(0)` empties the list as it hands it over, so each held write is resolved once. A
    // write that starts after this call is held again until another release.
    release: () => held.splice(0).forEach((r) => r()),
  };
}

beforeEach(async () => {
  await SessionStore.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  // `clearAllMocks` forgets recorded calls but keeps implementations, so the holding one has to be
  // taken off here.
  secureWrite.mockReset();
});

/** A read's answer when it comes before a 0 ms timer, or 'waited'. */
const readAtOnce = (key: 'username') =>
  Promise.race([SessionStore.read(key), new Promise((r) => setTimeout(() => r('waited'), 0))]);

describe('SessionStore reads behind queued writes', () => {
  it('answers a read of the NIK written before the slow birth date without waiting for it', async () => {
    const secure = slowSecureWrites();
    // The order of a sign-in's writes.
    void SessionStore.write('username', '3201001');
    void SessionStore.write('lahirSession', '1990-04-12');
    void SessionStore.write('namaSession', 'Sari');
    try {
      await expect(readAtOnce('username')).resolves.toBe('3201001');
    } finally {
      // Released even when the expectation fails, since a write left hanging would block the queue
      // for the tests that follow.
      secure.release();
    }
    await expect(SessionStore.read('namaSession')).resolves.toBe('Sari');
  });

  it('keeps the durable writes in the order issued', async () => {
    const secure = slowSecureWrites();
    const order: string[] = [];
    plainWrite.mockImplementation(async (k, v) => {
      order.push(`${k}=${v}`);
      plainItems.set(k, v);
    });
    void SessionStore.write('username', 'a');
    void SessionStore.write('lahirSession', '1990-04-12');
    const last = SessionStore.write('username', 'b');
    // A timer turn lets the queue run as far as it can: `a` is written, the birth date hangs, and
    // `b` has not started.
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual(['username=a']);
    secure.release();
    await last;
    expect(order).toEqual(['username=a', 'username=b']);
    plainWrite.mockReset();
  });

  // Each step is a write of `username` ("w:x"; "w!:x" fails) or a clear ("clear"; "clear!"
  // fails), followed by a read; the reads must give what applying the steps in order gives.
  it.each([
    ['the last of two writes', ['w:x', 'w:y'], ['x', 'y']],
    ['a clear after a write', ['w:x', 'clear'], ['x', null]],
    ['a write after a clear', ['clear', 'w:z'], [null, 'z']],
    ['a failed write after a read was issued', ['w:x', 'w!:y'], ['x', 'x']],
    ['a failed first write', ['w!:y'], ['old']],
    ['a failed write between two', ['w:x', 'w!:y', 'w:z'], ['x', 'x', 'z']],
    ['a failed clear', ['w:x', 'clear!'], ['x', 'x']],
  ])('gives every reader what in-order application gives: %s', async (_name, steps, expected) => {
    // Planted directly in the fake storage, so no pending entry exists and a failed first write
    // has an earlier value to fall back to.
    plainItems.set('username', 'old');
    const secure = slowSecureWrites();
    plainWrite.mockImplementation(async (k, v) => {
      // The failure mark travels in the value: step `w!:y` writes `y!`, which is refused here, so
      // `y!` never reaches the map.
      if (v.endsWith('!')) throw new Error('full');
      plainItems.set(k, v);
    });
    const removeAll = jest.spyOn(plainStorage, 'removeAll');
    // A slow secure write first, so that everything after it is still queued when read.
    void SessionStore.write('lahirSession', '1990-04-12');
    const reads: Promise<string | null>[] = [];
    for (const step of steps) {
      if (step.startsWith('clear')) {
        const fails = step === 'clear!';
        removeAll.mockImplementationOnce(async (keys) => {
          if (fails) throw new Error('locked');
          keys.forEach((k) => plainItems.delete(k));
        });
        void SessionStore.clear();
      } else {
        const [, value] = step.split(':');
        void SessionStore.write('username', step.startsWith('w!') ? `${value}!` : value!);
      }
      // Issued in the same turn as its step, so it takes that step's pending entry. For `w:x`,
      // `w!:y` the second read waits for the failed write, whose read-back finds `x`.
      reads.push(SessionStore.read('username'));
    }
    // The queue starts its operations in later turns. Releasing before the secure write has begun
    // would find nothing held, and that write would then hang.
    await new Promise((r) => setTimeout(r, 0));
    secure.release();
    await expect(Promise.all(reads)).resolves.toEqual(expected);
    // Once everything has run, the store itself holds the same.
    await expect(SessionStore.read('username')).resolves.toBe(expected[expected.length - 1]);
    plainWrite.mockReset();
  });

  it('reads a plain key no queued operation touches at once, behind a slow write of another', async () => {
    plainItems.set('username', '3201001');
    const secure = slowSecureWrites();
    void SessionStore.write('lahirSession', '1990-04-12');
    try {
      await expect(readAtOnce('username')).resolves.toBe('3201001');
    } finally {
      secure.release();
    }
  });

  it('reads from storage again once the queued write has run', async () => {
    await SessionStore.write('username', '3201001');
    // Changed behind the store's back: a pending entry that outlived its write would still answer
    // `3201001`.
    plainItems.set('username', 'changed elsewhere');
    await expect(SessionStore.read('username')).resolves.toBe('changed elsewhere');
  });
});
