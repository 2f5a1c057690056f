import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { LoadingSkeleton } from './loading-skeleton';

/** A screen whose code loads on first use. Render it inside LazyScreen. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(async () => ({ default: await load() }));
}

/** Shows the skeleton until the screen's code has loaded, then the screen. */
export function LazyScreen({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingSkeleton />}>{children}</Suspense>;
}
