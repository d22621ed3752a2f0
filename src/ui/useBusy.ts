import { useCallback, useRef, useState } from 'react';

/**
 * A page's busy flag, which shows its loading veil. `start()` sets it and tells whether
 * the caller may go on: on a phone the veil is drawn a frame or more after the press, and a
 * second tap in that time must not send the request again.
 */
export function useBusy(initial = false) {
  const [busy, setBusy] = useState(initial);
  const held = useRef(initial);
  const start = useCallback((): boolean => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const stop = useCallback(() => {
    held.current = false;
    setBusy(false);
  }, []);
  return { busy, start, stop };
}
