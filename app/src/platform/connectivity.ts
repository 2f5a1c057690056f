import { useSyncExternalStore } from 'react';

/** Whether the device reports a network connection, and word when that changes. */
export interface Connectivity {
  isOnline(): boolean;
  /** Calls `onChange` after every change; answers the function that stops it. */
  subscribe(onChange: () => void): () => void;
}

interface ConnectivityScope {
  readonly navigator?: { readonly onLine?: boolean };
  addEventListener?(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener?(type: 'online' | 'offline', listener: () => void): void;
}

export function createBrowserConnectivity(scope: ConnectivityScope): Connectivity {
  return {
    // A browser that does not say counts as online: writing must not be blocked on a guess.
    isOnline: () => scope.navigator?.onLine ?? true,
    subscribe(onChange) {
      scope.addEventListener?.('online', onChange);
      scope.addEventListener?.('offline', onChange);
      return () => {
        scope.removeEventListener?.('online', onChange);
        scope.removeEventListener?.('offline', onChange);
      };
    },
  } satisfies Connectivity;
}

export const browserConnectivity: Connectivity = createBrowserConnectivity(globalThis);

/** True while the device reports a connection; the component renders again when it changes. */
export function useOnline(connectivity: Connectivity = browserConnectivity): boolean {
  return useSyncExternalStore(connectivity.subscribe, connectivity.isOnline);
}
