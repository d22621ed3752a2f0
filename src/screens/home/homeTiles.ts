import type { EmployeeId, MainStackParamList } from '../../app/routes';

// The tiles are the page registry's: each menu page names its own label and picture.
export { HOME_TILES, type HomeTile } from '../../app/pages';

/** A menu's route parameters: the NIK and the id as held at the press; absent stays absent. */
export function tileParams(nik: string | null, id: EmployeeId): MainStackParamList['AbsensiHome'] {
  return nik === null ? { getId: id } : { paramKey: nik, getId: id };
}
