import { asyncStorageModule, plainItems } from '../test/fakeStorage';
import { plainStorage } from './plainStorage';

// AsyncStorage's Android module answers through a callback: (errors) or (null, rows).

beforeEach(() => {
  plainItems.clear();
  jest.clearAllMocks();
});

describe('the plain storage on Android', () => {
  it.each([
    ['a stored text', 'Sari', 'Sari'],
    ['a stored empty text, kept apart from nothing', '', ''],
    ['nothing stored', undefined, null],
  ])('reads %s', async (_case, stored, expected) => {
    if (stored !== undefined) plainItems.set('namaSession', stored);
    await expect(plainStorage.read('namaSession')).resolves.toBe(expected);
    expect(asyncStorageModule.multiGet).toHaveBeenCalledWith(['namaSession'], expect.any(Function));
  });

  it('writes one pair and removes the keys given in one call', async () => {
    await plainStorage.write('username', '3201001');
    await plainStorage.write('idSession', '101');
    expect(plainItems.get('username')).toBe('3201001');
    await plainStorage.removeAll(['username', 'idSession']);
    expect(plainItems.size).toBe(0);
    expect(asyncStorageModule.multiRemove).toHaveBeenCalledWith(
      ['username', 'idSession'],
      expect.any(Function),
    );
  });

  it.each([
    ['one error map', { message: 'Database Error' }],
    ['a list of them', [{ message: 'Database Error', key: 'username' }]],
  ])('turns %s handed to the callback into a failure', async (_case, errors) => {
    asyncStorageModule.multiGet.mockImplementationOnce((_keys, done) => done(errors, null));
    asyncStorageModule.multiSet.mockImplementationOnce((_pairs, done) => done(errors));
    await expect(plainStorage.read('username')).rejects.toThrow('Database Error');
    await expect(plainStorage.write('username', 'x')).rejects.toThrow('Database Error');
    expect(plainItems.has('username')).toBe(false);
  });

  it('reads an odd answer without a row as nothing', async () => {
    asyncStorageModule.multiGet.mockImplementationOnce((_keys, done) => done(null, []));
    await expect(plainStorage.read('username')).resolves.toBeNull();
  });
});
