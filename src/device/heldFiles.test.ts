/*
 * Checks the counting in `holdFile` with files created in the cache folder: a file goes only with
 * its last hold, and a count that reached zero starts afresh.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { discardFile } from './discardFile';
import { holdFile } from './heldFiles';

// The camera and the picker leave their files in the app's cache.
function cachedPicture(name: string): File {
  const folder = new Directory(Paths.cache, 'Camera');
  if (!folder.exists) folder.create();
  const file = new File(folder, name);
  file.create();
  return file;
}

describe('picture files the app holds', () => {
  it('are deleted once the last hold on them is released, and only then', () => {
    const photo = cachedPicture('a.jpg');
    const page = holdFile(photo.uri);
    const upload = holdFile(photo.uri);
    page();
    // The repeated release must not count. Two holds drop to one and stay there; a second
    // decrement would delete the file while `upload` still holds it.
    page();
    expect(photo.exists).toBe(true);
    upload();
    expect(photo.exists).toBe(false);
  });

  it('are held anew after their last release', () => {
    const photo = cachedPicture('b.jpg');
    // Takes a hold and releases it at once: the count goes from 1 to 0 and the file is deleted, so
    // the same address can be created again.
    holdFile(photo.uri)();
    const again = cachedPicture('b.jpg');
    const hold = holdFile(again.uri);
    expect(again.exists).toBe(true);
    hold();
    expect(again.exists).toBe(false);
  });

  it('leave a file that is already gone as it is', () => {
    const photo = cachedPicture('c.jpg');
    photo.delete();
    expect(() => discardFile(photo.uri)).not.toThrow();
    expect(() => holdFile(photo.uri)()).not.toThrow();
  });
});
