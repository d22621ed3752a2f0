/** How long a photo asked for while the camera is still starting waits for it. */
export const CAMERA_START_WAIT_MS = 5000;

/**
 * Whether the camera has started, for a photo asked for before that: it waits, at most
 * `ms`. On Android a picture asked for before the camera has opened is never answered (the
 * view has no capture bound yet), so the wait is what keeps the press from hanging; in the
 * browser the video has no picture to take before its first frame.
 */
export interface CameraStart {
  /** The camera is open: every wait, now and later, ends true. */
  started(): void;
  /** The camera cannot start: every wait ends false, until it does start. */
  failed(): void;
  /** True once the camera is open; false when it failed or `ms` passed first. */
  wait(ms: number): Promise<boolean>;
}

export function cameraStart(): CameraStart {
  let state: 'starting' | 'open' | 'failed' = 'starting';
  const waiting = new Set<(open: boolean) => void>();
  const settle = (next: 'open' | 'failed') => {
    state = next;
    for (const end of [...waiting]) end(next === 'open');
  };
  return {
    started: () => settle('open'),
    failed: () => settle('failed'),
    wait(ms) {
      if (state !== 'starting') return Promise.resolve(state === 'open');
      return new Promise((resolve) => {
        const end = (open: boolean) => {
          clearTimeout(timer);
          waiting.delete(end);
          resolve(open);
        };
        const timer = setTimeout(() => end(false), ms);
        waiting.add(end);
      });
    },
  };
}
