/** Draws a chosen picture at most `maxSide` pixels on its longer side and encodes it as JPEG. */
export type PictureEncoder = (maxSide: number, quality: number) => Promise<string | null>;

/** An encoder over the browser's canvas; null when the file is no picture the browser reads. */
export async function openPictureEncoder(file: Blob): Promise<PictureEncoder | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return null;
  }
  return async (maxSide, quality) => {
    try {
      const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      const context = canvas.getContext('2d');
      if (!context) return null;
      // JPEG has no transparency: a white ground instead of black.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      return canvas.toDataURL('image/jpeg', quality);
    } catch {
      return null;
    }
  };
}
