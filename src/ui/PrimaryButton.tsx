import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, touchSlop } from './theme';

interface Props {
  readonly title: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
}

/** Brand red, 40 high, white bold caption: starts a screen's main action. */
export function PrimaryButton({ title, onPress, testID, style, textStyle }: Props) {
  // A caption in a font family of its own takes its boldness from that family: Android
  // would draw the family with a bold weight in the system font instead.
  const ownFamily = StyleSheet.flatten(textStyle)?.fontFamily !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title.trim()}
      onPress={onPress}
      hitSlop={SLOP}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Text style={[ownFamily ? styles.textInFamily : styles.text, textStyle]}>{title}</Text>
    </Pressable>
  );
}

const HEIGHT = 40;
// Drawn 40 high, it takes touches a little above and below.
const SLOP = touchSlop(HEIGHT);

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.brand,
    height: HEIGHT,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.8 },
  text: { color: colors.white, fontWeight: 'bold' },
  textInFamily: { color: colors.white },
});
