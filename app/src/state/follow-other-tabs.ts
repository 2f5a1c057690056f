/** The part of a persisted zustand store that re-reads its document. */
export interface FollowingStore {
  readonly persist: {
    getOptions(): { name?: string };
    rehydrate(): Promise<void> | void;
  };
}

export interface FollowOptions {
  /** Runs when another tab empties the whole storage, as deleting everything does. */
  readonly onCleared?: () => void;
  readonly events?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
}

/**
 * Re-reads a store's document whenever another tab writes or removes it (or clears the whole
 * storage), so no tab writes its stale copy over what the other one saved. Answers the unsubscribe.
 */
export function followOtherTabs(
  stores: readonly FollowingStore[],
  { onCleared, events = globalThis }: FollowOptions = {},
): () => void {
  const listener = (event: Event) => {
    if (!(event instanceof StorageEvent)) return;
    if (event.key === null) onCleared?.();
    for (const store of stores) {
      if (event.key === null || event.key === store.persist.getOptions().name) {
        void store.persist.rehydrate();
      }
    }
  };
  events.addEventListener('storage', listener);
  return () => events.removeEventListener('storage', listener);
}
