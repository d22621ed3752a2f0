/*
 * Runs `appendFile` against a stubbed `fetch` and inspects the part that lands in the form. The
 * file's address must be fetched exactly once, and its bytes must arrive under the fixed name and
 * type.
 */
import { appendFile } from './formFile';

function readText(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

const fetched: string[] = [];
beforeEach(() => {
  // Emptied in place because the stub pushes into this same array.
  fetched.length = 0;
  global.fetch = jest.fn(async (uri: string) => {
    fetched.push(uri);
    // The stub answers with type "image/png", so the later check for "image/jpg" proves that the
    // fetched type is replaced.
    return { blob: async () => new Blob(['PNGBYTES'], { type: 'image/png' }) } as Response;
  }) as unknown as typeof fetch;
});

describe('a file part in the browser', () => {
  it.each([
    ['a captured photo', 'data:image/jpeg;base64,AAAA'],
    ['a picked picture', 'blob:http://localhost/1234'],
  ])('sends the bytes of %s as "upload.jpg" of type "image/jpg"', async (_n, uri) => {
    const form = new FormData();
    await appendFile(form, 'file_attachment', { uri, size: 8 });
    expect(fetched).toEqual([uri]);
    const parts = form.getAll('file_attachment');
    expect(parts).toHaveLength(1);
    const file = parts[0] as File;
    expect(file).toBeInstanceOf(Blob);
    expect([file.name, file.type]).toEqual(['upload.jpg', 'image/jpg']);
    await expect(readText(file)).resolves.toBe('PNGBYTES');
  });
});
