/**
 * Reloads the current page through the global `location` object.
 */
export function reloadPage(): void {
  globalThis.location.reload();
}
