import type { FilePart } from './multipart';

// Web: the picked or captured file has a blob: or data: address; send its bytes as a Blob.
export async function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(name, new Blob([blob], { type: 'image/jpg' }), 'upload.jpg');
}
