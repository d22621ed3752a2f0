import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { IconName } from './Icon';

interface Face {
  readonly family: string;
  readonly glyph: string;
  readonly font: Record<string, Font.FontSource>;
}

interface IconSet {
  getFontFamily(): string;
  getRawGlyphMap(): Record<string, number | string>;
  font: Record<string, Font.FontSource>;
}

const faces = new Map<IconName, Face>();
const loaded = new Set<string>();

/** The font family and character that the icon library draws for `name`, found once. */
function faceOf(name: IconName): Face {
  let face = faces.get(name);
  if (!face) {
    const set = (
      FontAwesome5 as unknown as { StyledIconSet(s: string, n: string): IconSet }
    ).StyledIconSet('regular', name);
    const glyph = set.getRawGlyphMap()[name] ?? '?';
    face = {
      family: set.getFontFamily(),
      glyph: typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph,
      font: set.font,
    };
    faces.set(name, face);
  }
  return face;
}

function fontReady(family: string): boolean {
  if (!loaded.has(family) && Font.isLoaded(family)) loaded.add(family);
  return loaded.has(family);
}

/**
 * In the browser the same text the icon library draws (its font's character, its style),
 * without the library's four component layers, its per-icon style lookup and its check of
 * the page's font rules at each mount: a long list mounts several icons per row as it
 * scrolls. The font is loaded on the first icon that needs it, as the library does.
 */
export function Icon({ name, color, size = 12 }: { name: IconName; color: string; size?: number }) {
  const face = faceOf(name);
  const [ready, setReady] = useState(() => fontReady(face.family));
  useEffect(() => {
    if (ready) return;
    let live = true;
    Font.loadAsync(face.font).then(
      () => {
        loaded.add(face.family);
        if (live) setReady(true);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [ready, face]);
  return (
    <Text
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[
        { fontSize: size, color },
        { fontFamily: face.family, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {ready ? face.glyph : null}
    </Text>
  );
}
