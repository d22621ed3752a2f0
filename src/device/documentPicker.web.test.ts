/*
 * Checks that the browser's picker call gives the same three outcomes as the phone's, with a blob
 * address in place of a file one.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { pickPicture } from './documentPicker.web';

// Jest hoists this call above the imports, so `pickPicture` is loaded with the mock.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(getDocumentAsync);

describe('pickPicture in the browser', () => {
  it('opens the file chooser for one picture and gives its blob address and size', async () => {
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:http://localhost/1', size: 512, name: 'a.png', lastModified: 0 }],
    } as never);
    await expect(pickPicture()).resolves.toEqual({
      kind: 'picked',
      uri: 'blob:http://localhost/1',
      size: 512,
    });
    expect(picker).toHaveBeenCalledWith({ type: 'image/*', multiple: false });
  });

  it.each([
    ['a cancel', Promise.resolve({ canceled: true, assets: null }), { kind: 'cancelled' }],
    ['a failure', Promise.reject(new Error('x')), { kind: 'error', error: new Error('x') }],
  ])('tells %s apart', async (_case, answer, outcome) => {
    // Marks the rejection as handled. The `catch` returns a separate promise, so `pickPicture`
    // still receives the rejected one.
    answer.catch(() => {});
    picker.mockReturnValueOnce(answer as never);
    await expect(pickPicture()).resolves.toEqual(outcome);
  });
});
