import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';
import { TitilliumWeb_700Bold_Italic } from '@expo-google-fonts/titillium-web/700Bold_Italic';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FONT_BOLD, FONT_BOLD_ITALIC } from '../ui/theme';

const FACES = [
  [FONT_BOLD, TitilliumWeb_700Bold],
  [FONT_BOLD_ITALIC, TitilliumWeb_700Bold_Italic],
] as const;

/**
 * How long the first draw waits for the fonts, as a browser waits for a web font before it
 * draws the text in another: a stalled font file must not leave the page blank. A face that
 * comes later still takes over the text it belongs to.
 */
export const FONT_WAIT_MS = 3000;

let loading: Promise<unknown> | undefined;

// The faces are added to the page's font set directly, both at once, each taking the file
// the page preloads. (Registered as style rules, one per load, each new rule makes the
// browser parse the rules anew and drop the face already loaded, which it then fetches
// again before the first draw.) A face that fails to load leaves the platform font.
function loadFaces(): Promise<unknown> {
  loading ??= Promise.race([
    Promise.allSettled(
      FACES.map(([family, source]) => {
        const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
        document.fonts.add(face);
        return face.load();
      }),
    ),
    new Promise((resolve) => setTimeout(resolve, FONT_WAIT_MS)),
  ]);
  return loading;
}

/** True once the bold font and its italic are there, have failed to load, or are late. */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    void loadFaces().then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}
