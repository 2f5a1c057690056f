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

export type StorageEvents = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export interface FollowOptions {
  /** Runs when another tab empties the whole storage, as deleting everything does. */
  readonly onCleared?: () => void;
  readonly events?: StorageEvents;
}

/**
 * Listens from now on and keeps what it hears until one follower listens through the answer,
 * so a follower whose code arrives later still hears every change another tab made meanwhile.
 */
export function holdStorageEvents(events: StorageEvents = globalThis): StorageEvents {
  const held: Event[] = [];
  let deliver: ((event: Event) => void) | undefined;
  events.addEventListener('storage', (event) => {
    if (deliver) deliver(event);
    else held.push(event);
  });
  return {
    addEventListener(_type, listener) {
      if (!listener) return;
      deliver = typeof listener === 'function' ? listener : (event) => listener.handleEvent(event);
      for (const event of held.splice(0)) deliver(event);
    },
    removeEventListener() {
      deliver = undefined;
    },
  };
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
  events: StorageEvents = globalThis,
): () => void {
  const listener = (event: Event) => {
    if (event instanceof StorageEvent && touches(event, key)) changed();
  };
  events.addEventListener('storage', listener);
  return () => events.removeEventListener('storage', listener);
}
