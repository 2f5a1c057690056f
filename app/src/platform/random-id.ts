export interface RandomSource {
  randomUUID?: () => string;
  getRandomValues<T extends ArrayBufferView>(array: T): T;
}

/** A version 4 UUID built from random bytes, for pages where randomUUID is missing. */
export function uuidFromRandomBytes(source: Pick<RandomSource, 'getRandomValues'>): string {
  const bytes = source.getRandomValues(new Uint8Array(16));
  const hex = Array.from(bytes, (byte, index) => {
    // Version 4 in the high nibble of byte 6, the RFC variant in the top bits of byte 8.
    if (index === 6) return (byte & 0x0f) | 0x40;
    if (index === 8) return (byte & 0x3f) | 0x80;
    return byte;
  })
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function createRandomId(source: RandomSource): () => string {
  // randomUUID exists only in secure contexts; plain HTTP on a LAN still has getRandomValues.
  const randomUUID = source.randomUUID;
  if (typeof randomUUID === 'function') return () => randomUUID.call(source);
  return () => uuidFromRandomBytes(source);
}

export const randomId: () => string = createRandomId(globalThis.crypto);
