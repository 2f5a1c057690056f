import { describe, expect, it } from 'vitest';
import { createBrowserConnectivity } from './connectivity';

function fakeScope(onLine: boolean | undefined) {
  const listeners = new Map<string, Set<() => void>>();
  const navigator = { onLine };
  return {
    navigator,
    addEventListener(type: string, listener: () => void) {
      // A Set per event type, as in a real event target: adding the same listener twice still
      // calls it once.
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
    },
    removeEventListener(type: string, listener: () => void) {
      listeners.get(type)?.delete(listener);
    },
    emit(type: 'online' | 'offline') {
      // The flag changes before the listeners run, so one that calls isOnline() during the event
      // already reads the new value.
      navigator.onLine = type === 'online';
      for (const listener of listeners.get(type) ?? []) listener();
    },
  };
}

describe('browser connectivity', () => {
  // The last row is a browser that does not report its state, which must count as online.
  it.each([
    [true, true],
    [false, false],
    [undefined, true],
  ])('navigator.onLine %s reads online %s', (onLine, online) => {
    expect(createBrowserConnectivity(fakeScope(onLine)).isOnline()).toBe(online);
  });

  it('tells of every change until unsubscribed', () => {
    const scope = fakeScope(true);
    const connectivity = createBrowserConnectivity(scope);
    const seen: boolean[] = [];
    const stop = connectivity.subscribe(() => seen.push(connectivity.isOnline()));
    scope.emit('offline');
    scope.emit('online');
    stop();
    // Comes after stop(), so it must leave no third entry in the list.
    scope.emit('offline');
    expect(seen).toEqual([false, true]);
  });
});
