/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Pictures from './pictures';
import type * as Api from './ServerApi';
import type * as Settings from './settings';

// Each case builds the app's server modules afresh under its own build settings. The three
// addresses differ from one another and from the demo defaults, so a call or picture that
// reads the wrong setting shows.
const MAIN = 'https://main.example.test/root';
const ATTENDANCE = 'https://absen.example.test';
const AVATAR = 'https://avatar.example.test/img';

type Modules = {
  settings: typeof Settings.settings;
  pictures: typeof Pictures.pictures;
  sendJson: typeof Api.sendJson;
  sendForm: typeof Api.sendForm;
};

/**
 * The variables must be set before the requires, because `settings` reads `process.env` once,
 * while its module is evaluated. The copy in `saved` is needed since `Object.assign` changes the
 * live object.
 */
function loadWith(env: Record<string, string>): Modules {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let modules!: Modules;
  // One isolated registry serves all four requires, so `sendJson`, `sendForm` and `pictures` work
  // from the same `settings` object that the case checks. The callback runs synchronously, which
  // is why `modules` is set by the time it is returned.
  jest.isolateModules(() => {
    modules = {
      settings: require('./settings').settings,
      pictures: require('./pictures').pictures,
      sendJson: require('./ServerApi').sendJson,
      sendForm: require('./ServerApi').sendForm,
    };
  });
  process.env = saved;
  return modules;
}

const fetchStub = jest.fn(
  async (_url: string, _init: RequestInit) =>
    ({ status: 200, text: async () => '{"code":200,"msg":"ok"}' }) as unknown as Response,
);
// `mockClear` forgets the recorded calls but keeps the stub's reply, so `mock.calls[0]` is the
// case's own first request.
beforeEach(() => {
  fetchStub.mockClear();
  global.fetch = fetchStub as unknown as typeof fetch;
  // React Native's FormData keeps a `{ uri }` file part as an object, where the web's class would
  // turn it into a string.
  global.FormData = require('react-native/Libraries/Network/FormData').default;
});

describe('server settings', () => {
  it.each([
    ['as given', ''],
    ['with a trailing "/"', '/'],
    ['with trailing "/" and blanks', '/ '],
  ])('an address %s is used without the "/"', async (_name, tail) => {
    const m = loadWith({
      EXPO_PUBLIC_MAIN_SERVER_URL: MAIN + tail,
      EXPO_PUBLIC_ATTENDANCE_SERVER_URL: ATTENDANCE + tail,
      EXPO_PUBLIC_AVATAR_SERVER_URL: AVATAR + tail,
    });
    expect(m.settings).toMatchObject({
      mainServerUrl: MAIN,
      attendanceServerUrl: ATTENDANCE,
      avatarServerUrl: AVATAR,
    });
    await m.sendJson('getProfil', { nik: '1' });
    // A letter must follow the single "/", so an address that kept its slash would give "root//"
    // and fail here.
    expect(fetchStub.mock.calls[0]![0]).toMatch(new RegExp(`^${MAIN}/[a-z]`));
  });

  // `Number('')` is 0 and `Number('abc')` is NaN. Like "0" and "-5" they fail the test for a
  // finite number above zero, so each limit takes its own fallback: 30,000 ms for requests,
  // 120,000 ms for uploads.
  it.each([
    ['a positive number', '5000', 5000, 5000],
    ['empty', '', 30_000, 120_000],
    ['zero', '0', 30_000, 120_000],
    ['negative', '-5', 30_000, 120_000],
    ['not a number', 'abc', 30_000, 120_000],
  ])('a time limit given as %s (%j) gives %i ms and %i ms', (_name, value, request, upload) => {
    const m = loadWith({
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value,
      EXPO_PUBLIC_UPLOAD_TIMEOUT_MS: value,
    });
    expect(m.settings).toMatchObject({ requestTimeoutMs: request, uploadTimeoutMs: upload });
  });

  it('the default avatar comes from the avatar server, every other picture from the main one', () => {
    const m = loadWith({
      EXPO_PUBLIC_MAIN_SERVER_URL: MAIN,
      EXPO_PUBLIC_ATTENDANCE_SERVER_URL: ATTENDANCE,
      EXPO_PUBLIC_AVATAR_SERVER_URL: AVATAR,
    });
    expect(m.pictures.avatar()).toMatch(
      new RegExp(`^${AVATAR}/apimobilev2/profile/userDefault\\.png\\?`),
    );
    for (const address of [
      m.pictures.logo(),
      m.pictures.banner(),
      m.pictures.employeePhoto('p.png'),
      m.pictures.attendancePhoto('1', 'a.jpg'),
    ]) {
      expect(address.startsWith(`${MAIN}/`)).toBe(true);
    }
  });

  it('sends check-ins to the attendance server and the profile to the main one', async () => {
    const m = loadWith({
      EXPO_PUBLIC_MAIN_SERVER_URL: MAIN,
      EXPO_PUBLIC_ATTENDANCE_SERVER_URL: ATTENDANCE,
      EXPO_PUBLIC_AVATAR_SERVER_URL: AVATAR,
    });
    await m.sendForm('absenMasuk', {
      latitude: '1',
      longtitude: '2',
      idne: '3',
      file_attachment: { uri: 'file:///p.jpg' },
    });
    await m.sendJson('getProfil', { nik: '1' });
    // Comparing the whole list also fixes the number and order of requests: one per call, the
    // check-in first. A second attempt at either would fail the case.
    expect(fetchStub.mock.calls.map(([url]) => url)).toEqual([
      `${ATTENDANCE}/tavo/mobile/absenMasuk.php`,
      expect.stringMatching(new RegExp(`^${MAIN}/`)),
    ]);
  });
});
