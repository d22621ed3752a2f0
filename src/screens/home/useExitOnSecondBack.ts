import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { leaveApp, onBackKey } from '../../app/backKey';
import { showToast } from '../../ui/toast';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_TOAST = 'Tekan Sekali Lagi Untuk Keluar';

/**
 * While the screen has focus the back key does not go back: a first press shows the toast
 * and opens a 2000 ms window in which a second press closes the app. The count and its
 * timer belong to the screen, so they survive a trip to another tab and back.
 */
export function useExitOnSecondBack(): void {
  const focused = useIsFocused();
  const armed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!focused) return;
    return onBackKey(() => {
      if (armed.current) {
        leaveApp();
        return true;
      }
      armed.current = true;
      showToast(EXIT_TOAST);
      timer.current = setTimeout(() => {
        armed.current = false;
        timer.current = null;
      }, EXIT_WINDOW_MS);
      return true;
    });
  }, [focused]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
}
