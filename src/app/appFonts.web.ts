import { TitilliumWeb_700Bold } from '@expo-google-fonts/titillium-web/700Bold';
import { TitilliumWeb_700Bold_Italic } from '@expo-google-fonts/titillium-web/700Bold_Italic';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { FONT_BOLD, FONT_BOLD_ITALIC } from '../ui/theme';

const FACES = [
  [FONT_BOLD, TitilliumWeb_700Bold],
  [FONT_BOLD_ITALIC, TitilliumWeb_700Bold_Italic],
] as const;

let loading: Promise<unknown> | undefined;

// The faces are added to the page's font set directly, both at once, each taking the file
// the page preloads. (Registered as style rules, one per load, each new rule makes the
// browser parse the rules anew and drop the face already loaded, which it then fetches
// again before the first draw.) A face that fails to load leaves the platform font.
function loadFaces(): Promise<unknown> {
  loading ??= Promise.allSettled(
    FACES.map(([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
  return loading;
}

/** True once the bold font and its italic are there (or have failed to load). */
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
