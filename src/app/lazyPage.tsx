import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A page whose code is a chunk of its own, fetched when the page is first drawn or when
 * `preload` asks for it earlier. A page drawn once its code is there is the page itself;
 * before that it waits in a Suspense boundary. Each drawn page keeps the form it started
 * with, so it is never mounted twice.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (m: M) => ComponentType<any>) {
  let ready: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
  const preload = () => {
    loading ??= load().then((m) => (ready = pick(m)));
    loading.catch(() => (loading = undefined));
    return loading;
  };
  const Lazy = lazy(() => preload().then((c) => ({ default: c })));
  function Page(props: object) {
    const [Ready] = useState(() => ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { getComponent: () => Page, preload };
}
