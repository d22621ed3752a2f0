import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';
import { TitilliumWeb_700Bold_Italic } from '@expo-google-fonts/titillium-web/700Bold_Italic';
import { useFonts } from 'expo-font';

import { FONT_BOLD, FONT_BOLD_ITALIC } from '../ui/theme';

/**
 * True once the app may draw: the bold font and its italic are registered under their
 * family names. A font that fails to load falls back to the platform font rather than
 * blocking the app.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [FONT_BOLD]: TitilliumWeb_700Bold,
    [FONT_BOLD_ITALIC]: TitilliumWeb_700Bold_Italic,
  });
  return loaded || error !== null;
}
