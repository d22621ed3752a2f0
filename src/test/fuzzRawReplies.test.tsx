// Reply bodies as the server writes them, read by the app's own request function and, for
// a few, shown by the page that asked.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { endpoints, type EndpointName } from '../server/contract';
import type { Outcome } from '../server/outcome';
import { sendForm, sendJson } from '../server/ServerApi';
import { CutiHomeScreen } from '../screens/leave/CutiHomeScreen';
import { HistoryCutiScreen } from '../screens/leave/HistoryCutiScreen';
import { renderPage } from './fuzzKit';
import { settleAll } from './testServer';

// React Native's own FormData, as on the phone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
global.FormData = require('react-native/Libraries/Network/FormData').default;

/**
 * Replies are used up in order, one per request. A request that finds the queue empty fails when
 * next.status is read, so each test queues its reply before the call goes out.
 */
let replies: { status: number; body: string }[] = [];
beforeEach(() => {
  replies = [];
  jest.mocked(Alert.alert).mockClear();
  // A reply read as React Native's fetch gives it on the phone: `text()`, no stream.
  global.fetch = jest.fn(async () => {
    const next = replies.shift()!;
    return { status: next.status, text: async () => next.body } as unknown as Response;
  }) as unknown as typeof fetch;
});

/**
 * JSON.parse doesn't count this character as white space and throws on it, so the app's request
 * function has to drop it before parsing.
 */
const BOM = '\uFEFF';

/**
 * Picks the sender by the endpoint's kind. The payload is only a filler, since the fetch stub
 * never looks at the request.
 */
function send(name: EndpointName): Promise<Outcome> {
  if (endpoints[name].kind === 'multipart') {
    return sendForm(name, { file_attachment: { uri: 'file:///cache/a.jpg' } } as never);
  }
  return sendJson(name, {});
}

describe('reading a reply body', () => {
  const names = Object.keys(endpoints) as EndpointName[];
  // Each row gives the HTTP status, the raw body, the expected outcome kind and the expected code.
  // The HTTP status doesn't decide the kind, and of a code written twice the last counts, as in
  // JSON.parse.
  it.each<[string, number, string, Outcome['kind'], unknown]>([
    ['an envelope after a byte order mark', 200, BOM + '{"code":200,"msg":"OK"}', 'reply', 200],
    ['an envelope with blanks around it', 200, ' \r\n{"code":200,"msg":"OK"}\n ', 'reply', 200],
    ['a success envelope with HTTP status 500', 500, '{"code":200,"msg":"OK"}', 'reply', 200],
    ['an error envelope with HTTP status 200', 200, '{"code":401,"msg":"Tidak"}', 'reply', 401],
    ['an envelope whose code is written twice', 200, '{"code":200,"code":500}', 'reply', 500],
    ['an empty object', 200, '{}', 'reply', undefined],
    ['an empty list', 200, '[]', 'failure', undefined],
    ['null', 200, 'null', 'failure', undefined],
    ['a JSON text', 200, '"x"', 'failure', undefined],
    ['an envelope followed by other text', 200, '{"code":200}<br>', 'failure', undefined],
  ])('%s', async (_name, status, body, kind, code) => {
    for (const name of names) {
      replies.push({ status, body });
      const outcome = await send(name);
      // The name stands on both sides so that a failure tells which endpoint of the loop it came
      // from.
      expect({ name, kind: outcome.kind }).toEqual({ name, kind });
      if (outcome.kind === 'reply') expect(outcome.body.code).toBe(code);
    }
  });
});

describe('pages given a reply as the server wrote it', () => {
  it('opens the leave form when the eligibility reply starts with a byte order mark', async () => {
    renderPage('CutiHome', CutiHomeScreen, { getId: 104 });
    // Queued after the render and before the press, because it is the press that should send the
    // request.
    replies.push({ status: 200, body: BOM + '{"code":200,"msg":"Boleh"}' });
    await act(async () => fireEvent.press(screen.getByTestId('cuti-pengajuan-row')));
    await settleAll();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('page-AjukanCuti')).toBeOnTheScreen();
  });

  // Neither number survives as a JavaScript number: 1e400 becomes Infinity, and 198503302010011001
  // is above 2^53 and gets rounded. The page can show them only if the digits are kept as text.
  it.each([
    ['1e400', '1e400'],
    ['198503302010011001', '198503302010011001'],
  ])('shows a leave day count written %s as the server wrote it', async (written, shown) => {
    renderPage('HistoryCuti', HistoryCutiScreen, { getId: 104 });
    // The body is put together as text because JSON.stringify couldn't write these numbers
    // unquoted and unchanged.
    replies.push({
      status: 200,
      body:
        '{"code":200,"msg":"OK","data":[{"tanggal_awal":"2024-05-07","jumlah":' +
        written +
        ',"urgensi":"Melahirkan","tanggal":"2024-05-01","status":"Diajukan"}]}',
    });
    await act(async () => fireEvent.press(screen.getByTestId('lihat-riwayat-button')));
    await settleAll();
    expect(screen.getByText(`Jumlah Hari :  ${shown}`)).toBeOnTheScreen();
  });
});
