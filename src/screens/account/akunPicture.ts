import type { ImageURISource } from 'react-native';

import { pictures } from '../../server/pictures';

/** A picture chosen in the document picker, not yet uploaded. */
export interface PickedPicture {
  readonly uri: string;
  readonly size?: number;
}

/**
 * What the picture area shows: the picked picture, else the server photo, else the logo.
 * Server pictures are always fetched anew ("reload"), never taken from the image cache.
 */
export function akunPictureSource(picked: PickedPicture | null, image: string): ImageURISource {
  if (picked) return { uri: picked.uri };
  if (image !== '') return { uri: pictures.employeePhoto(image), cache: 'reload' };
  return { uri: pictures.logo(), cache: 'reload' };
}
