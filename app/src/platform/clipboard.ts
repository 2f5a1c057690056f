export type ClipboardTextWriter = (text: string) => Promise<void>;

export interface ClipboardLike {
  writeText(text: string): Promise<void>;
}

/** Writes are best-effort: no clipboard, a refused permission or a failed write all end quietly. */
export function createClipboardWriter(
  getClipboard: () => ClipboardLike | undefined,
): ClipboardTextWriter {
  return (async (text) => {
    try {
      await getClipboard()?.writeText(text);
    } catch {
      // The caller confirms the copy either way.
    }
  }) satisfies ClipboardTextWriter;
}

// navigator.clipboard is absent outside secure contexts, hence the lookup at every write.
export const writeClipboardText: ClipboardTextWriter = createClipboardWriter(
  () => globalThis.navigator?.clipboard,
);
