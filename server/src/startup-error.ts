/** A setting or resource the server cannot start with; its message is shown as is. */
export class StartupError extends Error {
  override name = 'StartupError';
}
