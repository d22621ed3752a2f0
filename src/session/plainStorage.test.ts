/*
 * Runs the plain storage through AsyncStorage's real JavaScript, with only the native module below
 * it replaced by an in-memory table. That way the batching and error handling of the library are
 * part of what is checked. The fake applies a call to the table at once but answers on a later
 * turn, so the order in which calls reach the module decides what a read sees. Tests plant and
 * inspect values through the same table, which is emptied before each of them.
 */
import { plainStorage } from './plainStorage';

// AsyncStorage's own JavaScript, down to its Android module (`RNCAsyncStorage`), which
// answers through a callback: (errors) or (null, rows), a missing key as a row with null, and
// runs its calls one after another in the order made.
jest.unmock('@react-native-async-storage/async-storage');
// Jest hoists this call above the imports, so the factory builds its own table and hands it out on
// the default export instead of using a variable of the file.
jest.mock('@react-native-async-storage/async-storage/lib/commonjs/RCTAsyncStorage', () => {
  type MockDone = (mockErrors?: unknown, mockRows?: unknown) => void;
  const table = new Map<string, string>();
  // Calls reach the module in order; each answers on a later turn, as from its thread.
  const later = (run: () => void) => void setTimeout(run, 0);
  return {
    __esModule: true,
    default: {
      table,
      multiGet: jest.fn((keys: string[], done: MockDone) => {
        // The rows are taken when the call arrives, not when it answers, so a later write cannot
        // alter them. `??` turns only a missing key into null and keeps an empty text.
        const rows = keys.map((k) => [k, table.get(k) ?? null]);
        later(() => done(null, rows));
      }),
      multiSet: jest.fn((pairs: [string, string][], done: MockDone) => {
        for (const [k, v] of pairs) table.set(k, v);
        later(() => done(null));
      }),
      multiRemove: jest.fn((keys: string[], done: MockDone) => {
        for (const k of keys) table.delete(k);
        later(() => done(null));
      }),
    },
  };
});

type Done = (errors?: unknown, rows?: unknown) => void;
const storageModule: {
  table: Map<string, string>;
  multiGet: jest.Mock<void, [string[], Done]>;
  multiSet: jest.Mock<void, [[string, string][], Done]>;
  multiRemove: jest.Mock<void, [string[], Done]>;
} = jest.requireMock(
  '@react-native-async-storage/async-storage/lib/commonjs/RCTAsyncStorage',
).default;
const table = storageModule.table;

beforeEach(() => {
  table.clear();
  // Forgets the recorded calls only; the fake module's implementations stay in place.
  jest.clearAllMocks();
});

describe('the plain storage on Android', () => {
  it.each([
    ['a stored text', 'Sari', 'Sari'],
    ['a stored empty text, kept apart from nothing', '', ''],
    ['nothing stored', undefined, null],
  ])('reads %s', async (_case, stored, expected) => {
    // For the undefined case the key is not set at all, which is how the module sees a key that
    // was never written.
    if (stored !== undefined) table.set('namaSession', stored);
    await expect(plainStorage.read('namaSession')).resolves.toBe(expected);
  });

  it('writes one pair and removes the keys given in one call', async () => {
    await plainStorage.write('username', '3201001');
    await plainStorage.write('idSession', '101');
    expect(table.get('username')).toBe('3201001');
    await plainStorage.removeAll(['username', 'idSession']);
    expect(table.size).toBe(0);
    expect(storageModule.multiRemove).toHaveBeenCalledWith(
      ['username', 'idSession'],
      expect.any(Function),
    );
  });

  it('reads what was stored when the read was made, not a write made after it', async () => {
    table.set('username', 'old');
    // Not awaited: the read has to hand its request to the module before the write is made. Were
    // it left to AsyncStorage's batching, the write would arrive first and the read would give
    // `new`.
    const read = plainStorage.read('username');
    const written = plainStorage.write('username', 'new');
    await expect(read).resolves.toBe('old');
    await written;
    await expect(plainStorage.read('username')).resolves.toBe('new');
  });

  it.each([
    ['one error map', { message: 'Database Error' }],
    ['a list of them', [{ message: 'Database Error', key: 'username' }]],
  ])('turns %s handed to the callback into a failure, not nothing', async (_case, errors) => {
    // These one-time answers come back within the call itself and never touch the table, so the
    // refused write leaves no `username` behind.
    storageModule.multiGet.mockImplementationOnce((_keys, done) => done(errors, null));
    storageModule.multiSet.mockImplementationOnce((_pairs, done) => done(errors));
    await expect(plainStorage.read('username')).rejects.toThrow('Database Error');
    await expect(plainStorage.write('username', 'x')).rejects.toThrow('Database Error');
    expect(table.has('username')).toBe(false);
  });

  it('reads an odd answer without a row as nothing', async () => {
    // No error and no row: the lookup finds no text for the key, and the storage turns anything
    // but a string into null.
    storageModule.multiGet.mockImplementationOnce((_keys, done) => done(null, []));
    await expect(plainStorage.read('username')).resolves.toBeNull();
  });
});
