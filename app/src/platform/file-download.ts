/** Saves text as a file through the browser's download, without a round trip to any server. */
export interface FileSaver {
  save(name: string, text: string, type: string): void;
}

export function createFileSaver(doc: Document = document): FileSaver {
  return {
    save(name, text, type) {
      try {
        const url = URL.createObjectURL(new Blob([text], { type }));
        const link = doc.createElement('a');
        link.href = url;
        link.download = name;
        link.hidden = true;
        doc.body.append(link);
        link.click();
        link.remove();
        // Revoked later: some browsers read the address only after the click has returned.
        setTimeout(() => URL.revokeObjectURL(url), 60_000);
      } catch (error) {
        console.error('[Velorinth] Download error:', error);
      }
    },
  } satisfies FileSaver;
}

export const fileSaver: FileSaver = createFileSaver();
