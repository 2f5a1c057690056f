// What the app's companion requests stay within; the server's proxy passes nothing beyond.

/** The model the app asks for. */
export const COMPANION_MODEL = 'llama-3.3-70b-versatile';
export const MAX_REPLY_TOKENS = 800;
/** The system prompt and at most ten turns of conversation. */
export const MAX_REQUEST_MESSAGES = 11;
/** The longest message in UTF-16 units, as the app cuts them. */
export const MAX_MESSAGE_UNITS = 2000;
