import type { EmployeeId } from '../../app/routes';
import type { JsonValues } from '../../server/ServerApi';
import { type ReplyBody, requireObject, text } from '../../server/outcome';

/** The form's eight values; gender holds no value until the server or the user gives one. */
export interface DataDiri {
  readonly nama: string;
  readonly jk: string | null;
  readonly npwp: string;
  readonly tmpLahir: string;
  readonly tglLahir: string;
  readonly alamat: string;
  readonly kota: string;
  readonly noKtp: string;
}

export type TextFieldKey = Exclude<keyof DataDiri, 'jk'>;

export const EMPTY_DATA_DIRI: DataDiri = {
  nama: '',
  jk: null,
  npwp: '',
  tmpLahir: '',
  tglLahir: '',
  alamat: '',
  kota: '',
  noKtp: '',
};

export const GENDERS = ['Pria', 'Wanita'] as const;
export const GENDER_PLACEHOLDER = 'Pilih Jenis Kelamin';

export interface TextFieldSpec {
  readonly key: TextFieldKey;
  readonly label: string;
  readonly numeric: boolean;
}

/** The text fields, in their order on the page; the gender list stands after the first. */
export const TEXT_FIELDS: readonly TextFieldSpec[] = [
  { key: 'nama', label: 'Nama (Beserta Gelar Jika Ada)', numeric: false },
  { key: 'npwp', label: 'NPWP', numeric: true },
  { key: 'tmpLahir', label: 'Tempat lahir', numeric: false },
  { key: 'tglLahir', label: 'Tanggal Lahir', numeric: false },
  { key: 'alamat', label: 'Alamat', numeric: false },
  { key: 'kota', label: 'Kabupaten / Kota', numeric: false },
  { key: 'noKtp', label: 'No KTP', numeric: true },
];

/**
 * The values of a `dataUbahData` success. A gender the list does not know is kept as it
 * came, so that a save sends it back unchanged.
 */
export function dataDiriOf(body: ReplyBody): DataDiri {
  const d = requireObject(body, 'data');
  return {
    nama: text(d.nama),
    jk: d.jk === null || d.jk === undefined ? null : text(d.jk),
    npwp: text(d.npwp),
    tmpLahir: text(d.tmp_lahir),
    tglLahir: text(d.tgl_lahir),
    alamat: text(d.alamat),
    kota: text(d.kota),
    noKtp: text(d.no_ktp),
  };
}

/** The `ubahDataDiri` body: nine fields in order, every value as held, no gender as null. */
export function buildDataDiriBody(
  getId: EmployeeId | undefined,
  v: DataDiri,
): JsonValues<'ubahDataDiri'> {
  return {
    getId,
    namaPegawai: v.nama,
    jk: v.jk,
    npwp: v.npwp,
    tptLahir: v.tmpLahir,
    tglLahir: v.tglLahir,
    alamat: v.alamat,
    kota: v.kota,
    noktp: v.noKtp,
  };
}
