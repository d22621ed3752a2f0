/*
 * Runs two searches on the history page, with replies whose records repeat their ids, and checks
 * that the second list fully replaces the first. The page sits in a real navigator and only fetch
 * is replaced, so each reply travels from its JSON text to the drawn rows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { RekapPresensiScreen } from './RekapPresensiScreen';
import { plainItems } from '../../test/fakeStorage';
import { plainStorage } from '../../session/plainStorage';

const Stack = createNativeStackNavigator<{ Rekap: undefined }>();

const fetchMock = jest.fn();

beforeEach(async () => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // The session id has to be stored before the page is rendered.
  await plainStorage.write('idSession', '105');
});
afterEach(() => plainItems.clear());

/**
 * The time is what tells records apart here, since ids repeat on purpose.
 */
const record = (id: unknown, jam: string) => ({
  id,
  photo: `${jam}.jpg`,
  tanggal: '2024-02-05',
  jam,
  status: 'Tepat Waktu',
  keterlambatan: '',
  jenis: 'Masuk',
});

async function search(records: object[]) {
  // Answers one request only, and offers just text(), so the body must be read as text and parsed
  // from there.
  fetchMock.mockResolvedValueOnce({
    text: async () => JSON.stringify({ code: 200, data: records }),
  } as Response);
  fireEvent.press(screen.getByTestId('lihat-riwayat-button'));
  await act(async () => {});
}

/** The rows drawn, and that each of the given times shows in exactly one of them. */
function expectRows(times: string[], gone: string[] = []) {
  // The total count catches leftover rows; the loops then name which time is doubled, absent or
  // stale.
  expect(screen.getAllByTestId('riwayat-absen-row')).toHaveLength(times.length);
  for (const t of times) expect(screen.getAllByText(new RegExp(t))).toHaveLength(1);
  for (const t of gone) expect(screen.queryByText(new RegExp(t))).toBeNull();
}

describe('the attendance history with repeated record ids', () => {
  afterEach(() => cleanup());

  it('shows exactly the rows of the latest reply, each under a key of its own', async () => {
    // A key shared by two rows lets React keep rows of the earlier reply (in the browser they
    // stay on the page beside the new ones); React names it as it happens.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Rekap" component={RekapPresensiScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    await search([record(1, '07:00:01'), record(1, '07:00:02'), record(1, '07:00:03')]);
    const first = ['07:00:01', '07:00:02', '07:00:03'];
    expectRows(first);
    // Id 1 appears twice in this reply and also in the one before, so a key made from the id alone
    // would clash both ways.
    await search([
      record(2, '08:00:01'),
      record(1, '08:00:02'),
      record(1, '08:00:03'),
      record(3, '08:00:04'),
    ]);
    expectRows(['08:00:01', '08:00:02', '08:00:03', '08:00:04'], first);
    // Collected before mockRestore, which also empties the recorded calls.
    const keyErrors = errors.mock.calls.filter((c) => /same key/.test(String(c[0])));
    errors.mockRestore();
    expect(keyErrors).toEqual([]);
  });
});
