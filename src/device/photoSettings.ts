/**
 * The JPEG quality of a check-in photo, on the phone and in the browser alike: the
 * camera's own default (expo-camera takes a picture at 1 unless told otherwise), so the
 * photo is the one the camera would take by itself.
 */
export const PHOTO_QUALITY = 1;
