import { discardFile } from './discardFile';

const holds = new Map<string, number>();

/**
 * Holds a picture file while a page shows it or a request sends it; the file is discarded
 * once every hold on it is released. The returned release does its work once, however
 * often it is called.
 */
export function holdFile(uri: string): () => void {
  holds.set(uri, (holds.get(uri) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (holds.get(uri) ?? 1) - 1;
    if (left > 0) {
      holds.set(uri, left);
    } else {
      holds.delete(uri);
      discardFile(uri);
    }
  };
}
