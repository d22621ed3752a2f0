// Test helper: a wait with a time limit, under Jest's fake timers.

/** Checks that `start()` is still waiting a moment before `ms`, and gives null at `ms`. */
export async function expectNullAfter(start: () => Promise<unknown>, ms: number): Promise<void> {
  let result: unknown = 'pending';
  void start().then((r) => (result = r));
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(result).toBe('pending');
  await jest.advanceTimersByTimeAsync(1);
  expect(result).toBeNull();
}
