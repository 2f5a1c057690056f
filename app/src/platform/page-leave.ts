/** Leaves the app for `address` in place of the current history entry. */
export function leavePageFor(address: string): void {
  globalThis.location.replace(address);
}
