/*
 * Checks how `pickPicture` turns the document picker's result, cancel or rejection into one
 * outcome object, and how `pickerErrorJson` writes a failure as JSON text. The picker is a Jest
 * mock, and each test sets the answers it needs before it picks. Two overlapping picks share one
 * promise, which the module keeps only until the picker has answered.
 */
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';

import { pickerErrorJson, pickPicture } from './documentPicker';

const picker = jest.mocked(getDocumentAsync);

describe('pickPicture', () => {
  // A full reset, as one test below sets a lasting rejection that clearing the calls alone would
  // leave for the tests after it.
  beforeEach(() => picker.mockReset());

  it('asks for one picture of any image type and gives the first file with its size', async () => {
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/a.png', size: 2048, name: 'a.png', lastModified: 0 }],
    });
    await expect(pickPicture()).resolves.toEqual({
      kind: 'picked',
      uri: 'file:///cache/a.png',
      size: 2048,
    });
    // The file is copied where the upload can read it.
    expect(picker).toHaveBeenCalledWith({
      type: 'image/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  it('leaves the size out when the picker does not know it', async () => {
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/b.jpg', size: null, name: 'b.jpg', lastModified: 0 }],
    } as unknown as DocumentPickerResult);
    // `toStrictEqual` also fails on a `size` key that holds undefined, which `toEqual` would let
    // through: the key must be absent.
    await expect(pickPicture()).resolves.toStrictEqual({
      kind: 'picked',
      uri: 'file:///cache/b.jpg',
    });
  });

  it.each<[string, DocumentPickerResult]>([
    ['a cancel', { canceled: true, assets: null }],
    ['a result without files', { canceled: false, assets: [] }],
  ])('tells %s apart from an error', async (_case, result) => {
    picker.mockResolvedValueOnce(result);
    await expect(pickPicture()).resolves.toEqual({ kind: 'cancelled' });
  });

  it('gives a pick asked for while one is open the outcome of that one', async () => {
    // Android's picker fails a second pick while one is open.
    let answer!: (result: DocumentPickerResult) => void;
    // `pickPicture` calls the picker synchronously, before its first await, so `answer` is already
    // set when the test uses it.
    picker.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // A second call to the picker would get this rejection and end as an error outcome, not as
    // cancelled.
    picker.mockRejectedValue(Object.assign(new Error('busy'), { code: 'ERR_PICKING_IN_PROGRESS' }));
    const both = Promise.all([pickPicture(), pickPicture()]);
    answer({ canceled: true, assets: null });
    await expect(both).resolves.toEqual([{ kind: 'cancelled' }, { kind: 'cancelled' }]);
    expect(picker).toHaveBeenCalledTimes(1);
    // Once it has ended, the next pick opens the picker again.
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    // The shared promise is the one `finally` returns, so the module has already let go of it when
    // a caller sees the outcome.
    await pickPicture();
    expect(picker).toHaveBeenCalledTimes(2);
  });

  it('turns a thrown error into an error outcome', async () => {
    const error = Object.assign(new Error('no activity'), { code: 'E_NO_ACTIVITY' });
    picker.mockRejectedValueOnce(error);
    await expect(pickPicture()).resolves.toEqual({ kind: 'error', error });
  });
});

describe('pickerErrorJson', () => {
  // An Error's own `message` is not enumerable, so a plain Error encodes as {}, while an assigned
  // `code` is kept. Undefined has no JSON form and must still give {}.
  it.each([
    [
      'an error with a code',
      Object.assign(new Error('x'), { code: 'E_PICK' }),
      '{"code":"E_PICK"}',
    ],
    ['a plain Error', new Error('x'), '{}'],
    ['a text', 'gagal', '"gagal"'],
    ['nothing', undefined, '{}'],
  ])('encodes %s by its enumerable fields', (_case, error, json) => {
    expect(pickerErrorJson(error)).toBe(json);
  });

  it('keeps the plain fields of an error that cannot be encoded whole', () => {
    const error: Record<string, unknown> = {
      code: 'E_LOOP',
      retry: false,
      cause: null,
      at: 3,
      when: () => 0,
    };
    // The reference to itself makes `JSON.stringify` throw, which leads to the fallback: text,
    // boolean, null and number fields stay, while the function and the loop are left out.
    error.self = error;
    expect(pickerErrorJson(error)).toBe('{"code":"E_LOOP","retry":false,"cause":null,"at":3}');
  });
});
