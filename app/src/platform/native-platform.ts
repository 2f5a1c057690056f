/** What the native shell's bridge leaves on the page's global object before the app starts. */
export interface NativeShellGlobals {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
  readonly CapacitorCustomPlatform?: { readonly name?: unknown } | null;
}

/**
 * Whether the bridge's globals are there. Read from the globals themselves, so the web never
 * downloads the native bridge library just to learn that it is not needed.
 */
export function detectNativeShell(scope: NativeShellGlobals): boolean {
  const custom = scope.CapacitorCustomPlatform?.name;
  if (typeof custom === 'string') return custom !== 'web';
  return Boolean(scope.androidBridge) || Boolean(scope.webkit?.messageHandlers?.bridge);
}

/** True inside the native phone shell, whose plugins then replace the web view's facilities. */
export function isNativePlatform(): boolean {
  return detectNativeShell(globalThis as NativeShellGlobals);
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
