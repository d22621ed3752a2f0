/*
 * Holds the fixed table that ties each menu label to its picture file and route name, and builds
 * the parameters that go along when such a route is opened.
 */
import type { EmployeeId, MainStackParamList } from '../../app/routes';

export interface HomeTile {
  readonly label: 'ABSENSI' | 'TUKAR JAGA' | 'PENGAJUAN CUTI' | 'JADWAL';
  readonly picture: 'antendance_big.png' | 'tukar_big.png' | 'cuti_big.png' | 'jadwal_big.png';
  readonly route: 'AbsensiHome' | 'TukarJagaHome' | 'CutiHome' | 'JadwalHome';
}

export const HOME_TILES: readonly HomeTile[] = [
  { label: 'ABSENSI', picture: 'antendance_big.png', route: 'AbsensiHome' },
  { label: 'TUKAR JAGA', picture: 'tukar_big.png', route: 'TukarJagaHome' },
  { label: 'PENGAJUAN CUTI', picture: 'cuti_big.png', route: 'CutiHome' },
  { label: 'JADWAL', picture: 'jadwal_big.png', route: 'JadwalHome' },
];

/** A menu's route parameters: the NIK and the id as held at the press; absent stays absent. */
export function tileParams(nik: string | null, id: EmployeeId): MainStackParamList['AbsensiHome'] {
  // Only null leaves the key out: tileParams(null, 105) gives { getId: 105 }, while an empty NIK
  // still goes along as paramKey ''.
  return nik === null ? { getId: id } : { paramKey: nik, getId: id };
}
