/*
 * Checks that the browser's `discardFile` revokes exactly the blob: address it is given and makes
 * no such call for a data: address.
 */
import { discardFile } from './discardFile';

describe('letting go of a picture in the browser', () => {
  it.each([
    ['a picked picture (blob:)', 'blob:http://localhost/1234', 1],
    ['a photo (data:)', 'data:image/jpeg;base64,AAAA', 0],
  ])('%s', (_what, uri, revoked) => {
    const revoke = jest.fn();
    URL.revokeObjectURL = revoke;
    discardFile(uri);
    expect(revoke.mock.calls).toEqual(revoked ? [[uri]] : []);
  });
});
