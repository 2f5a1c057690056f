/** The part of a persisted zustand store that re-reads its document. */
export interface FollowingStore {
  readonly persist: {
    getOptions(): { name?: string };
    rehydrate(): Promise<void> | void;
  };
}

/**
 * Re-reads a store's document whenever another tab writes or removes it (or clears the whole
 * storage), so no tab writes its stale copy over what the other one saved. Answers the unsubscribe.
 */
export function followOtherTabs(
  stores: readonly FollowingStore[],
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = globalThis,
): () => void {
  const listener = (event: Event) => {
    if (!(event instanceof StorageEvent)) return;
    for (const store of stores) {
      if (event.key === null || event.key === store.persist.getOptions().name) {
        void store.persist.rehydrate();
      }
    }
  };
  events.addEventListener('storage', listener);
  return () => events.removeEventListener('storage', listener);
}
