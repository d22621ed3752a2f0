import { getDocumentAsync } from 'expo-document-picker';

import { outcomeOf, type PickOutcome } from './pickOutcome';

export { pickerErrorJson, type PickOutcome } from './pickOutcome';

// Android's picker takes one pick at a time and fails a second one, and a tap can land
// before the picker covers the screen: a pick asked for while one is open gets its outcome.
let open: Promise<PickOutcome> | null = null;

/**
 * Lets the user pick one picture of any image type from the phone; the file is copied to
 * the app's cache, so its address stays readable for the upload.
 */
export function pickPicture(): Promise<PickOutcome> {
  open ??= pickOnce().finally(() => {
    open = null;
  });
  return open;
}

async function pickOnce(): Promise<PickOutcome> {
  try {
    return outcomeOf(
      await getDocumentAsync({ type: 'image/*', multiple: false, copyToCacheDirectory: true }),
    );
  } catch (error) {
    return { kind: 'error', error };
  }
}
