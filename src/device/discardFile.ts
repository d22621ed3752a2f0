import { File } from 'expo-file-system';

/**
 * Deletes a picture file the app no longer needs: the camera writes each photo to the
 * app's cache and the picker copies each picked picture there, and neither ever removes
 * them. Without this, every check-in photo stays on the phone after its employee signs out.
 * A file already gone (or one the app may not delete) is left as it is.
 */
export function discardFile(uri: string): void {
  try {
    new File(uri).delete();
  } catch {
    // Nothing is left to do: the file is gone, or it was never the app's to delete.
  }
}
