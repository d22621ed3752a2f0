/**
 * Query options that match a drawn text exactly as given, blanks included: by default the
 * text queries trim a text and fold runs of blanks, so they cannot see a blank gone missing.
 */
export const EXACT = { normalizer: (text: string) => text } as const;
