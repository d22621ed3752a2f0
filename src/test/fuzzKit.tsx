// Test helper: opens one page, answers every server call it makes (the call under test
// with an odd reply, the others with usual ones), runs the page's own flow and reads back
// what a user would see.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { ErrorBoundary } from '../app/ErrorBoundary';
import { FEATURE_ROUTES } from '../app/pages';
import type { ReplyBody } from '../server/outcome';
import { LayerHost } from '../ui/LayerHost';
import { Page } from './testNavigation';
import { type HeldCall, holdServerCalls, reply, settleAll } from './testServer';

/** The usual reply of every endpoint. */
export const GOOD: Record<string, ReplyBody> = {
  login: {
    code: 200,
    msg: 'OK',
    data: { nik: '3201004', tglLahir: '1990-01-01', nama: 'Agus Pratama', id: 104 },
  },
  getProfil: { code: 200, msg: 'OK', data: { nama: 'Agus Pratama', image: 'p4.png', id: 104 } },
  uploadImage: { code: 200, msg: 'Foto tersimpan' },
  dataUbahData: {
    code: 200,
    msg: 'OK',
    data: {
      nama: 'Agus',
      jk: 'Pria',
      npwp: '123',
      tmp_lahir: 'Bandung',
      tgl_lahir: '1990-01-01',
      alamat: 'Jl. Mawar',
      kota: 'Bandung',
      no_ktp: '3201',
    },
  },
  ubahDataDiri: { code: 200, msg: 'Data tersimpan' },
  getAbsen: {
    code: 200,
    msg: 'OK',
    dataMasuk: { tglMasuk: '2024-05-06', jamMasuk: '07:00:00', status: 'Tepat', shift: 'Pagi' },
    dataPulang: { tglPulang: '2024-05-06', jamPulang: '15:00:00', status: 'Tepat', shift: 'Pagi' },
  },
  absenMasuk: { code: 200, msg: 'Absen tersimpan' },
  absenPulang: { code: 200, msg: 'Absen tersimpan' },
  cekRiwayatAbsen: {
    code: 200,
    msg: 'OK',
    data: [
      {
        id: 1,
        photo: 'a.jpg',
        tanggal: '2024-02-05',
        jam: '07:15:00',
        status: 'Terlambat',
        keterlambatan: '15 menit',
        jenis: 'Masuk',
      },
    ],
  },
  cekTanggalCuti: { code: 200, msg: 'OK' },
  ajukanCuti: { code: 200, msg: 'Cuti diajukan' },
  historyCuti: {
    code: 200,
    msg: 'OK',
    data: [
      {
        tanggal_awal: '2024-05-07',
        tanggal_akhir: '2024-05-08',
        tanggal_3: '',
        jumlah: '2',
        urgensi: 'Tahunan',
        tanggal: '2024-05-01',
        status: 'Diajukan',
      },
    ],
  },
  dataPegawaiPerUnit: { code: 200, msg: 'OK', data: [{ label: 'Budi Santoso', value: 7 }] },
  ajukanTukarJaga: { code: 200, msg: 'Tukar diajukan' },
  historyTukar: {
    code: 200,
    msg: 'OK',
    data: [
      {
        id: 1,
        tgl_tukar: '2024-05-09',
        saya: 'Budi',
        tgl_pengajuan: '2024-05-01',
        jam_pengajuan: '08:00',
        pemohon: 104,
        status: 'Diajukan',
      },
    ],
  },
  cekJadwal: {
    code: 200,
    msg: 'OK',
    judul: 'Jadwal Mei',
    bulan: '05',
    data: [{ tanggal: '2024-05-06', shift: 'Pagi' }],
  },
  getDetailJadwal: {
    code: 200,
    msg: 'OK',
    judul: 'Senin, 6 Mei',
    jamMasuk: '07:00',
    absenMasuk: 'Sudah absen',
    data: { shift: 'Pagi' },
  },
};

/**
 * Comes to 16000 characters, 8 times 2000. It contains nothing that BAD matches, so a page that
 * draws it whole still passes the text check.
 */
const LONG = 'Panjang '.repeat(2000);

/** Odd values for one field: none of them holds a word the checks look for. */
export const ODD_VALUES: readonly (readonly [string, unknown])[] = [
  ['a number', 42],
  ['minus zero', -0],
  ['null', null],
  ['a boolean', true],
  ['an empty array', []],
  ['an array', ['a', 1]],
  ['an object', { a: { b: [1] } }],
  ['an empty text', ''],
  ['a very long text', LONG],
  ['emoji and RTL text', '🙂 مرحبا שלום'],
  ['HTML-like text', '<b>x</b><script>1</script>'],
  ['a lone surrogate', 'a\ud800b'],
];

/**
 * Marks "delete this key" in a list of values to assign. A symbol equals nothing else, so it can't
 * be confused with null or with another odd value.
 */
const MISSING = Symbol('missing');

/**
 * Returns a changed copy, because the replies in GOOD are shared by the tests of a file and must
 * stay as they are. The copy is shallow: nested objects are still the ones in GOOD, so a nested
 * change needs one withField call inside another.
 */
function withField(obj: ReplyBody, key: string, value: unknown): ReplyBody {
  const copy: Record<string, unknown> = { ...obj };
  // The key itself goes, so the reply looks as if the server had left the field out, which differs
  // from sending null.
  if (value === MISSING) delete copy[key];
  else copy[key] = value;
  return copy;
}

/** Odd replies made from an endpoint's usual one. */
export function oddReplies(good: ReplyBody): [string, ReplyBody][] {
  const out: [string, ReplyBody][] = [
    ['an empty object', {}],
    ['a body of code 200 alone', { code: 200 }],
    ['a body with extra nesting', { data: good }],
  ];
  // The 12 odd values and the missing key make 13 variants, and each field put through this list
  // adds 13 replies.
  const values: (readonly [string, unknown])[] = [...ODD_VALUES, ['missing', MISSING]];
  for (const [name, v] of values) {
    out.push([`code as ${name}`, withField(good, 'code', v)]);
    // The code is set to 500 before msg is changed, so these replies stay refusals whatever the
    // msg is, and a page that shows success for one fails.
    out.push([`refusal whose msg is ${name}`, withField({ ...good, code: 500 }, 'msg', v)]);
    out.push([`success whose msg is ${name}`, withField(good, 'msg', v)]);
  }
  // The text "200" and the number 200.5 sit close to the success code, and catch a page that
  // compares loosely or rounds.
  out.push(['code as the text "200"', withField(good, 'code', '200')]);
  out.push(['code as 200.5', withField(good, 'code', 200.5)]);
  // From here on come the endpoint's own fields. A reply with only code and msg, such as
  // uploadImage, adds nothing here and ends with 3 + 39 + 2 = 44 replies.
  for (const key of Object.keys(good)) {
    if (key === 'code' || key === 'msg') continue;
    const inner = good[key];
    for (const [name, v] of values) out.push([`${key} as ${name}`, withField(good, key, v)]);
    if (Array.isArray(inner)) {
      // The usual reply must hold at least one item in each list, since the first one is the
      // pattern for the cases below. With an empty list, Object.keys(item) would throw while the
      // tests are being built.
      const item = inner[0] as ReplyBody;
      out.push([`${key} holding null`, withField(good, key, [null])]);
      out.push([`${key} holding a text`, withField(good, key, ['x'])]);
      out.push([`${key} holding a list`, withField(good, key, [[item]])]);
      // Both entries are the same object, so any id repeats, which tests a list that takes its row
      // keys from the data.
      out.push([`${key} holding an item twice`, withField(good, key, [item, item])]);
      for (const field of Object.keys(item)) {
        // The list keeps its single item with one field changed: "data[0].jam as null" is the
        // usual cekRiwayatAbsen record with jam set to null.
        for (const [name, v] of values) {
          out.push([
            `${key}[0].${field} as ${name}`,
            withField(good, key, [withField(item, field, v)]),
          ]);
        }
      }
    } else if (inner !== null && typeof inner === 'object') {
      // Goes one level down, as for data.nama in the login reply. Plain fields such as judul don't
      // get here, as replacing them whole has covered them.
      for (const field of Object.keys(inner)) {
        for (const [name, v] of values) {
          out.push([
            `${key}.${field} as ${name}`,
            withField(good, key, withField(inner as ReplyBody, field, v)),
          ]);
        }
      }
    }
  }
  return out;
}

/**
 * Assigned once per test. answerAll filters this same array again in every round, so it sees a new
 * call only because holdServerCalls keeps adding to the array it returned.
 */
let calls: HeldCall[] = [];
/**
 * Holds the call objects themselves, not their names, so two calls to one endpoint are answered
 * separately and each only once.
 */
const answered = new Set<HeldCall>();
/**
 * The odd reply in force. The hooks below don't reset it, so it lasts into the next test until
 * useOddReply is called again.
 */
let oddFor = '';
let oddBody: ReplyBody = {};

/**
 * Registers hooks, so it has to be called while the test file loads, not inside a test.
 * Alert.alert must already be a jest mock, because jest.mocked only changes the type.
 */
export function setUpHeldReplies() {
  beforeEach(() => {
    calls = holdServerCalls();
    answered.clear();
    // seenTexts reads the recorded alerts, so those of an earlier test would otherwise count
    // against this one.
    jest.mocked(Alert.alert).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());
}

/**
 * Not a React hook, despite its name: it sets two variables. Call it before answerAll, which looks
 * the body up at the moment it answers.
 */
export function useOddReply(name: string, body: ReplyBody) {
  oddFor = name;
  oddBody = body;
}

/**
 * Includes answered calls as well as open ones, so a test can check afterwards that the page
 * really made the call.
 */
export const callsOf = (name: string) => calls.filter((c) => c.name === name);

/** Answers every open call, again and again while answers start new calls. */
export async function answerAll() {
  // The limit of 12 rounds stops a page that calls again after every answer from keeping the test
  // running for ever. Calls still open after that stay unanswered.
  for (let round = 0; round < 12; round++) {
    await settleAll();
    // This list is fixed for the round. Calls that start while it is being answered wait for the
    // next round.
    const open = calls.filter((c) => !answered.has(c));
    if (open.length === 0) return;
    for (const c of open) {
      answered.add(c);
      // Every call to the odd endpoint gets the odd body, repeats included. Any other endpoint a
      // page calls needs an entry in GOOD.
      const body = c.name === oddFor ? oddBody : GOOD[c.name]!;
      // Answers go out one at a time in the order of the calls, each inside act so that the state
      // updates it causes are applied before the next.
      await act(async () => c.answer(reply(body)));
    }
  }
  // Reached only when all 12 rounds had something to answer; it lets the last answers take effect.
  await settleAll();
}

const Main = createNativeStackNavigator();

/** Renders `component` as route `name` of a stack that holds every other route as a stand-in. */
export function renderPage(name: string, component: ComponentType<never>, params: object) {
  // The tested route is taken out of the list because a navigator refuses two screens of the same
  // name.
  const others = [...FEATURE_ROUTES, 'DrawerNavigationRoutes', 'Auth', 'Home'].filter(
    (r) => r !== name,
  );
  return render(
    <ErrorBoundary>
      <NavigationContainer>
        <Main.Navigator initialRouteName={name}>
          <Main.Screen name={name} component={component as ComponentType} initialParams={params} />
          {others.map((r) => (
            <Main.Screen key={r} name={r} component={Page} />
          ))}
        </Main.Navigator>
      </NavigationContainer>
      <LayerHost />
    </ErrorBoundary>,
  );
}

/** Every text the user sees: drawn texts, field values and the system alerts' texts. */
export function seenTexts(): string[] {
  const texts: string[] = [];
  // The rendered tree mixes strings, elements and arrays, and is null when nothing is drawn, so
  // each shape has its own branch.
  const walk = (node: unknown) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    const n = node as { props?: Record<string, unknown>; children?: unknown[] };
    const value = n.props?.value;
    if (typeof value === 'string') texts.push(value);
    // A field given something other than text is reported too: an object becomes "<value [object
    // Object]>" and is caught by BAD, while 42 becomes "<value 42>" and passes. An undefined value
    // is skipped, as it means the field has no value set.
    if (n.props && 'value' in n.props && typeof value !== 'string' && n.props.value !== undefined)
      texts.push(`<value ${String(n.props.value)}>`);
    walk(n.children);
  };
  walk(screen.toJSON());
  // Only the title and message are read, not the buttons. A message passed as undefined becomes
  // "<alert undefined>" and is caught, while one left out adds nothing.
  for (const args of jest.mocked(Alert.alert).mock.calls) {
    for (const a of args.slice(0, 2))
      texts.push(typeof a === 'string' ? a : `<alert ${String(a)}>`);
  }
  return texts;
}

/**
 * Matches anywhere in a text and minds upper and lower case. It has no g flag, so test() keeps no
 * position from one text to the next.
 */
const BAD = /undefined|\[object Object\]|NaN/;

export interface Seen {
  crashed: boolean;
  overlay: boolean;
  badTexts: string[];
  successDialog: boolean;
}

/**
 * Reads the screen as it is now, so call it after answerAll: an overlay is normal while a call is
 * open.
 */
export function whatIsSeen(): Seen {
  const texts = seenTexts();
  // A result dialog alone isn't a success; one of the two success titles must be on screen too.
  // Bad texts are cut to 80 characters to keep a failure readable, so the matched part may lie
  // beyond the cut.
  return {
    crashed: screen.queryByTestId('error-screen') !== null,
    overlay: screen.queryByTestId('loading-overlay') !== null,
    badTexts: texts.filter((t) => BAD.test(t)).map((t) => t.slice(0, 80)),
    successDialog:
      screen.queryByTestId('result-dialog') !== null &&
      (screen.queryByText('Berhasil') !== null || screen.queryByText('Sukses') !== null),
  };
}
