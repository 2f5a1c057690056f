import { type ComponentType, createElement, lazy, type ReactNode, Suspense } from 'react';
import { LoadingSkeleton } from './loading-skeleton';
import { forgetMissingCodeReload, reloadForMissingCode } from './stale-code-reload';

/** A screen whose code loads on first use, or earlier through `preload`. */
export type LazyScreenComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code; resolves once the screen can render without waiting. */
  preload(): Promise<void>;
};

/** Keeps the skeleton up while the page reloads, instead of flashing the error panel. */
const untilReload = new Promise<never>(() => {});

/**
 * Wraps the dynamic import of a screen. Once loaded it renders at once, so a screen preloaded
 * before its navigation never shows the skeleton. Render it inside LazyScreen.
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
      (error: unknown) => (reloadForMissingCode() ? untilReload : Promise.reject(error)),
    );
    return pending;
  };
  const Pending = lazy(() => start().then((screen) => ({ default: screen })));
  // biome-ignore lint/correctness/noComponentHookFactories: like React.lazy, called once per screen at module level.
  function Screen(props: P) {
    return createElement(loaded ?? Pending, props);
  }
  return Object.assign(Screen, { preload: () => start().then(() => undefined) });
}

/** Shows the skeleton until the screen's code has loaded, then the screen. */
export function LazyScreen({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingSkeleton />}>{children}</Suspense>;
}
