import { addPageRules } from './pageRules';

// As react-native-web draws an Image that fills its box with `resizeMode` "cover" or "contain".
const RULES = `
.kv-picture-cover, .kv-picture-contain { width: 100%; height: 100%; display: block; }
.kv-picture-cover { object-fit: cover; }
.kv-picture-contain { object-fit: contain; }
`;

/**
 * The class of a plain page element (`<img>`, `<video>`) that fills its fixed box, cut to
 * cover it or shown whole (`contain`); its rules are added to the page with the first one.
 * Only the browser twins draw page elements.
 */
export function pictureFillClass(fit: 'cover' | 'contain'): string {
  addPageRules('kv-picture', RULES);
  return `kv-picture-${fit}`;
}

/**
 * A page picture that cannot be loaded leaves its place empty: the browser would draw its
 * broken-picture mark and a frame there. Each address is an element of its own (keyed by
 * the address), so a later address is tried afresh.
 */
export function hideWhenBroken(event: { currentTarget: HTMLImageElement }): void {
  event.currentTarget.style.visibility = 'hidden';
}
