import { requireNativeModule } from 'expo-modules-core';

import type { PickerAnswer } from './pickOutcome';

/**
 * expo-document-picker's Android module, called directly (its JavaScript only fills in
 * defaults). Android reads these three options and no others.
 */
export interface DocumentPickerModule {
  getDocumentAsync(options: {
    type: readonly string[];
    copyToCacheDirectory: boolean;
    multiple: boolean;
  }): Promise<PickerAnswer>;
}

export const documentPickerModule = requireNativeModule<DocumentPickerModule>('ExpoDocumentPicker');
