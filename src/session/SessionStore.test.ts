/*
 * Checks the session store's promises to its callers: order across operations, silent dropping of
 * failed changes, and a failed read kept distinct from an empty key. The storage spies pass calls
 * through to the fake storage unless a test gives them a one-time slow or failing implementation.
 * Many calls are deliberately left unawaited, because awaiting a change also removes its pending
 * entry and the read would then go straight to storage. Each setup awaits a clear, which also
 * waits for operations still queued.
 */
import { plainItems } from '../test/fakeStorage';
import { plainStorage } from './plainStorage';
import { secureStorage } from './secureStorage';
import { SESSION_KEYS, SessionStore, type SessionKey } from './SessionStore';

const plainWrite = jest.spyOn(plainStorage, 'write');
const secureWrite = jest.spyOn(secureStorage, 'write');

beforeEach(async () => {
  await SessionStore.clear();
  jest.clearAllMocks();
});

describe('SessionStore', () => {
  it('keeps an empty text apart from nothing stored', async () => {
    void SessionStore.write('username', '');
    // The write is still queued, so this answer comes from its pending entry, where an empty text
    // must not be taken for a missing one.
    await expect(SessionStore.read('username')).resolves.toBe('');
    await expect(SessionStore.read('namaSession')).resolves.toBeNull();
  });

  it('serves a read issued right after unawaited writes with the written values', async () => {
    void SessionStore.write('username', '3201001');
    void SessionStore.write('idSession', '101');
    const [nik, id] = await Promise.all([
      SessionStore.read('username'),
      SessionStore.read('idSession'),
    ]);
    expect([nik, id]).toEqual(['3201001', '101']);
  });

  it('keeps a write issued right after a clear, however slow the clear is', async () => {
    await SessionStore.write('username', 'old');
    // Assigned only when the queue calls `removeAll`, not when `clear` is called.
    let finishClear!: () => void;
    jest
      .spyOn(plainStorage, 'removeAll')
      .mockImplementationOnce(
        (keys) =>
          new Promise((r) => (finishClear = () => r(keys.forEach((k) => plainItems.delete(k))))),
      );
    const cleared = SessionStore.clear();
    const written = SessionStore.write('username', 'new');
    // A few promise turns let the clear reach `removeAll`, so that `finishClear` is set. The new
    // write is queued behind it and has to stay there.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    finishClear();
    await Promise.all([cleared, written]);
    // Looks at the storage itself: had the write overtaken the clear, the late removal would have
    // deleted `new`.
    expect(plainItems.get('username')).toBe('new');
    await expect(SessionStore.read('username')).resolves.toBe('new');
  });

  it('applies operations in order even when an earlier one is slow', async () => {
    let release!: () => void;
    plainWrite.mockImplementationOnce(
      (k, v) => new Promise((r) => (release = () => r(void plainItems.set(k, v)))),
    );
    void SessionStore.write('username', 'slow');
    const read = SessionStore.read('username');
    // One turn is enough for the idle queue to start the write and set `release`.
    await Promise.resolve();
    release();
    await expect(read).resolves.toBe('slow');
  });

  it('drops a failed operation silently and goes on with the next', async () => {
    plainWrite.mockRejectedValueOnce(new Error('full'));
    await expect(SessionStore.write('username', 'a')).resolves.toBeUndefined();
    void SessionStore.write('namaSession', 'Sari');
    await expect(SessionStore.read('namaSession')).resolves.toBe('Sari');
    // The failed write of `a` changed nothing and the setup had cleared the key, hence null.
    await expect(SessionStore.read('username')).resolves.toBeNull();
  });

  it('keeps a later write pending when an earlier one of the same key finishes', async () => {
    const held: (() => void)[] = [];
    const slowly = (k: string, v: string) =>
      new Promise<void>((r) => held.push(() => r(void plainItems.set(k, v))));
    // One slow implementation for each of the two writes, used up in the order the queue starts
    // them.
    plainWrite.mockImplementationOnce(slowly).mockImplementationOnce(slowly);
    const first = SessionStore.write('username', 'a');
    void SessionStore.write('username', 'b');
    await new Promise((r) => setTimeout(r, 0));
    held.shift()!();
    // Waits for the first write's cleanup too. It compares the operation that set the entry, finds
    // the one of `b`, and leaves it in place.
    await first;
    // "b" is still being written: storage holds "a", the reader must still get "b".
    const read = SessionStore.read('username');
    // Gives the second write time to start if it has not yet, so that there is a resolver to take
    // from `held`.
    await new Promise((r) => setTimeout(r, 0));
    held.shift()!();
    await expect(read).resolves.toBe('b');
  });

  // Each screen that reads keeps its own copy when the read fails (the start-up gate goes to
  // sign-in): a failure must not read as "nothing stored", or the profile request would go
  // out with no NIK.
  it.each<[string, SessionKey, () => void]>([
    [
      'a plain key',
      'username',
      () => jest.spyOn(plainStorage, 'read').mockRejectedValueOnce(new Error('disk')),
    ],
    [
      'the encrypted key',
      'lahirSession',
      () => jest.spyOn(secureStorage, 'read').mockRejectedValueOnce(new Error('keystore')),
    ],
  ])('tells a failed read of %s apart from nothing stored', async (_case, key, failNextRead) => {
    // The failure applies to one read only: the first call gets `failed`, the second reaches the
    // empty storage and gets null.
    failNextRead();
    await expect(SessionStore.readOr(key, 'failed')).resolves.toBe('failed');
    await expect(SessionStore.readOr(key, 'failed')).resolves.toBeNull();
  });

  it('tells a key that cannot be read back after a failed write apart from nothing stored', async () => {
    await SessionStore.write('username', '3201001');
    plainWrite.mockRejectedValueOnce(new Error('full'));
    // Meant for the read-back that follows the failed write, which is the next read of plain
    // storage.
    jest.spyOn(plainStorage, 'read').mockRejectedValueOnce(new Error('disk'));
    // Left unawaited so that the next read finds the pending entry, which resolves to unreadable.
    // The read after that goes to storage, where the first NIK still stands.
    void SessionStore.write('username', '3201002');
    await expect(SessionStore.readOr('username', 'failed')).resolves.toBe('failed');
    await expect(SessionStore.readOr('username', 'failed')).resolves.toBe('3201001');
  });

  it('keeps the birth date out of plain storage, in the key store only', async () => {
    await SessionStore.write('lahirSession', '1990-04-12');
    expect(plainWrite).not.toHaveBeenCalled();
    expect([...plainItems.values()]).not.toContain('1990-04-12');
    expect(secureWrite).toHaveBeenCalledWith('lahirSession', '1990-04-12');
    await expect(SessionStore.read('lahirSession')).resolves.toBe('1990-04-12');
  });

  it('clears all four keys, the secure one included', async () => {
    for (const key of SESSION_KEYS) void SessionStore.write(key, `v-${key}`);
    void SessionStore.clear();
    // The clear has replaced the pending entries of the four writes, so these reads wait for the
    // clear and not for the writes.
    const values = await Promise.all(SESSION_KEYS.map((k) => SessionStore.read(k)));
    expect(values).toEqual([null, null, null, null]);
  });
});
