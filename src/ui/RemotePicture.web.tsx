import { StyleSheet, View } from 'react-native';

import type { RemotePictureProps } from './RemotePicture';

/**
 * In the browser a plain <img> in a box: react-native-web's Image watches its own size and
 * measures itself each time (a forced reflow per picture), which the app never needs, as
 * every picture has a fixed size. The browser has no per-picture cache policy; each
 * address the app builds is new anyway.
 */
export function RemotePicture({ uri, style, accessibilityLabel, testID }: RemotePictureProps) {
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <img src={uri} alt="" draggable={false} style={fill} />
    </View>
  );
}

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
