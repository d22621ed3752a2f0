/*
 * Tests the leave menu with a fake navigation object and a stubbed `fetch`, so the request code
 * beneath the screen runs as it does in the app. A test sets the server's answer first, then
 * renders, presses a row and checks navigation, dialog, alert or overlay. `LayerHost` is rendered
 * beside the screen for the layers that are drawn outside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { LayerHost } from '../../ui/LayerHost';
import { CutiHomeScreen } from './CutiHomeScreen';

type Props = Parameters<typeof CutiHomeScreen>[0];

function renderMenu() {
  const navigation = { navigate: jest.fn() };
  const route = {
    key: 'CutiHome-1',
    name: 'CutiHome',
    params: { paramKey: '3201008', getId: 108 },
  };
  render(
    <>
      <CutiHomeScreen {...({ navigation, route } as unknown as Props)} />
      <LayerHost />
    </>,
  );
  return navigation;
}

let fetchMock: jest.Mock;

/** The server's next answer: a reply body, or a transport failure. */
function serverAnswers(answer: object | 'network-down') {
  // A real `fetch` also rejects with a `TypeError` when the network fails, so throwing here takes
  // the same path as a lost connection.
  fetchMock = jest.fn(async () => {
    if (answer === 'network-down') throw new TypeError('Network request failed');
    return { status: 200, text: async () => JSON.stringify(answer) };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on. Without
 * it the checks would run before the reply is handled.
 */
async function pressRequest() {
  await act(async () => {
    fireEvent.press(screen.getByText('Pengajuan Cuti'));
  });
}

describe('the leave menu', () => {
  // Unmount before the layers are reset, so the reset redraws nothing.
  afterEach(() => screen.unmount());
  // `navigate` and `fetchMock` are made anew by the helpers, but `Alert.alert` is shared between
  // tests, so calls recorded earlier must be dropped.
  beforeEach(() => jest.clearAllMocks());

  it('sends the eligibility check without any body', async () => {
    serverAnswers({ code: 200, msg: 'OK' });
    renderMenu();
    await pressRequest();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/tavo\/mobile\/cekTanggalCuti\.php$/);
    expect(init.method).toBe('POST');
    // An empty parameter object must not turn into the text "{}": the request has to go out with
    // no body at all.
    expect(init.body).toBeUndefined();
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  // The HTTP status stays 200 in these rows, so the `code` in the body alone decides: 200 and
  // "200" open the form, 201 and "OK" do not.
  it.each([
    { shown: 'the number 200', code: 200, opens: true },
    { shown: 'the text "200"', code: '200', opens: true },
    { shown: '201', code: 201, opens: false },
    { shown: 'the text "OK"', code: 'OK', opens: false },
  ])('with code $shown the form opens: $opens', async ({ code, opens }) => {
    serverAnswers({ code, msg: 'Pengajuan cuti ditutup sementara' });
    const navigation = renderMenu();
    await pressRequest();
    // Checked before the branch because the busy flag must be released on both outcomes.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    if (opens) {
      expect(navigation.navigate).toHaveBeenCalledWith('AjukanCuti', { getId: 108 });
      expect(screen.queryByTestId('result-dialog')).toBeNull();
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(screen.getByText('Gagal')).toBeTruthy();
      expect(screen.getByText('Pengajuan cuti ditutup sementara')).toBeTruthy();
    }
  });

  it('reports a transport failure with its own readable description and stays', async () => {
    serverAnswers('network-down');
    const navigation = renderMenu();
    await pressRequest();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('Tidak dapat terhubung ke server');
  });

  it('covers the menu while the check runs', async () => {
    // `answer` receives the promise's `resolve`, so the request stays pending until the test calls
    // it and the overlay can be seen in between.
    let answer: (v: unknown) => void = () => {};
    global.fetch = jest.fn(() => new Promise((resolve) => (answer = resolve))) as never;
    renderMenu();
    fireEvent.press(screen.getByText('Pengajuan Cuti'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => {
      // Code 400 is a refusal, so the overlay has to go away even though no navigation follows.
      answer({ text: async () => JSON.stringify({ code: 400, msg: 'Tutup' }) });
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Nothing is awaited here: the navigation must happen within the press itself.
  it('opens the history at once, without asking the server', () => {
    serverAnswers({ code: 200, msg: 'OK' });
    const navigation = renderMenu();
    fireEvent.press(screen.getByText('History Cuti'));
    expect(navigation.navigate).toHaveBeenCalledWith('HistoryCuti', { getId: 108 });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
