import { useCallback, useEffect, useRef, useState } from 'react';

export const REFRESH_MS = 2000;

/**
 * Pull-to-refresh: the spinner shows for 2000 ms and then goes; a pull while it shows
 * changes nothing. `start` also serves screens that start it themselves.
 */
export function useRefreshSpinner(): { refreshing: boolean; start: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const start = useCallback(() => {
    if (timer.current) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { refreshing, start };
}
