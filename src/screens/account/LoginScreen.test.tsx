/*
 * Renders the sign-in page with a fake navigation object and a stubbed `fetch`, then types a NIK,
 * optionally answers the date dialog, and presses the button. The cases check the request body,
 * the error line, the alerts, the stored session and the move to the main area. They separate
 * three outcomes: a refusal shows its message in the error line, a failed or incomplete answer
 * raises an alert, and only a full success stores the session and leaves the page. The clock is
 * fixed because an untouched birth date is sent as today.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import type { LoginScreenProps } from '../../app/screenTypes';
import { setClock } from '../../server/clock';
import { SessionStore } from '../../session/SessionStore';
import { stubFetch } from '../../test/fetchStub';
import { colors } from '../../ui/theme';
import { LoginScreen } from './LoginScreen';
import { answerDateDialog, openedDateDialogs } from '../../test/dateDialogs';
import { EXACT } from '../../test/exactText';

/**
 * Months count from 0, so this is 22 December 2026, the "2026-12-22" expected in the request
 * bodies.
 */
const TODAY = new Date(2026, 11, 22, 10, 0, 0);

/**
 * Only `replace` is provided, so a call to another navigation method would throw. The object is
 * returned for cases that check whether the page was left.
 */
function renderLogin() {
  const navigation = { replace: jest.fn() };
  render(
    <LoginScreen
      navigation={navigation as unknown as LoginScreenProps['navigation']}
      route={{ key: 'LoginScreen', name: 'LoginScreen' } as LoginScreenProps['route']}
    />,
  );
  return navigation;
}

async function pressLogin() {
  // The async `act` lets promises started by the press settle before the test goes on. With a
  // stubbed reply, the result is normally on screen when this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
}

/** Makes the next date dialog answer with `date` (or a dismissal for null). */
const answerDialog = answerDateDialog;

beforeEach(async () => {
  setClock(() => TODAY);
  await SessionStore.clear();
  // Comes after the session is cleared, so calls made by the clearing itself are not counted in a
  // case.
  jest.clearAllMocks();
});
afterEach(() => setClock());

describe('sign-in page', () => {
  it('asks for the NIK and sends nothing while it is empty', async () => {
    const server = stubFetch();
    renderLogin();
    await pressLogin();
    expect(Alert.alert).toHaveBeenCalledWith('Gagal', 'NIK Wajib Di ISI');
    expect(server.calls).toEqual([]);
  });

  it('sends the NIK exactly as typed and today as the birth date when the field was not touched', async () => {
    const server = stubFetch();
    // Any refusal will do here: it merely ends the request, and the case looks at the body that
    // was sent.
    server.reply({ code: 400, msg: 'x' });
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-nik'), ' 32 01 ');
    await pressLogin();
    expect(server.calls[0]!.body).toEqual({ nik: ' 32 01 ', tglLahir: '2026-12-22' });
  });

  it('sends a NIK of blanks only as typed: only the empty NIK is refused on the phone', async () => {
    const server = stubFetch();
    server.reply({ code: 400, msg: 'x' });
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-nik'), '   ');
    await pressLogin();
    expect(Alert.alert).not.toHaveBeenCalled();
    // Listing all the bodies also proves that one request was sent, and not two.
    expect(server.calls.map((c) => c.body)).toEqual([{ nik: '   ', tglLahir: '2026-12-22' }]);
  });

  it('covers the page while the sign-in runs and uncovers it on a refusal', async () => {
    let answer!: (r: Response) => void;
    // Replaces `fetch` with a promise that stays open until `answer` is called, which gives the
    // test time to see the overlay. The queued replies of `stubFetch` would come too early for
    // that.
    global.fetch = jest.fn(() => new Promise<Response>((r) => (answer = r)));
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-nik'), '1');
    await pressLogin();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () =>
      answer({
        status: 200,
        // The HTTP status is 200 while the body says 401, so the refusal has to be recognised from
        // the `code` in the body.
        text: async () => JSON.stringify({ code: 401, msg: 'NIK salah' }),
      } as unknown as Response),
    );
    expect(screen.getByText(' NIK salah ', EXACT)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('hints at the NIK field with its full name', () => {
    renderLogin();
    expect(screen.getByTestId('login-nik').props.placeholder).toBe('NIK (Nomor Induk Kepegawaian)');
  });

  it('draws both fields with the brand-red border at one height', () => {
    renderLogin();
    const look = (testID: string) => {
      // Flattening merges a style list into one object, so the check does not depend on how the
      // field combines its styles.
      const { borderColor, borderWidth, height, minHeight } = StyleSheet.flatten(
        screen.getByTestId(testID).props.style,
      );
      return { borderColor, borderWidth, height, minHeight };
    };
    // At least 40 high, and free to grow when a large font size needs it.
    expect(look('login-nik')).toEqual({
      borderColor: colors.brand,
      borderWidth: 1,
      height: undefined,
      minHeight: 40,
    });
    // Compared with the NIK field rather than with a second copy of the numbers, so the two fields
    // cannot drift apart unnoticed.
    expect(look('login-birth-date')).toEqual(look('login-nik'));
  });

  it('opens the wheel dialog on focus and keeps the date when it is dismissed', async () => {
    const server = stubFetch();
    server.reply({ code: 400, msg: 'x' });
    server.reply({ code: 400, msg: 'x' });
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-nik'), '1');
    // The answer must be set before the focus event, because focusing opens the dialog. Month 3 is
    // April, hence "1990-04-12" below.
    answerDialog(new Date(1990, 3, 12, 10, 0, 0));
    await act(async () => fireEvent(screen.getByTestId('login-birth-date'), 'focus'));
    expect(openedDateDialogs()[0]).toMatchObject({ display: 'spinner' });
    expect(screen.getByTestId('login-birth-date').props.value).toBe('1990-04-12');
    // A dismissal after a date was chosen must keep that date and not go back to today, as the
    // request at the end confirms.
    answerDialog(null);
    await act(async () => fireEvent(screen.getByTestId('login-birth-date'), 'focus'));
    expect(screen.getByTestId('login-birth-date').props.value).toBe('1990-04-12');
    await pressLogin();
    expect(server.calls[0]!.body).toEqual({ nik: '1', tglLahir: '1990-04-12' });
  });

  // In the second row the code is the text "200", not the number. It counts as a refusal even
  // though data with a NIK comes with it, so nothing may be stored.
  it.each([
    ['a refusal', { code: 401, msg: 'NIK salah' }],
    ['code as the text "200"', { code: '200', msg: 'NIK salah', data: { nik: '1' } }],
  ])(
    'shows the message of %s in the error line, framed by blanks, and stores nothing',
    async (_n, reply) => {
      const server = stubFetch();
      server.reply(reply);
      const navigation = renderLogin();
      fireEvent.changeText(screen.getByTestId('login-nik'), '1');
      await pressLogin();
      expect(screen.getByText(' NIK salah ', EXACT)).toBeTruthy();
      // Read out by a screen reader as it appears.
      const line = screen.getByTestId('login-error');
      // On Android, `collapsable: false` keeps the view from being optimised away, so the live
      // region is still there for the screen reader when the text appears.
      expect(line.props).toMatchObject({ accessibilityLiveRegion: 'polite', collapsable: false });
      expect(within(line).getByText(' NIK salah ', EXACT)).toBeTruthy();
      expect(navigation.replace).not.toHaveBeenCalled();
      await expect(SessionStore.read('username')).resolves.toBeNull();
    },
  );

  it('draws the first 4,000 characters of a long refusal in the error line', async () => {
    stubFetch().reply({ code: 401, msg: 'x'.repeat(100_000) });
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-nik'), '1');
    await pressLogin();
    // The cut text is 4,000 letters plus an ellipsis; with the blank on each side the line has
    // 4,003 characters.
    expect(screen.getByText(` ${'x'.repeat(4000)}… `, EXACT)).toBeTruthy();
  });

  it('clears the error line at a press that stops at the empty NIK', async () => {
    stubFetch().reply({ code: 401, msg: 'NIK salah' });
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-nik'), '1');
    await pressLogin();
    // With the NIK emptied, the second press stops before sending anything, so the old message has
    // to be cleared ahead of that check and not by a reply.
    fireEvent.changeText(screen.getByTestId('login-nik'), '');
    await pressLogin();
    expect(Alert.alert).toHaveBeenCalledWith('Gagal', 'NIK Wajib Di ISI');
    expect(screen.queryByText(/NIK salah/)).toBeNull();
  });

  it('clears the error line at the next press; an empty message shows none', async () => {
    const server = stubFetch();
    server.reply({ code: 401, msg: 'NIK salah' });
    // Replies are used in the order they are queued. The second press is refused too, but its
    // message is empty, so no text may take the place of the old one.
    server.reply({ code: 401, msg: '' });
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-nik'), '1');
    await pressLogin();
    await pressLogin();
    expect(screen.queryByText(/NIK salah/)).toBeNull();
  });

  it('stores the four keys in order, as the server returned them, then opens the main area', async () => {
    const server = stubFetch();
    server.reply({
      code: 200,
      msg: 'ok',
      data: { nik: '3201001', tglLahir: '1990-04-12', nama: 'Sari', id: 101 },
    });
    // The spy only records and lets the real write run. It is set before the press so that all
    // four writes are seen.
    const write = jest.spyOn(SessionStore, 'write');
    const navigation = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-nik'), '3201001');
    await pressLogin();
    // The values come from the reply, and the numeric id 101 is stored as the text "101". The list
    // is compared in order, so a changed sequence fails as well.
    expect(write.mock.calls).toEqual([
      ['username', '3201001'],
      ['lahirSession', '1990-04-12'],
      ['namaSession', 'Sari'],
      ['idSession', '101'],
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('DrawerNavigationRoutes');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Each row prepares the stub in its own way. The last two have code 200 but lack what a session
  // needs, so they must end like a lost connection and not as a sign-in with gaps.
  it.each([
    ['a transport failure', (s: ReturnType<typeof stubFetch>) => s.fail()],
    [
      'a success without data',
      (s: ReturnType<typeof stubFetch>) => s.reply({ code: 200, msg: 'ok' }),
    ],
    [
      'a success whose data has no NIK',
      (s: ReturnType<typeof stubFetch>) =>
        s.reply({ code: 200, msg: 'ok', data: { nik: null, tglLahir: '1990-04-12', id: 101 } }),
    ],
  ])('reports %s as "Tidak dapat terhubung", stores nothing and stays', async (_n, arrange) => {
    const server = stubFetch();
    arrange(server);
    const navigation = renderLogin();
    fireEvent.changeText(screen.getByTestId('login-nik'), '1');
    await pressLogin();
    expect(Alert.alert).toHaveBeenCalledWith('Tidak dapat terhubung');
    expect(navigation.replace).not.toHaveBeenCalled();
    await expect(SessionStore.read('username')).resolves.toBeNull();
    // The typed NIK is still in the field, so the user can press again without entering it anew.
    expect(screen.getByTestId('login-nik').props.value).toBe('1');
  });
});
