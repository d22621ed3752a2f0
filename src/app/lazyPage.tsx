import { Suspense, useState, type ComponentType } from 'react';

type Page = ComponentType<any>;

/** One fetch of a page's code and how it went. */
interface Attempt {
  readonly promise: Promise<void>;
  state: { readonly kind: 'loading' } | { readonly kind: 'failed'; readonly error: unknown };
}

/**
 * A page whose code is a chunk of its own, fetched when the page is first drawn or when
 * `preload` asks for it earlier. Until the code is there the page waits in a Suspense
 * boundary; a page drawn after that is drawn at once. A fetch that fails (a dropped
 * connection) shows the error page, and the next page that asks fetches the code again:
 * React's own lazy loader would keep the failure for good. Each page keeps the one fetch
 * it started with and always the same tree, so that it is never mounted twice (which would
 * lose a form's input) when its code arrives.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (m: M) => Page) {
  let ready: Page | undefined;
  let current: Attempt | undefined;

  function attempt(): Attempt {
    if (current && current.state.kind === 'loading') return current;
    const next: Attempt = {
      state: { kind: 'loading' },
      promise: load().then(
        (m) => {
          ready = pick(m);
        },
        (error: unknown) => {
          next.state = { kind: 'failed', error };
        },
      ),
    };
    current = next;
    return next;
  }

  function Loader({ from, props }: { from: Attempt; props: object }) {
    const Ready = ready;
    if (Ready) return <Ready {...props} />;
    if (from.state.kind === 'failed') throw from.state.error;
    throw from.promise;
  }

  function LazyPage(props: object) {
    // Taken once, as the page is first drawn: a failed fetch stays this page's failure
    // (React draws a failing page again before it gives up), never a new fetch.
    const [from] = useState(() => (ready ? undefined : attempt()));
    const Ready = ready;
    if (!from && Ready) return <Ready {...props} />;
    return <Suspense fallback={null}>{from && <Loader from={from} props={props} />}</Suspense>;
  }

  /** Starts fetching the code, unless it is there or on its way; never rejects. */
  const preload = (): Promise<void> => (ready ? Promise.resolve() : attempt().promise);

  return { getComponent: (): Page => LazyPage, preload };
}
