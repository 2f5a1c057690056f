import { Capacitor } from '@capacitor/core';

/** True inside the native phone shell, whose plugins then replace the web view's facilities. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Wraps the dynamic import of a native plugin so it runs once, on first use, and stays out of
 * the first bundle. A failed load is forgotten, so the next call tries again.
 */
export function createNativePluginLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  };
}
