import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './browserHistory.web';

type State = PartialState<NavigationState>;

/** The root state with the main area open on `leaf`, pushed above the tab area or on a tab. */
function mainAreaOn(leaf: State['routes'][number], tab?: string): State {
  const home = {
    name: 'Home',
    state: { routes: [{ name: tab ?? 'Beranda', state: { routes: [{ name: 'HomeScreen' }] } }] },
  };
  return {
    routes: [
      {
        name: 'DrawerNavigationRoutes',
        params: { paramKey: 'param', value: '3201001' },
        state: { index: tab ? 0 : 1, routes: tab ? [home] : [home, leaf] },
      },
    ],
  } as State;
}

const addressOf = (state: State) => linking.getPathFromState!(state, linking.config);

describe('the browser addresses of the pages', () => {
  it.each([
    ['the home tab', mainAreaOn({ name: 'HomeScreen' }, 'Beranda'), '/beranda'],
    [
      'the leave form, with the NIK as its parameter',
      mainAreaOn({ name: 'AjukanCuti', params: { id: '3201001' } }),
      '/cuti/ajukan',
    ],
    [
      'a schedule day',
      mainAreaOn({ name: 'DetailJadwal', params: { day: '2024-03-05' } }),
      '/jadwal/detail',
    ],
    [
      'the sign-in page',
      {
        routes: [
          {
            name: 'Auth',
            params: { paramKey: 'param' },
            state: { routes: [{ name: 'LoginScreen' }] },
          },
        ],
      } as State,
      '/masuk',
    ],
  ])('names %s by its page alone, no parameter in it', (_n, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  it.each(['/cuti/ajukan', '/beranda', '/masuk', '/'])(
    'opens no page from the address %s: a page load starts at the splash',
    (address) => {
      expect(linking.getStateFromPath!(address, linking.config)).toBeUndefined();
    },
  );
});
