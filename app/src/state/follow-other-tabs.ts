/** The part of a persisted zustand store that re-reads its document. */
export interface FollowingStore {
  readonly persist: {
    getOptions(): { name?: string };
    rehydrate(): Promise<void> | void;
  };
}

/** A key written or removed, or the whole storage cleared (the event's key is then null). */
function touches(event: StorageEvent, key: string | undefined): boolean {
  return event.key === null || event.key === key;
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
      if (touches(event, store.persist.getOptions().name)) void store.persist.rehydrate();
    }
  };
  events.addEventListener('storage', listener);
  return () => events.removeEventListener('storage', listener);
}

/** Calls `changed` whenever another tab writes or removes `key`, or clears the storage. */
export function onOtherTabChange(
  key: string,
  changed: () => void,
  events: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = globalThis,
): () => void {
  const listener = (event: Event) => {
    if (event instanceof StorageEvent && touches(event, key)) changed();
  };
  events.addEventListener('storage', listener);
  return () => events.removeEventListener('storage', listener);
}
