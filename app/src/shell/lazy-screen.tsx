import { type ComponentType, lazy, Suspense } from 'react';
import { LoadingSkeleton } from './loading-skeleton';

export type ScreenModule<P> = () => Promise<ComponentType<P>>;

/** A screen whose code loads on first use, with the skeleton shown meanwhile. */
export function lazyScreen<P extends object>(load: ScreenModule<P>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingSkeleton />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
