import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * A page root that gives the soft keyboard its room. The app is drawn edge to edge, where
 * Android no longer shrinks the window for the keyboard ("adjustResize"): without this the
 * keyboard covers the lower fields and the page's button. The keyboard's top comes in
 * screen coordinates, so a page under a header counts the header in.
 */
export function KeyboardRoom({ style, testID, children }: Props) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
      style={style}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
