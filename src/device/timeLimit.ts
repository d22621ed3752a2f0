/**
 * A time limit for a wait that cannot be ended: `promise` resolves to null after `ms`,
 * unless `cancel` comes first.
 */
export function timeLimit(ms: number): { promise: Promise<null>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}
