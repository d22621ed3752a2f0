/** A box in a parent's coordinates. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The box in which a portrait 3:4 picture, drawn fit to its box, covers the whole `width` by
 * `height` area: as large as needed, centred, the overflow cut off by the area.
 */
export function coverBox(width: number, height: number): Box {
  const pictureWidth = Math.max(width, (height * 3) / 4);
  const pictureHeight = (pictureWidth * 4) / 3;
  return {
    left: (width - pictureWidth) / 2,
    top: (height - pictureHeight) / 2,
    width: pictureWidth,
    height: pictureHeight,
  };
}
