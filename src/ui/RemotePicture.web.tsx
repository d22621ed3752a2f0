import { StyleSheet, View } from 'react-native';

import { PagePicture } from './PagePicture';
import type { RemotePictureProps } from './RemotePicture';

/**
 * In the browser a plain <img> in a box: react-native-web's Image watches its own size and
 * measures itself each time (a forced reflow per picture), which the app never needs, as
 * every picture has a fixed size. The browser has no per-picture cache policy: the
 * addresses of pictures that change carry the time, so each is fetched anew; the logo's
 * address stays the same, and the browser may show it from its cache.
 */
export function RemotePicture({ uri, style, accessibilityLabel, testID }: RemotePictureProps) {
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <PagePicture uri={uri} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
