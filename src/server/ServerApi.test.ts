/*
 * Exercises the server layer from request to handled outcome with `fetch` replaced by a stub, so
 * no network is used. `sendJson` and `sendForm` build a request and resolve to an outcome,
 * `settle` hands an outcome to its handlers, and the `ServerApi` calls add the rule that a
 * sign-out silences earlier calls. Further groups hold the failure report table and the server
 * addresses against the endpoint contract, so a new endpoint needs an entry in both.
 */
import { failureReports } from './failureTexts';
import { endpoints } from './contract';
import { isSuccess, isSuccessOrText200, type Outcome } from './outcome';
import { sendForm, sendJson, ServerApi, settle } from './ServerApi';
import { settings } from './settings';

type FetchStub = jest.Mock<Promise<Response>, [string, RequestInit]>;

/**
 * Offers just `status` and `text()`. Code that read the body through `json()` would fail against
 * this stub.
 */
function replyWith(status: number, body: string): Response {
  return { status, text: async () => body } as unknown as Response;
}

// React Native's own FormData, as on the phone (Node's would turn a file part into text).
// eslint-disable-next-line @typescript-eslint/no-require-imports
global.FormData = require('react-native/Libraries/Network/FormData').default;

let fetchStub: FetchStub;
// A fresh stub for each test keeps `mock.calls[0]` pointing at that test's own first request.
beforeEach(() => {
  fetchStub = jest.fn();
  global.fetch = fetchStub as unknown as typeof fetch;
});

describe('reply classification', () => {
  // The body decides the kind, not the HTTP status: an envelope with status 500 is still a reply.
  // `[1,2]` and `null` are valid JSON but not envelopes, so they count as failures.
  it.each<[string, number, string, Outcome['kind']]>([
    ['an envelope with HTTP 500 is a reply', 500, '{"code":200,"msg":"ok"}', 'reply'],
    [
      'a body that is not JSON is a failure, even with HTTP 200',
      200,
      '<html>oops</html>',
      'failure',
    ],
    ['an empty body is a failure', 200, '', 'failure'],
    ['a JSON list is not an envelope', 200, '[1,2]', 'failure'],
    ['JSON null is not an envelope', 200, 'null', 'failure'],
    // React Native's fetch on Android keeps a byte order mark that the browser would drop.
    ['an envelope after a byte order mark is a reply', 200, '\uFEFF{"code":200}', 'reply'],
    ['a byte order mark alone is a failure', 200, '\uFEFF', 'failure'],
  ])('%s', async (_name, status, body, kind) => {
    fetchStub.mockResolvedValue(replyWith(status, body));
    expect((await sendJson('getProfil', { nik: '1' })).kind).toBe(kind);
  });

  it('reads a long id sent as a number as the digits the server wrote', async () => {
    // The id lies above 2^53, where neighbouring doubles are 32 apart, so this odd number cannot
    // survive a plain `JSON.parse`. It has to arrive as text to keep its last digits.
    fetchStub.mockResolvedValue(replyWith(200, '{"code":200,"data":{"nik":198503302010011001}}'));
    expect(await sendJson('login', { nik: '198503302010011001', tglLahir: '1985-03-30' })).toEqual({
      kind: 'reply',
      body: { code: 200, data: { nik: '198503302010011001' } },
    });
  });

  it('a connection that fails is a failure with a readable description', async () => {
    // `fetch` rejects with a `TypeError` when there is no connection; its English message must not
    // reach the outcome.
    fetchStub.mockRejectedValue(new TypeError('Network request failed'));
    const outcome = await sendJson('login', { nik: '1', tglLahir: '2000-01-01' });
    expect(outcome).toEqual({
      kind: 'failure',
      error: { reason: 'network', description: 'Tidak dapat terhubung ke server' },
    });
  });

  // The text '200' separates the two checks: the strict one refuses it and the loose one accepts
  // it. Neither takes 201.
  it.each([
    [200, true, true],
    ['200', false, true],
    [201, false, false],
    ['OK', false, false],
    [undefined, false, false],
  ])('code %p: success %p, eligibility success %p', (code, plain, loose) => {
    expect(isSuccess({ code })).toBe(plain);
    expect(isSuccessOrText200({ code })).toBe(loose);
  });
});

describe('requests', () => {
  // Runs after the outer `beforeEach`, so it sets the reply on the stub just created.
  beforeEach(() => fetchStub.mockResolvedValue(replyWith(200, '{"code":200}')));

  it('posts JSON with both headers to the main server, fields in the contract order', async () => {
    // The fields are given in reverse on purpose: the body must follow the contract's order, not
    // the caller's. The spaces in ' 12 ' must also survive.
    await sendJson('login', { tglLahir: '2000-01-01', nik: ' 12 ' });
    const [url, init] = fetchStub.mock.calls[0]!;
    expect(url).toBe(`${settings.mainServerUrl}/tavo/mobile/login.php`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(init.body).toBe('{"nik":" 12 ","tglLahir":"2000-01-01"}');
  });

  it('sends the eligibility check with no body at all', async () => {
    await sendJson('cekTanggalCuti');
    const [, init] = fetchStub.mock.calls[0]!;
    // The body must be absent, not an empty object, while the JSON headers stay the same.
    expect(init.body).toBeUndefined();
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it('sends check-ins to the attendance server as a form in part order', async () => {
    await sendForm('absenMasuk', {
      file_attachment: { uri: 'file:///photo.jpg' },
      idne: 101,
      longtitude: 107.60981,
      latitude: -6.914744,
    });
    const [url, init] = fetchStub.mock.calls[0]!;
    expect(url).toBe(`${settings.attendanceServerUrl}/tavo/mobile/absenMasuk.php`);
    // `Content-Type` is left out because the network layer has to add it with the multipart
    // boundary.
    expect(init.headers).toEqual({ Accept: 'application/json' });
    const form = init.body as unknown as { getParts(): { fieldName: string; string?: string }[] };
    const parts = form.getParts();
    expect(parts.map((p) => p.fieldName)).toEqual([
      'latitude',
      'longtitude',
      'idne',
      'file_attachment',
    ]);
    // Numbers travel as text parts. The file part is checked separately, since it carries a `uri`
    // instead of a `string`.
    expect(parts.slice(0, 3).map((p) => p.string)).toEqual(['-6.914744', '107.60981', '101']);
    expect(parts[3]).toMatchObject({
      uri: 'file:///photo.jpg',
      name: 'upload.jpg',
      type: 'image/jpg',
    });
  });

  it.each([
    ['a picked picture of known size', { uri: 'file:///cache/p.png', size: 1234 }, { size: 1234 }],
    ['a file of unknown size', { uri: 'file:///cache/p.png' }, {}],
  ])('sends %s with its size, if any, in the file part', async (_n, file, size) => {
    await sendForm('uploadImage', { username: '1', getId: '2', file_attachment: file });
    const form = fetchStub.mock.calls[0]![1].body as unknown as {
      getParts(): Record<string, unknown>[];
    };
    // The file is the last part in the contract order. Its headers are dropped so that the
    // comparison covers the remaining fields, where a size may appear only if the caller gave one.
    const { headers: _headers, ...part } = form.getParts().at(-1)!;
    expect(part).toEqual({
      fieldName: 'file_attachment',
      uri: 'file:///cache/p.png',
      name: 'upload.jpg',
      type: 'image/jpg',
      ...size,
    });
  });

  it('writes a coordinate near the equator without an exponent', async () => {
    // `String(5e-7)` gives '5e-7', as JavaScript switches to an exponent below 0.000001, so
    // coordinates need their own formatting.
    await sendForm('absenMasuk', { latitude: 5e-7, longtitude: -1.25e-7, idne: '1' });
    const form = fetchStub.mock.calls[0]![1].body as unknown as {
      getParts(): { string?: string }[];
    };
    expect(form.getParts().map((p) => p.string)).toEqual(['0.0000005', '-0.000000125', '1']);
  });
});

describe('time limits', () => {
  // Never resolves, and rejects only when the request's signal aborts, so a call can end here only
  // through its time limit.
  function hangingFetch(_url: string, init: RequestInit) {
    return new Promise<Response>((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  }

  it.each([
    ['a JSON request', () => sendJson('getProfil', { nik: '1' }), settings.requestTimeoutMs],
    [
      'an upload',
      () =>
        sendForm('uploadImage', {
          username: '1',
          getId: '',
          file_attachment: { uri: 'file:///a' },
        }),
      settings.uploadTimeoutMs,
    ],
  ])('%s that gets no answer ends as a failure at its limit', async (_name, send, limit) => {
    // Must come before `send()`, so that the request's timer is set on the fake clock.
    jest.useFakeTimers();
    fetchStub.mockImplementation(hangingFetch);
    let outcome: Outcome | undefined;
    // Not awaited: the promise settles only once the clock is moved below, so waiting here would
    // hang.
    void send().then((o) => (outcome = o));
    // Stopping 1 ms short and then adding that 1 ms pins the limit exactly: at 29,999 ms a JSON
    // request is still open, at 30,000 ms it has failed. The async form also lets promise
    // callbacks run.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // The stub rejects with a plain error, yet the reason must be 'timeout' and not 'network'.
    expect(outcome).toEqual({
      kind: 'failure',
      error: expect.objectContaining({ reason: 'timeout' }),
    });
  });

  // The cases above read their limits from `settings` and would follow any change, so the actual
  // values are fixed here.
  it('gives JSON requests 30 s and uploads 120 s', () => {
    expect([settings.requestTimeoutMs, settings.uploadTimeoutMs]).toEqual([30_000, 120_000]);
  });
});

describe('settling an outcome', () => {
  it('sends an error thrown while handling a reply to the failure handling', () => {
    const onFailure = jest.fn();
    settle(
      { kind: 'reply', body: { code: 200 } },
      {
        // Stands for a handler that meets a reply it cannot use. The error must not escape
        // `settle`, or the caller would get neither result.
        onReply: () => {
          throw new Error('missing field');
        },
        onFailure,
      },
    );
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ reason: 'handling' }));
  });
});

describe('calls across a sign-out', () => {
  // The two ends of a pending `fetch`, kept so that the test chooses when the answer arrives.
  interface HeldFetch {
    resolve(response: Response): void;
    reject(error: Error): void;
  }
  const handlers = () => ({ onReply: jest.fn(), onFailure: jest.fn() });

  it.each<[string, (held: HeldFetch) => void]>([
    ['a reply', (held) => held.resolve(replyWith(200, '{"code":200}'))],
    ['a failure', (held) => held.reject(new TypeError('Network request failed'))],
  ])('drops %s to a call sent before it, and handles the calls sent after it', async (_o, end) => {
    let held: HeldFetch | undefined;
    // The promise runs its executor at once, so `held` is set before the call is sent. The `Once`
    // form keeps this pending answer from serving the later call.
    fetchStub.mockReturnValueOnce(new Promise((resolve, reject) => (held = { resolve, reject })));
    const before = handlers();
    const sent = ServerApi.callJson('getProfil', { nik: '1' }, before);
    // The order matters: the call is already under way, the session ends, and only then does the
    // answer come.
    ServerApi.endSession();
    end(held!);
    // A dropped call still resolves, so awaiting it proves that the handlers were skipped and not
    // merely late.
    await sent;
    expect(before.onReply).not.toHaveBeenCalled();
    expect(before.onFailure).not.toHaveBeenCalled();

    // No call is needed to open a new session: whatever is sent after `endSession` is handled
    // normally.
    fetchStub.mockResolvedValueOnce(replyWith(200, '{"code":200}'));
    const after = handlers();
    await ServerApi.callForm('uploadImage', { username: '1' }, after);
    expect(after.onReply).toHaveBeenCalledWith({ code: 200 });
  });
});

describe('failure texts', () => {
  it.each([
    [
      ['getProfil', 'dataUbahData', 'getDetailJadwal'],
      { form: 'alert', text: 'Tidak ada koneksi' },
    ],
    [
      [
        'login',
        'ubahDataDiri',
        'cekRiwayatAbsen',
        'ajukanCuti',
        'historyCuti',
        'ajukanTukarJaga',
        'historyTukar',
        'cekJadwal',
      ],
      { form: 'alert', text: 'Tidak dapat terhubung' },
    ],
    [['uploadImage'], { form: 'titledAlert', title: 'Error', text: 'Tidak dapat terhubung' }],
    [['cekTanggalCuti', 'dataPegawaiPerUnit'], { form: 'errorDescription' }],
    [
      ['absenMasuk', 'absenPulang'],
      {
        form: 'resultDialog',
        title: 'Gagal',
        text: 'Absen hanya dapat digunakan pada jaringan rumah sakit',
      },
    ],
  ] as const)('%p report %p', (names, report) => {
    // Compares the whole report, so an extra or missing title fails too.
    for (const name of names) expect(failureReports[name]).toEqual(report);
  });

  it('covers every endpoint', () => {
    // Sorted because only the names matter, not their order. A name missing on either side fails.
    expect(Object.keys(failureReports).sort()).toEqual(Object.keys(endpoints).sort());
  });
});

describe('which server each endpoint goes to', () => {
  // Functions, so the addresses are read when a test runs and not while the table is built.
  const main = () => settings.mainServerUrl;
  const attendance = () => settings.attendanceServerUrl;
  const SERVERS: [keyof typeof endpoints, () => string, string][] = [
    ['login', main, 'login.php'],
    ['getProfil', main, 'getProfil.php'],
    ['uploadImage', main, 'uploadImage.php'],
    ['dataUbahData', main, 'dataUbahData.php'],
    ['ubahDataDiri', main, 'ubahDataDiri.php'],
    ['getAbsen', main, 'getAbsen.php'],
    ['absenMasuk', attendance, 'absenMasuk.php'],
    ['absenPulang', attendance, 'absenPulang.php'],
    ['cekRiwayatAbsen', main, 'cekRiwayatAbsen.php'],
    ['cekTanggalCuti', main, 'cekTanggalCuti.php'],
    ['ajukanCuti', main, 'ajukanCuti.php'],
    ['historyCuti', main, 'historyCuti.php'],
    ['dataPegawaiPerUnit', main, 'dataPegawaiPerUnit.php'],
    ['ajukanTukarJaga', main, 'ajukanTukarJaga.php'],
    ['historyTukar', main, 'historyTukar.php'],
    ['cekJadwal', main, 'cekJadwal.php'],
    ['getDetailJadwal', main, 'getDetailJadwal.php'],
  ];

  it.each(SERVERS)('%s goes to its server', async (name, server, file) => {
    fetchStub.mockResolvedValue(replyWith(200, '{"code":200}'));
    // The contract's `kind` picks the sender. Empty fields are enough, since only the address is
    // checked.
    if (endpoints[name].kind === 'multipart') await sendForm(name, {});
    else await sendJson(name, {});
    // Comparing the full list of addresses also proves that exactly one request went out.
    expect(fetchStub.mock.calls.map(([url]) => url)).toEqual([`${server()}/tavo/mobile/${file}`]);
  });

  it('has an entry above for every endpoint', () => {
    // Fails for an endpoint without a row, and for a row listed twice.
    expect(SERVERS.map(([name]) => name).sort()).toEqual(Object.keys(endpoints).sort());
  });
});
