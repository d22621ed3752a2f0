/**
 * The style of a plain page picture (`<img>`, `<video>`) that fills its fixed box, cut to
 * cover it, as react-native-web draws an Image with `resizeMode="cover"`. Only the browser
 * twins draw page elements.
 */
export const PICTURE_FILL = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
} as const;
