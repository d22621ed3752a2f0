import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Where the soft keyboard begins, from the top of the screen, while it shows; null while it
 * does not (always, in the browser). Edge to edge Android no longer shrinks a window for
 * the keyboard, so whatever should stay in view has to end above this line itself.
 */
export function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(() =>
    Keyboard.isVisible() ? (Keyboard.metrics()?.screenY ?? null) : null,
  );
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setTop(e.endCoordinates.screenY));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setTop(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
}
