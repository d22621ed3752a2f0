/*
 * Drives the leave form the way a user does, from picking a type to the dialog after a submit, and
 * checks what is drawn and what is sent. `ServerApi.callJson` is mocked for each test: it records
 * the values in `sent` and passes the handlers to `answer`, which a test may replace with a
 * refusal or a failure before it submits. The clock is pinned before the form is drawn, because
 * the form takes its starting dates from it. A date dialog's outcome must likewise be set before
 * the press that opens the dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, ScrollView } from 'react-native';

import { setClock } from '../../server/clock';
import { ServerApi, type Handlers } from '../../server/ServerApi';
import { LayerHost } from '../../ui/LayerHost';
import { AjukanCutiScreen } from './AjukanCutiScreen';
import { LEAVE_TYPES } from '../../server/contract';
import { answerDateDialog, lastDateDialog } from '../../test/dateDialogs';

type Props = Parameters<typeof AjukanCutiScreen>[0];

/** The leave types as the form must offer them: label shown, value sent. */
const FOURTEEN_TYPES = [
  ['Cuti Tahunan', 'Tahunan'],
  ['Cuti Melahirkan', 'Melahirkan'],
  ['Menikah', 'Menikah'],
  ['Meninggalnya Suami', 'Meninggalnya Suami'],
  ['Meninggalnya Istri', 'Meninggalnya Istri'],
  ['Meninggalnya Orang Tua', 'Meninggalnya Orang Tua'],
  ['Meninggalnya Mertua', 'Meninggalnya Mertua'],
  ['Meninggalnya Anak', 'Meninggalnya Anak'],
  ['Meninggalnya Menantu', 'Meninggalnya Menantu'],
  ['Mengkhitankan Anak', 'Mengkhitankan Anak'],
  ['Menikahkan Anak', 'Menikahkan Anak'],
  ['Meninggalnya Saudara Kandung', 'Meninggalnya Saudara Kandung'],
  ['Istri Melahirkan', 'Istri Melahirkan'],
  ['Istri Keguguran', 'Istri Keguguran'],
];

const OPENED = new Date(2025, 2, 10, 9, 30); // the page opens on 2025-03-10 09:30, Jakarta

/**
 * Returns the fake navigation, whose `goBack` spy tells whether the form has closed. The route
 * carries id 108, which every full body compared below must repeat.
 */
function renderForm() {
  const navigation = { goBack: jest.fn(), isFocused: () => true };
  const route = { key: 'AjukanCuti-1', name: 'AjukanCuti', params: { getId: 108 } };
  render(
    <>
      <AjukanCutiScreen {...({ navigation, route } as unknown as Props)} />
      <LayerHost />
    </>,
  );
  return navigation;
}

/** The dialog's next outcome: a picked date-time or a dismissal. */
function dialogAnswers(answer: Date | 'dismiss') {
  answerDateDialog(answer === 'dismiss' ? null : answer);
}

/** Unfolds the type list and picks the item with this label. */
function chooseType(label: string) {
  fireEvent.press(screen.getByTestId('leave-type-picker'));
  // A label that is already chosen also stands in the picker on the page, so the text can match
  // twice. Taking the last match aims at the entry in the unfolded list.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

/**
 * `n` counts from 1 like the test ids, while the form's slots count from 0. The async `act` lets
 * what the press leaves pending settle, so the outcome of the dialog has reached the form when
 * this returns.
 */
async function pressDateField(n: 1 | 2 | 3) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`leave-date-${n}`));
  });
}

let sent: Record<string, unknown>[];
let answer: (h: Handlers) => void;

beforeEach(() => {
  jest.clearAllMocks();
  setClock(() => OPENED);
  sent = [];
  // The default is a success. The code has to be the number 200, since the text "200" is treated
  // as a refusal further down.
  answer = (h) => h.onReply({ code: 200, msg: 'Pengajuan cuti berhasil dikirim' });
  jest.spyOn(ServerApi, 'callJson').mockImplementation(async (_name, values, handlers) => {
    sent.push({ ...values });
    // `answer` is read when the call is made, not when the mock is set up, so a test can still
    // replace it after `beforeEach` has run.
    answer(handlers);
  });
});

afterEach(() => {
  setClock();
  jest.restoreAllMocks();
});

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('ajukan-cuti-button'));
  });
}

describe('the leave form', () => {
  // Unmount before the layers are reset, so the reset redraws nothing.
  afterEach(() => screen.unmount());

  it('sends by its "AJUKAN CUTI" button, which a tap reaches while the keyboard is up', () => {
    renderForm();
    const button = screen.getByRole('button', { name: 'AJUKAN CUTI' });
    expect(within(button).getByText('AJUKAN CUTI')).toBeTruthy();
    // With the day count typed, the keyboard is up: a tap on the button must send, not only
    // put the keyboard away.
    const [page] = screen.UNSAFE_getAllByType(ScrollView);
    expect(page!.props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('offers the fourteen types in order, without a search field', () => {
    renderForm();
    fireEvent.press(screen.getByText('Pilih Jenis Cuti'));
    const labels = FOURTEEN_TYPES.map(([label]) => label);
    // The anchors matter because some labels contain others: without them "Menikah" would also
    // match inside "Menikahkan Anak". Matches come back in drawing order, so the comparison below
    // checks the order as well as the set.
    const pattern = new RegExp(`^(${labels.join('|')})$`);
    expect(screen.getAllByText(pattern).map((t) => t.props.children)).toEqual(labels);
    expect(screen.queryByPlaceholderText(/./)).toBeNull();
    // The drawn list shows only labels, so the values sent are checked on the constant. They
    // differ from the labels in the first two entries, where "Cuti" is dropped.
    expect(LEAVE_TYPES.map((t) => [t.label, t.value])).toEqual(FOURTEEN_TYPES);
  });

  it('names the type list and its entries for a screen reader, by the chosen type', () => {
    renderForm();
    expect(screen.getByLabelText('Keterangan Cuti, Pilih Jenis Cuti')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leave-type-picker'));
    fireEvent.press(screen.getByRole('button', { name: 'Menikah' }));
    expect(screen.getByLabelText('Keterangan Cuti, Menikah')).toBeTruthy();
  });

  it('shows the blocks that the type and the day count call for', () => {
    renderForm();
    expect(screen.queryByText('Tanggal Mulai Cuti')).toBeNull();
    expect(screen.queryByText('Jumlah Hari')).toBeNull();

    chooseType('Menikah');
    expect(screen.getByText('Tanggal Mulai Cuti')).toBeTruthy();
    expect(screen.getByTestId('leave-date-1')).toBeTruthy();
    // Types other than annual leave, such as this one, take a single start date and no day count.
    expect(screen.queryByText('Jumlah Hari')).toBeNull();

    chooseType('Cuti Tahunan');
    expect(screen.queryByText('Tanggal Mulai Cuti')).toBeNull();
    const count = screen.getByTestId('leave-day-count');
    expect(count.props.keyboardType).toBe('numeric');
    expect(count.props.maxLength).toBe(1);
    // An empty day count gives no date fields: annual leave shows them only once a usable number
    // is typed.
    expect(screen.queryByTestId('leave-date-1')).toBeNull();

    fireEvent.changeText(count, '3');
    expect(screen.getByText('Tanggal Mulai Cuti 1')).toBeTruthy();
    expect(screen.getByText('Tanggal Mulai Cuti 2')).toBeTruthy();
    expect(screen.getByText('Tanggal Mulai Cuti 3')).toBeTruthy();

    // One digit is all the field takes, but 7 is more than the three dates the form can hold, so
    // no date field is drawn rather than the first three.
    fireEvent.changeText(count, '7');
    expect(screen.queryByTestId('leave-date-1')).toBeNull();

    // A count left behind by annual leave goes with the next type.
    fireEvent.changeText(count, '2');
    chooseType('Istri Keguguran');
    chooseType('Cuti Tahunan');
    expect(screen.getByTestId('leave-day-count').props.value).toBe('');
    expect(screen.queryByTestId('leave-date-1')).toBeNull();
  });

  it('sends a picked day as timestamp text and keeps both values on a dismissal', async () => {
    renderForm();
    chooseType('Cuti Melahirkan');
    dialogAnswers(new Date(2025, 2, 20, 9, 30));
    await pressDateField(1);
    expect(screen.getByText('2025-03-20')).toBeTruthy();

    dialogAnswers('dismiss');
    await pressDateField(1);
    // A dismissal must not fall back to the starting date, which would show 2025-03-11 here.
    expect(screen.getByText('2025-03-20')).toBeTruthy();

    await submit();
    // `callJson` is mocked, so the picked day is seen here as the `Date` the form holds, before it
    // is turned into text. The two dates nobody picked go out as the plain day after opening:
    // opened on 2025-03-10, they read 2025-03-11. `jumlahHari` is empty because this type asks for
    // no count.
    expect(sent).toEqual([
      {
        tglMulai: new Date(2025, 2, 20, 9, 30),
        tglMulai2: '2025-03-11',
        tglMulai3: '2025-03-11',
        keterangan: 'Melahirkan',
        jumlahHari: '',
        id: 108,
      },
    ]);
  });

  it('offers no day before tomorrow, taken when the dialog opens', async () => {
    renderForm();
    chooseType('Cuti Tahunan');
    fireEvent.changeText(screen.getByTestId('leave-day-count'), '1');
    // The clock moves two days on while the form stays open, which separates what is fixed at
    // opening from what is worked out at the press.
    setClock(() => new Date(2025, 2, 12, 8, 0));
    dialogAnswers('dismiss');
    await pressDateField(1);
    const options = lastDateDialog();
    // The value is still the day after opening, 11 March at 09:30, while the earliest day allowed
    // follows the moved clock: 12 March at 08:00 gives 13 March at 08:00.
    expect(options.value).toEqual(new Date(2025, 2, 11, 9, 30));
    expect(options.minimumDate).toEqual(new Date(2025, 2, 13, 8, 0));
    expect(options.display).toBe('default');
  });

  it('closes on "OK" after a success, not before', async () => {
    const navigation = renderForm();
    chooseType('Menikah');
    await submit();
    expect(screen.getByText('Sukses')).toBeTruthy();
    expect(screen.getByText('Pengajuan cuti berhasil dikirim')).toBeTruthy();
    // The page has to stay until the message is acknowledged; closing at the reply would take the
    // user away before reading it.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('result-dialog-ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The second case pins the strict comparison: a code of the right digits but of type text is no
  // success.
  it.each([
    { what: 'a refusal', code: 400 },
    { what: 'code "200" as text', code: '200' },
  ])('shows $what under "Gagal" and keeps every value', async ({ code }) => {
    answer = (h) => h.onReply({ code, msg: 'Sisa cuti tahunan tidak mencukupi' });
    const navigation = renderForm();
    chooseType('Cuti Tahunan');
    fireEvent.changeText(screen.getByTestId('leave-day-count'), '2');
    await submit();
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.getByText('Sisa cuti tahunan tidak mencukupi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-dialog-ok'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    await submit();
    // Submitting again without touching the form is how the test shows that nothing was cleared:
    // both bodies must be equal.
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[0]).toMatchObject({ jumlahHari: '2', tglMulai: '2025-03-11' });
  });

  it('reports a transport failure with "Tidak dapat terhubung"', async () => {
    answer = (h) => h.onFailure({ reason: 'network', description: 'x' });
    const navigation = renderForm();
    await submit();
    // Nothing was chosen, yet the request goes out, with `null` for the type: the form itself does
    // not hold back an incomplete request.
    expect(sent[0]).toMatchObject({ keterangan: null, jumlahHari: '' });
    expect(Alert.alert).toHaveBeenCalledWith('Tidak dapat terhubung');
    // A failure must also end the busy state, or the form would stay blocked and could not be sent
    // again.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
