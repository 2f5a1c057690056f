/** Whether the main way of pointing is a finger: no hover, a coarse pointer (phones, tablets). */
export function touchIsPrimaryPointer(): boolean {
  try {
    return globalThis.matchMedia?.('(hover: none) and (pointer: coarse)').matches ?? false;
  } catch {
    return false;
  }
}
