import { getDocumentAsync } from 'expo-document-picker';

import { outcomeOf, type PickOutcome } from './pickOutcome';

export { pickerErrorJson, type PickOutcome } from './pickOutcome';

/**
 * Lets the user pick one picture of any image type from the phone; the file is copied to
 * the app's cache, so its address stays readable for the upload.
 */
export async function pickPicture(): Promise<PickOutcome> {
  try {
    return outcomeOf(
      await getDocumentAsync({ type: 'image/*', multiple: false, copyToCacheDirectory: true }),
    );
  } catch (error) {
    return { kind: 'error', error };
  }
}
