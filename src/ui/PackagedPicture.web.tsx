import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import type { PackagedPictureProps } from './PackagedPicture';
import { PagePicture } from './PagePicture';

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
      <PagePicture uri={uri} fit={fit} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
