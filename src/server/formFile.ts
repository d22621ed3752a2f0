import type { FilePart } from './multipart';

// Android: React Native's FormData streams the file from its address (the build keeps React
// Native's fetch for it: see .env).
export async function appendFile(form: FormData, name: string, file: FilePart): Promise<void> {
  const part = { uri: file.uri, name: 'upload.jpg', type: 'image/jpg' };
  if (file.size !== undefined) Object.assign(part, { size: file.size });
  form.append(name, part as unknown as Blob);
}
