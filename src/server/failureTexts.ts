/*
 * Maps each endpoint name to the way its transport failure is reported, as a union told apart by
 * `form`. Three of the forms carry their own fixed text; `errorDescription` carries none.
 * Endpoints that report alike point to one shared object.
 */
import type { EndpointName } from './contract';

/** How each call reports a transport failure. */
export type FailureReport =
  | { readonly form: 'alert'; readonly text: string }
  | { readonly form: 'titledAlert'; readonly title: string; readonly text: string }
  | { readonly form: 'errorDescription' }
  | { readonly form: 'resultDialog'; readonly title: 'Gagal'; readonly text: string };

/**
 * One object serves the four calls that use it, so new wording here changes all four.
 */
const NO_CONNECTION: FailureReport = { form: 'alert', text: 'Tidak ada koneksi' };
/**
 * Kept as a bare string because `uploadImage` needs the same words under a title.
 */
const CANNOT_CONNECT_TEXT = 'Tidak dapat terhubung';
const CANNOT_CONNECT: FailureReport = { form: 'alert', text: CANNOT_CONNECT_TEXT };
const ATTENDANCE_OFFLINE: FailureReport = {
  form: 'resultDialog',
  title: 'Gagal',
  text: 'Absen hanya dapat digunakan pada jaringan rumah sakit',
};

/**
 * The `Record` type turns a missing endpoint into a compile error.
 */
export const failureReports: Record<EndpointName, FailureReport> = {
  getProfil: NO_CONNECTION,
  dataUbahData: NO_CONNECTION,
  getDetailJadwal: NO_CONNECTION,
  getAbsen: NO_CONNECTION,
  login: CANNOT_CONNECT,
  ubahDataDiri: CANNOT_CONNECT,
  cekRiwayatAbsen: CANNOT_CONNECT,
  ajukanCuti: CANNOT_CONNECT,
  historyCuti: CANNOT_CONNECT,
  ajukanTukarJaga: CANNOT_CONNECT,
  historyTukar: CANNOT_CONNECT,
  cekJadwal: CANNOT_CONNECT,
  uploadImage: { form: 'titledAlert', title: 'Error', text: CANNOT_CONNECT_TEXT },
  cekTanggalCuti: { form: 'errorDescription' },
  dataPegawaiPerUnit: { form: 'errorDescription' },
  absenMasuk: ATTENDANCE_OFFLINE,
  absenPulang: ATTENDANCE_OFFLINE,
};
