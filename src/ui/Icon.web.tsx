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
 * The family and character of icon `name`; the character is null until its font has loaded
 * (the font is loaded on the first icon that needs it, as the library does).
 */
function useIconFace(name: IconName): { family: string; glyph: string | null } {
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
  return { family: face.family, glyph: ready ? face.glyph : null };
}

/**
 * In the browser the same text the icon library draws (its font's character, its style),
 * without the library's four component layers, its per-icon style lookup and its check of
 * the page's font rules at each mount: a long list mounts several icons per row as it
 * scrolls.
 */
export function Icon({ name, color, size = 12 }: { name: IconName; color: string; size?: number }) {
  const { family, glyph } = useIconFace(name);
  return (
    <Text
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[
        { fontSize: size, color },
        { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {glyph}
    </Text>
  );
}

/**
 * True once the fonts of the icons `names` have loaded, loading them on first use: for rows
 * drawn as plain page elements, which draw their icons with `iconGlyph`.
 */
export function useIconFonts(names: readonly IconName[]): boolean {
  const fonts = [...new Set(names.map(faceOf))];
  const [ready, setReady] = useState(() => fonts.every((f) => fontReady(f.family)));
  useEffect(() => {
    if (ready) return;
    let live = true;
    Promise.all(fonts.map((f) => Font.loadAsync(f.font).then(() => loaded.add(f.family)))).then(
      () => {
        if (live) setReady(true);
      },
      () => {},
    );
    return () => {
      live = false;
    };
    // The names of a row are fixed; their faces are found once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  return ready;
}

/** Icon `name` as a bare span (empty until `ready`, see useIconFonts). */
export function iconGlyph(name: IconName, color: string, size: number, ready: boolean) {
  const face = faceOf(name);
  return (
    <span
      aria-hidden
      style={{
        fontFamily: face.family,
        fontSize: size,
        color,
        fontWeight: 'normal',
        fontStyle: 'normal',
        userSelect: 'none',
      }}
    >
      {ready ? face.glyph : null}
    </span>
  );
}
