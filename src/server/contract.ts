// Every endpoint the app calls: file name, which server, request kind and the fields it
// sends, in the order they are sent. The demo server imports this module too, so client
// and server cannot drift apart. Keep it free of React Native imports.

export type RequestKind = 'json' | 'bodiless' | 'multipart';

/**
 * The default for `F` lets code that doesn't care about the exact fields, such as `endpointPath`,
 * take any endpoint as plain `Endpoint`.
 */
export interface Endpoint<F extends readonly string[] = readonly string[]> {
  readonly file: string;
  /**
   * Names a server by its role; the address behind each role comes from the settings, so this
   * table holds no host.
   */
  readonly server: 'main' | 'attendance';
  readonly kind: RequestKind;
  /**
   * Keeps the literal field names in the type, which `FieldsOf` reads back. The order matters too,
   * since `encodeBody` and `buildForm` write the fields in list order.
   */
  readonly fields: F;
}

/**
 * Starts and ends with "/", so the file names in the table carry none, and a server address put in
 * front must not end in one.
 */
export const API_PREFIX = '/tavo/mobile/';

/**
 * The `const` type parameter makes TypeScript infer a readonly tuple of literals, such as
 * `readonly ['nik', 'tglLahir']`. Without it `F` would widen to `string[]` and `FieldsOf` would
 * accept any string.
 */
function endpoint<const F extends readonly string[]>(
  file: string,
  server: 'main' | 'attendance',
  kind: RequestKind,
  fields: F,
): Endpoint<F> {
  return { file, server, kind, fields };
}

/**
 * The field strings become the JSON keys or form part names exactly as spelled, `longtitude` and
 * `idne` included, so changing one changes the request. The keys of this table are the names
 * callers use, as in `sendJson('getProfil', ...)`.
 */
export const endpoints = {
  login: endpoint('login.php', 'main', 'json', ['nik', 'tglLahir']),
  getProfil: endpoint('getProfil.php', 'main', 'json', ['nik']),
  uploadImage: endpoint('uploadImage.php', 'main', 'multipart', [
    'username',
    'getId',
    'file_attachment',
  ]),
  dataUbahData: endpoint('dataUbahData.php', 'main', 'json', ['getId']),
  ubahDataDiri: endpoint('ubahDataDiri.php', 'main', 'json', [
    'getId',
    'namaPegawai',
    'jk',
    'npwp',
    'tptLahir',
    'tglLahir',
    'alamat',
    'kota',
    'noktp',
  ]),
  getAbsen: endpoint('getAbsen.php', 'main', 'json', ['id']),
  absenMasuk: endpoint('absenMasuk.php', 'attendance', 'multipart', [
    'latitude',
    'longtitude',
    'idne',
    'file_attachment',
  ]),
  absenPulang: endpoint('absenPulang.php', 'attendance', 'multipart', [
    'latitude',
    'longtitude',
    'idne',
    'file_attachment',
  ]),
  cekRiwayatAbsen: endpoint('cekRiwayatAbsen.php', 'main', 'json', [
    'idne',
    'tglMulai',
    'tglMulai2',
  ]),
  cekTanggalCuti: endpoint('cekTanggalCuti.php', 'main', 'bodiless', []),
  ajukanCuti: endpoint('ajukanCuti.php', 'main', 'json', [
    'tglMulai',
    'tglMulai2',
    'tglMulai3',
    'keterangan',
    'jumlahHari',
    'id',
  ]),
  historyCuti: endpoint('historyCuti.php', 'main', 'json', ['idne', 'tglMulai', 'tglMulai2']),
  dataPegawaiPerUnit: endpoint('dataPegawaiPerUnit.php', 'main', 'json', ['getId']),
  ajukanTukarJaga: endpoint('ajukanTukarJaga.php', 'main', 'json', [
    'tglTukar',
    'idTujuan',
    'getId',
  ]),
  historyTukar: endpoint('historyTukar.php', 'main', 'json', ['idne', 'tglMulai', 'tglMulai2']),
  cekJadwal: endpoint('cekJadwal.php', 'main', 'json', ['idne', 'bulan']),
  getDetailJadwal: endpoint('getDetailJadwal.php', 'main', 'json', ['getId', 'bln', 'tgl']),
} as const;

/**
 * `failureReports` is a record over this union, so a new endpoint does not compile until its
 * failure report is added there.
 */
export type EndpointName = keyof typeof endpoints;

/**
 * The union of an endpoint's field names: `FieldsOf<'login'>` is `'nik' | 'tglLahir'`. For
 * `cekTanggalCuti`, whose list is empty, it is `never`.
 */
export type FieldsOf<E extends EndpointName> = (typeof endpoints)[E]['fields'][number];

/**
 * Gives the path without a host: `login` becomes "/tavo/mobile/login.php".
 */
export function endpointPath(e: Endpoint): string {
  return API_PREFIX + e.file;
}

/** Server picture paths (the demo server serves them at these paths). */
export const picturePaths = {
  employeePhoto: '/tavo/datapegawai/imagePegawai/',
  attendancePhoto: '/tavo/datapegawai/imageAbsen/',
  asset: '/tavo/mobile/asset/',
  banner: '/tavo/mobile/asset/Image/kerja.jpg',
  tiles: '/tavo/mobile/asset/Image/',
  logo: '/tavo/mobile/asset/LOGO_TAVO.png',
  avatar: '/apimobilev2/profile/userDefault.png',
} as const;

/** The leave types of `ajukanCuti`, in the order the form shows them: the label shown, the value sent. */
export const LEAVE_TYPES = [
  { label: 'Cuti Tahunan', value: 'Tahunan' },
  { label: 'Cuti Melahirkan', value: 'Melahirkan' },
  { label: 'Menikah', value: 'Menikah' },
  { label: 'Meninggalnya Suami', value: 'Meninggalnya Suami' },
  { label: 'Meninggalnya Istri', value: 'Meninggalnya Istri' },
  { label: 'Meninggalnya Orang Tua', value: 'Meninggalnya Orang Tua' },
  { label: 'Meninggalnya Mertua', value: 'Meninggalnya Mertua' },
  { label: 'Meninggalnya Anak', value: 'Meninggalnya Anak' },
  { label: 'Meninggalnya Menantu', value: 'Meninggalnya Menantu' },
  { label: 'Mengkhitankan Anak', value: 'Mengkhitankan Anak' },
  { label: 'Menikahkan Anak', value: 'Menikahkan Anak' },
  { label: 'Meninggalnya Saudara Kandung', value: 'Meninggalnya Saudara Kandung' },
  { label: 'Istri Melahirkan', value: 'Istri Melahirkan' },
  { label: 'Istri Keguguran', value: 'Istri Keguguran' },
] as const;

/**
 * Built from the values sent, not the labels: 'Tahunan' is a member, 'Cuti Tahunan' is not.
 */
export type LeaveType = (typeof LEAVE_TYPES)[number]['value'];
