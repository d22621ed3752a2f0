/*
 * Runs the browser version of the plain storage against the test environment's `localStorage`,
 * checking stored texts, removal and refusal both through the module and on `localStorage` itself.
 */
import { plainStorage } from './plainStorage';

describe('plain session storage in the browser', () => {
  beforeEach(() => window.localStorage.clear());

  it('keeps texts in localStorage under their own keys, "" apart from absent', async () => {
    expect(await plainStorage.read('username')).toBeNull();
    await plainStorage.write('username', '');
    await plainStorage.write('namaSession', 'Sari');
    expect(await plainStorage.read('username')).toBe('');
    expect(window.localStorage.getItem('namaSession')).toBe('Sari');
  });

  it('removes exactly the keys it is given', async () => {
    await plainStorage.write('username', '3201001');
    await plainStorage.write('idSession', '101');
    // A key outside the session, which would be lost if the removal emptied the whole storage.
    window.localStorage.setItem('other', 'x');
    await plainStorage.removeAll(['username', 'idSession']);
    expect(await plainStorage.read('username')).toBeNull();
    expect(await plainStorage.read('idSession')).toBeNull();
    expect(window.localStorage.getItem('other')).toBe('x');
  });

  it('rejects when the browser refuses to store', async () => {
    // Replaced on the prototype, where `localStorage` finds its methods. The throw is synchronous,
    // and the async `write` turns it into a rejection.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(plainStorage.write('username', '1')).rejects.toThrow('QuotaExceededError');
    // The setup clears items only, so the real method has to be put back here.
    setItem.mockRestore();
  });
});
