import { useState } from 'react';
import { type KeyValueStorage, persistentStorage } from '../platform/key-value-storage';

/**
 * A "true"/"false" entry read when the screen opens and written at every flip. `onUnlessFalse`
 * makes a missing or odd value count as on, as the voice-reply setting does.
 */
export function useStoredFlag(
  key: string,
  {
    onUnlessFalse = false,
    storage = persistentStorage,
  }: { onUnlessFalse?: boolean; storage?: KeyValueStorage } = {},
): [boolean, (on: boolean) => void] {
  const [on, setOn] = useState(() => {
    const stored = storage.getItem(key);
    return onUnlessFalse ? stored !== 'false' : stored === 'true';
  });
  function flip(next: boolean) {
    storage.setItem(key, String(next));
    setOn(next);
  }
  return [on, flip];
}
