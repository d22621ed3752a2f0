import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PackagedPictureProps {
  /** A picture shipped with the app (`require('…/x.png')`). */
  readonly source: ImageSourcePropType;
  /** A box of fixed size. */
  readonly style: StyleProp<ImageStyle>;
  /** How the picture fills its box; `cover` unless said. */
  readonly fit?: 'cover' | 'contain';
  readonly accessibilityLabel?: string;
}

/** A picture shipped with the app, in a box of fixed size. */
export function PackagedPicture({
  source,
  style,
  fit = 'cover',
  accessibilityLabel,
}: PackagedPictureProps) {
  return (
    <Image source={source} style={style} resizeMode={fit} accessibilityLabel={accessibilityLabel} />
  );
}
