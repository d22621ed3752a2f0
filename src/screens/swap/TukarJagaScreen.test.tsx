/*
 * Runs the swap request form from opening to sending, against a stubbed fetch, a fixed clock and
 * scripted date dialogs. openForm sets the answer for the colleague list, renders the form and
 * waits, so in tests that use it server.calls[0] is that list and calls[1] the first send. Steps
 * describe what the user does, and perform turns them into presses. Expected timestamps are
 * written for a process running at UTC+7.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setClock } from '../../server/clock';
import { stubFetch } from '../../test/fetchStub';
import { LayerHost } from '../../ui/LayerHost';
import { TukarJagaScreen } from './TukarJagaScreen';
import { answerDateDialog, openedDateDialogs } from '../../test/dateDialogs';

type Props = Parameters<typeof TukarJagaScreen>[0];

// 10:00 in Jakarta; tomorrow is 2026-03-11.
const OPENED = new Date(2026, 2, 10, 10, 0, 0);

/**
 * One value is a text and the others are numbers, so the tests can see that each goes back in the
 * type it came in.
 */
const COLLEAGUES = {
  code: 200,
  msg: 'OK',
  data: [
    { label: 'Agus Pratama', value: 104 },
    { label: 'Budi Santoso, S.Kep', value: 102 },
    { label: 'Rina Marlina, Amd.Kep', value: 'P-103' },
  ],
};

/**
 * The answer is set before rendering because the form asks for its colleagues as it opens; 'fail'
 * makes that request fail in transport.
 */
async function openForm(listReply: object | 'fail' = COLLEAGUES, getId: unknown = 101) {
  const server = stubFetch();
  if (listReply === 'fail') server.fail();
  else server.reply(listReply);
  const navigation = { goBack: jest.fn(), isFocused: () => true };
  const route = { key: 'TukarJaga-1', name: 'TukarJaga', params: { getId } };
  render(
    <>
      <TukarJagaScreen {...({ navigation, route } as unknown as Props)} />
      <LayerHost />
    </>,
  );
  // Let the colleague list's reply arrive.
  await act(async () => {});
  return { server, navigation };
}

/** Makes the next date dialog answer with `date` (or a dismissal for null). */
const answerDialog = answerDateDialog;

/**
 * Tries the argument as a testID first and as visible text second, so one helper presses both
 * fields and colleague names. It throws when neither is found.
 */
async function press(testIdOrText: string) {
  await act(async () => {
    fireEvent.press(screen.queryByTestId(testIdOrText) ?? screen.getByText(testIdOrText));
  });
}

/**
 * One user action: choosing a colleague, with or without a search before it, or answering the date
 * dialog, where null dismisses it.
 */
type Step =
  | { readonly search: string; readonly choose: string }
  | { readonly choose: string }
  | { readonly pick: Date | null };

async function perform(step: Step) {
  if ('choose' in step) {
    await press('colleague-picker');
    // The search box is there only while the picker is open, so the text is typed between opening
    // and choosing.
    if ('search' in step) fireEvent.changeText(screen.getByPlaceholderText('Cari...'), step.search);
    await press(step.choose);
  } else {
    // Set before the press, since the press opens the dialog that takes this answer.
    answerDialog(step.pick);
    await press('tanggal-tukar-field');
  }
}

beforeEach(() => {
  // The form works out tomorrow from this clock, so it must be fixed before rendering.
  setClock(() => OPENED);
  jest.clearAllMocks();
});
afterEach(() => setClock());

describe('the swap request form', () => {
  // Unmount before the layers are reset, so the reset redraws nothing.
  afterEach(() => screen.unmount());

  it('loads the colleagues once when it opens, under the overlay', async () => {
    // Keeps the promise's resolve function, so the reply can be held back while the overlay is
    // checked.
    let answer: (v: unknown) => void = () => {};
    global.fetch = jest.fn(() => new Promise((resolve) => (answer = resolve))) as never;
    const navigation = { goBack: jest.fn(), isFocused: () => true };
    const route = { key: 'k', name: 'TukarJaga', params: { getId: 101 } };
    render(<TukarJagaScreen {...({ navigation, route } as unknown as Props)} />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    const [url, init] = jest.mocked(global.fetch).mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/tavo\/mobile\/dataPegawaiPerUnit\.php$/);
    expect(JSON.parse(init.body as string)).toEqual({ getId: 101 });
    // The fake response offers only text(), with the reply as JSON text.
    await act(async () => answer({ text: async () => JSON.stringify(COLLEAGUES) }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A second render of the open page must not ask for the list again.
    screen.rerender(<TukarJagaScreen {...({ navigation, route } as unknown as Props)} />);
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  it('sends by its "AJUKAN TUKAR JAGA" button', async () => {
    await openForm();
    const button = screen.getByRole('button', { name: 'AJUKAN TUKAR JAGA' });
    expect(within(button).getByText('AJUKAN TUKAR JAGA')).toBeTruthy();
  });

  it('lists the colleagues in the order sent', async () => {
    await openForm();
    await press('colleague-picker');
    const labels = screen.getAllByText(/Agus|Budi|Rina/).map((t) => t.props.children as string);
    expect(labels).toEqual(['Agus Pratama', 'Budi Santoso, S.Kep', 'Rina Marlina, Amd.Kep']);
  });

  it('narrows the list to the labels holding the typed text, in any letter case', async () => {
    await openForm();
    await press('colleague-picker');
    // The capitals match "S.Kep" and "Amd.Kep", while "Agus Pratama" does not contain the text.
    fireEvent.changeText(screen.getByPlaceholderText('Cari...'), 'KEP');
    expect(screen.getByText('Budi Santoso, S.Kep')).toBeTruthy();
    expect(screen.getByText('Rina Marlina, Amd.Kep')).toBeTruthy();
    expect(screen.queryByText('Agus Pratama')).toBeNull();
  });

  it('starts on tomorrow and offers no day before tomorrow', async () => {
    await openForm();
    expect(screen.getByText('2026-03-11')).toBeTruthy();
    // The dismissal just closes the dialog; the test is after the options it was opened with.
    answerDialog(null);
    await press('tanggal-tukar-field');
    const opened = openedDateDialogs()[0]!;
    expect(opened.display).toBe('default');
    // The lower bound is the opening time plus one day, with the time of day kept: 10 March 10:00
    // gives 11 March 10:00.
    expect(opened.minimumDate).toEqual(new Date(2026, 2, 11, 10, 0, 0));
  });

  // The date is sent in two forms. An untouched field sends its shown day as plain text,
  // 2026-03-11, while a picked day is sent as a UTC timestamp: 20 March 10:00 at UTC+7 becomes
  // 03:00 the same day, and 06:00 becomes 23:00 on 19 March. With no colleague chosen, idTujuan is
  // sent as null, not left out.
  it.each<{ name: string; steps: Step[]; body: object }>([
    {
      name: 'nothing touched: no colleague, the shown day as date text',
      steps: [],
      body: { tglTukar: '2026-03-11', idTujuan: null, getId: 101 },
    },
    {
      name: 'a colleague found by search',
      steps: [{ search: 'budi', choose: 'Budi Santoso, S.Kep' }],
      body: { tglTukar: '2026-03-11', idTujuan: 102, getId: 101 },
    },
    {
      name: 'a text value goes back as text',
      steps: [{ choose: 'Rina Marlina, Amd.Kep' }],
      body: { tglTukar: '2026-03-11', idTujuan: 'P-103', getId: 101 },
    },
    {
      name: 'a picked day goes as timestamp text',
      steps: [{ choose: 'Agus Pratama' }, { pick: new Date(2026, 2, 20, 10, 0, 0) }],
      body: { tglTukar: '2026-03-20T03:00:00.000Z', idTujuan: 104, getId: 101 },
    },
    {
      name: 'a picked day before 07:00 carries the previous UTC day',
      steps: [{ pick: new Date(2026, 2, 20, 6, 0, 0) }],
      body: { tglTukar: '2026-03-19T23:00:00.000Z', idTujuan: null, getId: 101 },
    },
    {
      name: 'a dismissed dialog changes nothing sent',
      steps: [{ pick: new Date(2026, 2, 20, 10, 0, 0) }, { pick: null }],
      body: { tglTukar: '2026-03-20T03:00:00.000Z', idTujuan: null, getId: 101 },
    },
    {
      name: 'a dismissed dialog on an untouched field keeps the shown day',
      steps: [{ pick: null }],
      body: { tglTukar: '2026-03-11', idTujuan: null, getId: 101 },
    },
    {
      name: 'a second colleague replaces the first',
      steps: [{ choose: 'Agus Pratama' }, { search: 'rina', choose: 'Rina Marlina, Amd.Kep' }],
      body: { tglTukar: '2026-03-11', idTujuan: 'P-103', getId: 101 },
    },
  ])('sends $name', async ({ steps, body }) => {
    const { server } = await openForm();
    for (const step of steps) await perform(step);
    // Any answer will do here, as only the request is checked; a refusal leaves the form open.
    server.reply({ code: 400, msg: 'x' });
    await press('ajukan-tukar-jaga-button');
    const sent = server.calls[1]!;
    expect(sent.url).toMatch(/\/tavo\/mobile\/ajukanTukarJaga\.php$/);
    expect(sent.body).toEqual(body);
    // toEqual does not look at key order, so the order of the fields is checked on its own.
    expect(Object.keys(sent.body as object)).toEqual(['tglTukar', 'idTujuan', 'getId']);
  });

  it('shows the chosen colleague and the picked day on the closed form', async () => {
    await openForm();
    await perform({ search: 'agus', choose: 'Agus Pratama' });
    await perform({ pick: new Date(2026, 3, 2, 10, 0, 0) });
    // The search box being gone shows that the picker has folded, so the name found next is the
    // one on the field.
    expect(screen.queryByPlaceholderText('Cari...')).toBeNull();
    expect(screen.getByText('Agus Pratama')).toBeTruthy();
    expect(screen.getByText('2026-04-02')).toBeTruthy();
  });

  it('confirms a success with "Sukses" and goes back only after OK', async () => {
    const { server, navigation } = await openForm();
    server.reply({ code: 200, msg: 'Pengajuan terkirim' });
    await press('ajukan-tukar-jaga-button');
    expect(screen.getByText('Sukses')).toBeTruthy();
    expect(screen.getByText('Pengajuan terkirim')).toBeTruthy();
    // The page stays until the user has confirmed the message; only the OK press below leads back.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('result-dialog-ok');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The text '200' is handled like the refusal with 400: only the number 200 counts as success.
  it.each([
    { code: 400, shown: 'a refusal' },
    { code: '200', shown: 'code "200" as text' },
  ])('shows $shown under "Gagal" and keeps every value for a second send', async ({ code }) => {
    const { server, navigation } = await openForm();
    await perform({ choose: 'Budi Santoso, S.Kep' });
    server.reply({ code, msg: 'Tanggal tukar jaga paling cepat besok' });
    await press('ajukan-tukar-jaga-button');
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.getByText('Tanggal tukar jaga paling cepat besok')).toBeTruthy();
    await press('result-dialog-ok');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The second send fails in transport, which is reported by an alert and leaves the form open
    // as well.
    server.fail();
    await press('ajukan-tukar-jaga-button');
    expect(Alert.alert).toHaveBeenCalledWith('Tidak dapat terhubung');
    // calls[1] and calls[2] are the two sends. Equal bodies show that neither the refusal nor
    // closing its dialog reset a field.
    expect(server.calls[2]!.body).toEqual(server.calls[1]!.body);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The second case carries the full colleague list under the text code '200', so the picker stays
  // empty only if the code is checked before the data is used.
  it.each([
    { name: 'a refusal', reply: { code: 400, msg: 'Unit tidak ditemukan' } },
    { name: 'code "200" as text', reply: { ...COLLEAGUES, code: '200' } },
    { name: 'a data that is not a list', reply: { code: 200, msg: 'OK', data: { a: 1 } } },
    { name: 'an empty list', reply: { code: 200, msg: 'OK', data: [] } },
  ])(
    'after $name the picker is empty, nothing is said, and the form still sends',
    async ({ reply }) => {
      const { server } = await openForm(reply);
      expect(Alert.alert).not.toHaveBeenCalled();
      expect(screen.queryByTestId('result-dialog')).toBeNull();
      await press('colleague-picker');
      expect(screen.queryByText('Agus Pratama')).toBeNull();
      server.reply({ code: 400, msg: 'Pilih pegawai' });
      await press('ajukan-tukar-jaga-button');
      // The form does not hold back a request without a colleague; it sends null and leaves the
      // answer to the server.
      expect(server.calls[1]!.body).toMatchObject({ idTujuan: null });
    },
  );

  it('reports a colleague list that cannot be fetched with its own description', async () => {
    await openForm('fail');
    // The whole text is compared, so the shorter "Tidak dapat terhubung" that a failed send shows
    // would not pass here.
    expect(Alert.alert).toHaveBeenCalledWith('Tidak dapat terhubung ke server');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
