/*
 * Checks the two rows of the swap menu. Each case renders the menu with a fake navigation object,
 * finds a row by its title, presses it and expects the matching route with the employee id, while
 * a mocked fetch shows that nothing was requested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TukarJagaHomeScreen } from './TukarJagaHomeScreen';

type Props = Parameters<typeof TukarJagaHomeScreen>[0];

describe('the swap menu', () => {
  it.each([
    { row: 'Pengajuan Tukar Jaga', icon: '[arrow-up]', route: 'TukarJaga' },
    { row: 'History Tukar Jaga', icon: '[history]', route: 'HistoryTukar' },
  ])(
    '"$row" opens $route with the employee id, asking the server nothing',
    ({ row, icon, route }) => {
      // A fresh mock for each case, so the last check covers both the opening of the menu and the
      // press.
      const fetchMock = jest.fn();
      global.fetch = fetchMock;
      const navigation = { navigate: jest.fn() };
      // `paramKey` is there to be left out: the call expected below carries getId alone, and the
      // comparison would fail on an extra key with a value.
      const params = { paramKey: '', getId: '101' };
      render(
        <TukarJagaHomeScreen
          {...({
            navigation,
            route: { key: 'm', name: 'TukarJagaHome', params },
          } as unknown as Props)}
        />,
      );
      // The row is found as a button by its title, and its text must be the title followed by the
      // icon name.
      expect(screen.getByRole('button', { name: row })).toHaveTextContent(`${row}${icon}`);
      fireEvent.press(screen.getByText(row));
      expect(navigation.navigate).toHaveBeenCalledWith(route, { getId: '101' });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});
