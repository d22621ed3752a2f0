import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface RemotePictureProps {
  readonly uri: string;
  readonly style: StyleProp<ImageStyle>;
  /** Fetch the picture anew rather than from the image cache. */
  readonly reload?: boolean;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A picture from a server address, drawn to cover its box. */
export function RemotePicture({ uri, reload, ...rest }: RemotePictureProps) {
  return <Image {...rest} source={reload ? { uri, cache: 'reload' } : { uri }} />;
}
