/** Resolves to true once the clipboard accepted the text, to false when there is none or it refused. */
export type ClipboardTextWriter = (text: string) => Promise<boolean>;

export interface ClipboardLike {
  writeText(text: string): Promise<void>;
}

/** Never throws: no clipboard, a refused permission or a failed write all answer false. */
export function createClipboardWriter(
  getClipboard: () => ClipboardLike | undefined,
): ClipboardTextWriter {
  return (async (text) => {
    try {
      const clipboard = getClipboard();
      if (!clipboard) return false;
      await clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }) satisfies ClipboardTextWriter;
}

// navigator.clipboard is absent outside secure contexts, hence the lookup at every write.
export const writeClipboardText: ClipboardTextWriter = createClipboardWriter(
  () => globalThis.navigator?.clipboard,
);
