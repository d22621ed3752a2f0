/**
 * Keys for the rows of a server list: the row's own identity where it has one that no
 * earlier row took, its position otherwise, so that a missing or repeated identity never
 * makes two rows share a key.
 */
export function rowKeys(identities: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return identities.map((identity, index) => {
    if (typeof identity === 'string' || typeof identity === 'number') {
      const key = `id:${identity}`;
      if (!seen.has(key)) {
        seen.add(key);
        return key;
      }
    }
    return `row:${index}`;
  });
}
