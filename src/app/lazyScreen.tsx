import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

export interface LazyScreen<P extends object> {
  Screen: ComponentType<P>;
  /** Starts fetching the screen's module; the same promise on every call until it fails. */
  prefetch: () => Promise<ComponentType<P>>;
}

/**
 * A screen whose module is fetched on demand. Once fetched, a new screen of it
 * mounts at once, without a suspended frame; an instance keeps the way it
 * mounted, so the arrival of the module never remounts a shown screen.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const prefetch = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A failed chunk fetch may succeed on the next try.
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => prefetch().then((component) => ({ default: component })));

  function Screen(props: P) {
    const [ready] = useState(() => loaded);
    if (ready) return createElement(ready, props);
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Screen, prefetch };
}
