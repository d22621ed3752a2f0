/*
 * Checks the route and parameters `decideStart` picks for a missing, present, empty or unreadable
 * `username` in plain storage.
 */
import { decideStart } from './startGate';
import { plainItems } from '../test/fakeStorage';
import { plainStorage } from '../session/plainStorage';

describe('start gate decision', () => {
  beforeEach(() => plainItems.clear());

  it.each([
    ['nothing stored', undefined, { route: 'Auth', params: { paramKey: 'param' } }],
    [
      'a NIK stored',
      '1987001',
      { route: 'DrawerNavigationRoutes', params: { paramKey: 'param', value: '1987001' } },
    ],
    [
      'the empty text stored',
      '',
      { route: 'DrawerNavigationRoutes', params: { paramKey: 'param', value: '' } },
    ],
  ])('with %s', async (_name, stored, expected) => {
    // The empty text is written like any other value: the gate compares with `null`, so '' still
    // leads to the main area.
    if (stored !== undefined) await plainStorage.write('username', stored);
    await expect(decideStart()).resolves.toEqual(expected);
  });

  it('opens the sign-in flow when the stored NIK cannot be read', async () => {
    // Rejects a single read, so later tests get the real one back.
    jest.spyOn(plainStorage, 'read').mockRejectedValueOnce(new Error('disk'));
    await expect(decideStart()).resolves.toEqual({ route: 'Auth', params: { paramKey: 'param' } });
  });
});
