/** A fetch stub that answers each request with the next queued body (or a failure). */
export function stubFetch() {
  const queue: (string | Error | (() => Promise<never>))[] = [];
  const calls: { url: string; body: unknown }[] = [];
  const fn = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body });
    const next = queue.shift();
    if (next === undefined) throw new Error('no reply queued');
    if (next instanceof Error) throw next;
    if (typeof next === 'function') return next();
    return { status: 200, text: async () => next } as unknown as Response;
  });
  global.fetch = fn as unknown as typeof fetch;
  return {
    calls,
    /** Queues a JSON reply body. */
    reply(body: unknown) {
      queue.push(JSON.stringify(body));
    },
    /** Queues a transport failure. */
    fail() {
      queue.push(new TypeError('Network request failed'));
    },
  };
}
