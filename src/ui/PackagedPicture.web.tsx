import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import type { PackagedPictureProps } from './PackagedPicture';
import { hideWhenBroken, PICTURE_FILL } from './pictureFill';

/**
 * In the browser a plain <img> in a box, as for the server's pictures: react-native-web's
 * Image watches its own size and keeps load state, which a fixed box never needs. The file
 * is the one the build serves for the page's pixel density.
 */
export function PackagedPicture({
  source,
  style,
  fit = 'cover',
  accessibilityLabel,
}: PackagedPictureProps) {
  const uri = Asset.fromModule(source as number).uri;
  return (
    <View
      style={[styles.box, style]}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
    >
      <img
        key={uri}
        src={uri}
        alt=""
        draggable={false}
        style={fit === 'cover' ? PICTURE_FILL : contain}
        onError={hideWhenBroken}
      />
    </View>
  );
}

const contain = { ...PICTURE_FILL, objectFit: 'contain' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
