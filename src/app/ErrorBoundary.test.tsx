/*
 * Drives the whole app into a render failure and checks the error page, its wording and the
 * restart. A session is stored before each test and the splash delay runs on fake timers. The
 * mocked pages throw or draw according to one shared flag, which a test can flip between the
 * failure and the restart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { plainStorage } from '../session/plainStorage';
import { SessionStore } from '../session/SessionStore';
import { pushLayer } from '../ui/layers';
import App from './App';

// The main area and the sign-in page stand in for any page: they throw while drawing as long
// as `mockBroken` says so.
let mockBroken = true;
// The factory is hoisted above the imports, so it fetches react-native itself and may use only
// outer variables whose names begin with "mock". The flag is read at each draw, which lets a test
// change it after the mock is set up.
jest.mock('./MainStack', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    MainStack: () => {
      if (mockBroken) throw new Error('render failed');
      return <MockText>main area</MockText>;
    },
  };
});
jest.mock('../screens/account/LoginScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    LoginScreen: () => {
      if (mockBroken) throw new Error('render failed');
      return <MockText>sign-in</MockText>;
    },
  };
});

const SESSION = [
  ['username', '3201001'],
  ['lahirSession', '1990-04-12'],
  ['namaSession', 'Sari'],
  ['idSession', '101'],
] as const;

/**
 * Runs the 500 ms splash delay; the async form also lets promises, such as the session read that
 * follows the delay, settle inside act.
 */
async function passSplash() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

beforeEach(async () => {
  mockBroken = true;
  await SessionStore.clear();
  for (const [key, value] of SESSION) await SessionStore.write(key, value);
  jest.useFakeTimers();
  // React reports a caught render error on the console in development builds.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('when a page throws while drawing', () => {
  it('shows the Indonesian error page instead of a blank window', async () => {
    render(<App />);
    await passSplash();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.getByText('Terjadi kesalahan')).toBeTruthy();
    expect(screen.getByText(/tidak dapat ditampilkan/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mulai Ulang' })).toBeTruthy();
  });

  it.each([
    [
      'a sign-in is stored',
      true,
      /^Halaman ini tidak dapat ditampilkan\. Data masuk Anda tetap tersimpan\.$/,
    ],
    ['no sign-in is stored', false, /^Halaman ini tidak dapat ditampilkan\.$/],
  ])('says the sign-in is kept only when %s', async (_case, stored, line) => {
    if (!stored) await SessionStore.clear();
    render(<App />);
    await passSplash();
    // The short sentence is also the start of the long one, so the loose pattern finds either and
    // the anchored one tells them apart.
    expect(screen.getByText(/tidak dapat ditampilkan/)).toHaveTextContent(line);
  });

  it('"Mulai Ulang" runs the start-up gate again, on the stored sign-in, which it keeps', async () => {
    render(<App />);
    // Pushed while the splash still shows, so the dialog is already up when the main area throws.
    act(() => void pushLayer(() => <Text>old dialog</Text>));
    await passSplash();
    expect(screen.queryByText('old dialog')).toBeNull();
    mockBroken = false;
    // Set only now, so that the reads of the first start and of the error page are not counted,
    // just the one the restart makes.
    const read = jest.spyOn(plainStorage, 'read');

    fireEvent.press(screen.getByTestId('error-restart'));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await passSplash();
    expect(read.mock.calls).toEqual([['username']]);
    expect(screen.getByText('main area')).toBeTruthy();
    expect(screen.queryByText('old dialog')).toBeNull();
    jest.useRealTimers();
    const stored = await Promise.all(SESSION.map(([key]) => SessionStore.read(key)));
    expect(stored).toEqual(SESSION.map(([, value]) => value));
  });

  it('catches a throw in a layer above the pages too, and starts again without it', async () => {
    mockBroken = false;
    render(<App />);
    await passSplash();
    // The main area draws normally here; the throw comes from the layer alone.
    await act(async () => {
      pushLayer(() => {
        throw new Error('dialog failed');
      });
    });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-restart'));
    await passSplash();
    expect(screen.getByText('main area')).toBeTruthy();
  });
});
