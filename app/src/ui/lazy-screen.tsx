import { type ComponentType, createElement, lazy, type ReactNode, Suspense } from 'react';
import { LoadingSkeleton } from './loading-skeleton';
import { forgetMissingCodeReload, MissingCodeError } from './stale-code-reload';

/** A screen whose code loads on first use, or earlier through `preload`. */
export type LazyScreenComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code; resolves once the screen can render without waiting. */
  preload(): Promise<void>;
  /** True once the code is here, so the screen renders at once. */
  isLoaded(): boolean;
};

/**
 * Wraps the dynamic import of a screen. Once loaded it renders at once, so a screen preloaded
 * before its navigation never shows the skeleton. A failed load rejects with MissingCodeError
 * and is tried again on the next use. Render it inside LazyScreen.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreenComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        forgetMissingCodeReload();
        return screen;
      },
      // Covers Vite's own preload failures too: they reject the same import.
      (error: unknown) => {
        pending = undefined;
        throw new MissingCodeError(error);
      },
    );
    return pending;
  };
  const Pending = lazy(() => start().then((screen) => ({ default: screen })));
  // biome-ignore lint/correctness/noComponentHookFactories: like React.lazy, called once per screen at module level.
  function Screen(props: P) {
    return createElement(loaded ?? Pending, props);
  }
  return Object.assign(Screen, {
    preload: () => start().then(() => undefined),
    isLoaded: () => loaded !== undefined,
  });
}

/** Shows the skeleton until the screen's code has loaded, then the screen. */
export function LazyScreen({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingSkeleton />}>{children}</Suspense>;
}
