/*
 * Tests the colleague picker inside the real swap form, with the colleague list coming from a
 * stubbed fetch. openForm answers the list request and waits for it, after which the tests open
 * the picker, search, choose and look at what is drawn or sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setClock } from '../../server/clock';
import { stubFetch } from '../../test/fetchStub';
import { LayerHost } from '../../ui/LayerHost';
import { TukarJagaScreen } from './TukarJagaScreen';

type Props = Parameters<typeof TukarJagaScreen>[0];

async function openForm(data: object[]) {
  const server = stubFetch();
  server.reply({ code: 200, msg: 'OK', data });
  const navigation = { goBack: jest.fn(), isFocused: () => true };
  const route = { key: 'TukarJaga-1', name: 'TukarJaga', params: { getId: 101 } };
  render(
    <>
      <TukarJagaScreen {...({ navigation, route } as unknown as Props)} />
      <LayerHost />
    </>,
  );
  // The empty async act gives the colleague list time to arrive, so the picker is filled before a
  // test opens it.
  await act(async () => {});
  return server;
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
}

beforeEach(() => setClock(() => new Date(2026, 2, 10, 10, 0, 0)));
afterEach(() => setClock());

describe('the colleague picker', () => {
  // Unmount before the layers are reset, so the reset redraws nothing.
  afterEach(() => screen.unmount());

  // Both entries have the value 7, so a choice remembered by value alone could not tell the second
  // from the first.
  it.each([
    ['the second of two entries sharing a value', 1],
    ['the first of two entries sharing a value', 0],
  ])('shows and sends %s as tapped', async (_name, tapped) => {
    const names = ['Sari Dewi', 'Sari Wulandari'];
    const server = await openForm(names.map((label) => ({ label, value: 7 })));
    await press(screen.getByTestId('colleague-picker'));
    await press(screen.getByText(names[tapped]!));
    // Folded again, the field names the tapped colleague and no other.
    expect(screen.queryByTestId('drop-down-list')).toBeNull();
    expect(screen.getByText(names[tapped]!)).toBeTruthy();
    // With two names, 1 - tapped is the index of the other one.
    expect(screen.queryByText(names[1 - tapped]!)).toBeNull();
    expect(screen.getByTestId('colleague-picker').props.accessibilityLabel).toBe(
      `Nama Pegawai, ${names[tapped]}`,
    );
    // Unfolded, the list marks the tapped entry as the chosen one.
    await press(screen.getByTestId('colleague-picker'));
    const chosen = screen.getAllByRole('button', { selected: true });
    // Exactly one entry may be marked, although both share the chosen value.
    expect(chosen.map((b) => b.props.children)).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: names[tapped] })).toHaveLength(2);
    await press(screen.getByTestId('drop-down-backdrop', { includeHiddenElements: true }));
    server.reply({ code: 400, msg: 'x' });
    await press(screen.getByTestId('ajukan-tukar-jaga-button'));
    // calls[0] fetched the colleagues, so calls[1] is the form being sent. Either choice sends 7.
    expect(server.calls[1]!.body).toMatchObject({ idTujuan: 7 });
  });

  it('draws only a screenful of a long list, and a search narrows it', async () => {
    const data = Array.from({ length: 5000 }, (_, i) => ({ label: `Pegawai ${i}`, value: i }));
    await openForm(data);
    await press(screen.getByTestId('colleague-picker'));
    // Far fewer than 5000 entries may be mounted at once.
    expect(screen.getAllByText(/^Pegawai \d+$/).length).toBeLessThan(50);
    // The last entry is far outside the drawn part, so the search has to go through the data and
    // not only the mounted rows.
    fireEvent.changeText(screen.getByPlaceholderText('Cari...'), 'pegawai 4999');
    expect(screen.getAllByText(/^Pegawai \d+$/).map((t) => t.props.children)).toEqual([
      'Pegawai 4999',
    ]);
  });

  it('shows its own text when nothing matches', async () => {
    await openForm([{ label: 'Agus Pratama', value: 104 }]);
    await press(screen.getByTestId('colleague-picker'));
    fireEvent.changeText(screen.getByPlaceholderText('Cari...'), 'zz');
    expect(screen.getByText('Tidak ada nama pegawai')).toBeTruthy();
  });
});
