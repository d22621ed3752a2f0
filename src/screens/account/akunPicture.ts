import { pictures } from '../../server/pictures';

/** A picture chosen in the document picker, not yet uploaded. */
export interface PickedPicture {
  readonly uri: string;
  readonly size?: number;
}

/**
 * What the picture area shows: the picked picture, else the server photo, else the logo.
 * Server pictures are always fetched anew (`reload`), never taken from the image cache.
 */
export function akunPicture(
  picked: PickedPicture | null,
  image: string,
): { uri: string; reload: boolean } {
  if (picked) return { uri: picked.uri, reload: false };
  if (image !== '') return { uri: pictures.employeePhoto(image), reload: true };
  return { uri: pictures.logo(), reload: true };
}
