/**
 * The style of the camera's page element (`<video>`) that fills its fixed box, cut to cover
 * it, as react-native-web draws an Image with `resizeMode="cover"` (pictures take the same
 * look from the class rules of `PagePicture`).
 */
export const PICTURE_FILL = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
} as const;

/**
 * A page picture that cannot be loaded leaves its place empty: the browser would draw its
 * broken-picture mark and a frame there. Each address is an element of its own (keyed by
 * the address), so a later address is tried afresh.
 */
export function hideWhenBroken(event: { currentTarget: HTMLImageElement }): void {
  event.currentTarget.style.visibility = 'hidden';
}
