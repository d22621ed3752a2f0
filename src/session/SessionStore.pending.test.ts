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
    release: () => held.splice(0).forEach((r) => r()),
  };
}

beforeEach(async () => {
  await SessionStore.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  secureWrite.mockReset();
});

describe('SessionStore reads behind queued writes', () => {
  it('answers a read of a key written earlier without waiting for the slow write before it', async () => {
    const secure = slowSecureWrites();
    void SessionStore.write('lahirSession', '1990-04-12');
    const namaWritten = SessionStore.write('namaSession', 'Sari');
    let nama: string | null | undefined;
    void SessionStore.read('namaSession').then((v) => (nama = v));
    await new Promise((r) => setTimeout(r, 0));
    // The durable write of the name is still behind the held birth date...
    expect(plainItems.has('namaSession')).toBe(false);
    // ...but its reader already has the value that in-order application gives.
    expect(nama).toBe('Sari');
    secure.release();
    await namaWritten;
    expect(plainItems.get('namaSession')).toBe('Sari');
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
    await new Promise((r) => setTimeout(r, 0));
    expect(order).toEqual(['username=a']);
    secure.release();
    await last;
    expect(order).toEqual(['username=a', 'username=b']);
    plainWrite.mockReset();
  });

  it.each([
    ['the last of two writes', ['w:x', 'w:y'], 'y'],
    ['a clear after a write', ['w:x', 'clear'], null],
    ['a write after a clear', ['clear', 'w:z'], 'z'],
  ])('gives every reader what in-order application gives: %s', async (_name, ops, expected) => {
    const secure = slowSecureWrites();
    // A slow secure write first, so that everything after it is still queued.
    void SessionStore.write('lahirSession', '1990-04-12');
    const reads: Promise<string | null>[] = [];
    for (const op of ops) {
      if (op === 'clear') void SessionStore.clear();
      else void SessionStore.write('username', op.slice(2));
      reads.push(SessionStore.read('username'));
    }
    const early = await Promise.race([
      reads[reads.length - 1],
      new Promise((r) => setTimeout(() => r('waited'), 0)),
    ]);
    expect(early).toBe(expected);
    secure.release();
    await Promise.all(reads);
    // Once everything has run, the store itself holds the same.
    await expect(SessionStore.read('username')).resolves.toBe(expected);
  });

  it('reads a plain key no queued operation touches at once, behind a slow write of another', async () => {
    plainItems.set('username', '3201001');
    const secure = slowSecureWrites();
    void SessionStore.write('lahirSession', '1990-04-12');
    try {
      const early = await Promise.race([
        SessionStore.read('username'),
        new Promise((r) => setTimeout(() => r('waited'), 0)),
      ]);
      expect(early).toBe('3201001');
    } finally {
      secure.release();
    }
  });

  it('reads from storage again once the queued write has run', async () => {
    await SessionStore.write('username', '3201001');
    plainItems.set('username', 'changed elsewhere');
    await expect(SessionStore.read('username')).resolves.toBe('changed elsewhere');
  });
});
