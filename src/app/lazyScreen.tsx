import { createElement, useEffect, useState, type ComponentType } from 'react';
import { fetchOnce } from './fetchOnce';

export interface LazyScreen<P extends object> {
  Screen: ComponentType<P>;
  /** Starts fetching the screen's module; the same promise on every call until it fails. */
  prefetch: () => Promise<ComponentType<P>>;
}

/**
 * A screen whose module is fetched on demand. Once fetched, a new screen of it
 * mounts at once; one opened before its module arrived draws nothing, then the
 * screen as soon as the module is there (a suspended boundary would hold the
 * reveal back for a throttle of its own). A fetch that fails reaches the app's
 * error boundary, as a failed render would.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const prefetch = fetchOnce(() => load().then((module) => (loaded = module.default)));

  function Screen(props: P) {
    // An instance keeps the way it mounted, so the module's arrival never remounts a shown screen.
    const [state, setState] = useState<{ component?: ComponentType<P>; error?: unknown }>(() => ({ component: loaded }));
    useEffect(() => {
      if (state.component) return undefined;
      let gone = false;
      prefetch().then(
        (component) => !gone && setState({ component }),
        (error: unknown) => !gone && setState({ error }),
      );
      return () => {
        gone = true;
      };
    }, [state.component]);
    if (state.error !== undefined) throw state.error;
    return state.component ? createElement(state.component, props) : null;
  }
  return { Screen, prefetch };
}
