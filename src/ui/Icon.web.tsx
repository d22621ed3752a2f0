import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { IconName, IconProps } from './Icon';
import { addPageRules } from './pageRules';

interface Face {
  readonly family: string;
  readonly glyph: string;
  readonly font: Record<string, Font.FontSource>;
  /** The class whose rule draws a bare glyph in this font (see iconGlyph), and the rule. */
  readonly glyphClass: string;
  readonly glyphRule: string;
}

interface IconSet {
  getFontFamily(): string;
  getRawGlyphMap(): Record<string, number | string>;
  font: Record<string, Font.FontSource>;
}

const faces = new Map<IconName, Face>();
const loaded = new Set<string>();
// One load per font family, however many icons ask for it at once (a list's first rows).
const loading = new Map<string, Promise<void>>();

function loadFace(face: Face): Promise<void> {
  let load = loading.get(face.family);
  if (!load) {
    load = Font.loadAsync(face.font).then(() => void loaded.add(face.family));
    // A failed load is tried again by the next icon that asks.
    load.catch(() => loading.delete(face.family));
    loading.set(face.family, load);
  }
  return load;
}

/** Starts loading the fonts of the icons `names`, for icons to be drawn later. */
export function preloadIconFonts(names: readonly IconName[]): void {
  for (const n of names) {
    const face = faceOf(n);
    if (!fontReady(face.family)) loadFace(face).catch(() => {});
  }
}

/** The font family and character that the icon library draws for `name`, found once. */
function faceOf(name: IconName): Face {
  let face = faces.get(name);
  if (!face) {
    const set = (
      FontAwesome5 as unknown as { StyledIconSet(s: string, n: string): IconSet }
    ).StyledIconSet('regular', name);
    const glyph = set.getRawGlyphMap()[name] ?? '?';
    const family = set.getFontFamily();
    const glyphClass = 'kv-icon-' + family.replace(/[^A-Za-z0-9_-]/g, '_');
    face = {
      family,
      glyph: typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph,
      font: set.font,
      glyphClass,
      glyphRule:
        `.${glyphClass}{font-family:${JSON.stringify(family)};` +
        'font-weight:normal;font-style:normal;user-select:none}',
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
 * scrolls.
 */
// The browser has no font size setting of its own to cap: `maxScale` has nothing to do.
export function Icon({ name, color, size = 12 }: IconProps) {
  const ready = useIconFonts([name]);
  const face = faceOf(name);
  return (
    <Text
      selectable={false}
      aria-hidden
      style={[
        { fontSize: size, color },
        { fontFamily: face.family, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {ready ? face.glyph : null}
    </Text>
  );
}

/**
 * True once the fonts of the icons `names` have loaded, loading them on first use, as the
 * icon library does. Rows drawn as plain page elements draw their icons with `iconGlyph`.
 */
export function useIconFonts(names: readonly IconName[]): boolean {
  // One text for the set, so that a new array of the same names changes nothing.
  const key = [...new Set(names)].sort().join(' ');
  const [ready, setReady] = useState(() => names.every((n) => fontReady(faceOf(n).family)));
  useEffect(() => {
    if (ready) return;
    let live = true;
    const faces = new Set(key.split(' ').map((n) => faceOf(n as IconName)));
    Promise.all([...faces].map(loadFace)).then(
      () => {
        if (live) setReady(true);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [ready, key]);
  return ready;
}

/**
 * Icon `name` as a bare span (empty until `ready`, see useIconFonts). Its font comes from a
 * class rule of its font family, added to the page with the first glyph; its size and
 * colour from `className`, a rule of the caller.
 */
export function iconGlyph(name: IconName, className: string, ready: boolean) {
  const face = faceOf(name);
  addPageRules(face.glyphClass, face.glyphRule);
  return (
    <span aria-hidden className={`${face.glyphClass} ${className}`}>
      {ready ? face.glyph : null}
    </span>
  );
}
