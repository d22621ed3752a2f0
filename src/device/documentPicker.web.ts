import { getDocumentAsync } from 'expo-document-picker';

import { outcomeOf, type PickOutcome } from './pickOutcome';

export { pickerErrorJson, type PickOutcome } from './pickOutcome';

/** Opens the browser's file chooser for one picture; the file comes as a blob: address. */
export async function pickPicture(): Promise<PickOutcome> {
  try {
    return outcomeOf(await getDocumentAsync({ type: 'image/*', multiple: false }));
  } catch (error) {
    return { kind: 'error', error };
  }
}
