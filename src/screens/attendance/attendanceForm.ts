import type { EmployeeId } from '../../app/routes';
import type { CapturedPhoto } from '../../device/cameraTypes';
import type { Position } from '../../device/locationTypes';
import { text } from '../../server/outcome';
import type { FormValues } from '../../server/ServerApi';

/**
 * The check-in or check-out form: the position as numbers (the form builder writes their
 * shortest decimal text), the employee id as text, the photo from its file.
 */
export function buildAttendanceForm(
  position: Position,
  getId: EmployeeId | undefined,
  photo: CapturedPhoto,
): FormValues<'absenMasuk'> {
  return {
    latitude: position.latitude,
    longtitude: position.longitude,
    idne: text(getId),
    file_attachment: { uri: photo.uri },
  };
}
