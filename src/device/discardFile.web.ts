/**
 * Web: photos are data: addresses and picked pictures blob: addresses, both held in memory;
 * a blob: address keeps its file until it is let go.
 */
export function discardFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
