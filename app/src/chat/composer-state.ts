import type { CatalogueKey } from '../i18n/catalogue';

export const MESSAGE_LIMIT = 2000;
const COUNTER_ABOVE = 1800;
const DANGER_ABOVE = 1950;

export interface CharacterCounter {
  readonly remaining: number;
  readonly danger: boolean;
}

/** The corner counter of the message field: shown only once the text is long. */
export function characterCounter(length: number): CharacterCounter | null {
  if (length <= COUNTER_ABOVE) return null;
  return { remaining: MESSAGE_LIMIT - length, danger: length > DANGER_ABOVE };
}

export interface SendConditions {
  readonly text: string;
  /** Set while a reply is awaited. */
  readonly disabled: boolean;
  readonly online: boolean;
}

export function canSend({ text, disabled, online }: SendConditions): boolean {
  return text.trim() !== '' && !disabled && online;
}

export function composerHint(speechSupported: boolean, t: (key: CatalogueKey) => string): string {
  const parts: CatalogueKey[] = speechSupported
    ? ['chat_screen.hint_keys', 'chat_screen.hint_mic', 'chat_screen.hint_sos']
    : ['chat_screen.hint_keys', 'chat_screen.hint_sos'];
  return parts.map(t).join(' · ');
}

export interface ComposerState {
  readonly text: string;
  /** What the recognizer has heard so far in the dictation under way. */
  readonly interim: string;
  /** The text as it was before a leftover interim was added to it; null when none was. */
  readonly beforeLeftover: string | null;
}

export type ComposerAction =
  | { readonly type: 'typed'; readonly text: string }
  | { readonly type: 'heard'; readonly interim: string }
  | { readonly type: 'dictated'; readonly transcript: string }
  | { readonly type: 'listening-ended' }
  | { readonly type: 'sent' };

export const EMPTY_COMPOSER: ComposerState = { text: '', interim: '', beforeLeftover: null };

function appendTranscript(text: string, transcript: string): string {
  const trimmed = text.trim();
  return (trimmed === '' ? transcript : `${trimmed} ${transcript}`).slice(0, MESSAGE_LIMIT);
}

export function composerReducer(state: ComposerState, action: ComposerAction): ComposerState {
  switch (action.type) {
    case 'typed':
      return { ...state, text: action.text.slice(0, MESSAGE_LIMIT), beforeLeftover: null };
    case 'heard':
      return { ...state, interim: action.interim, beforeLeftover: null };
    case 'dictated':
      // The web view's recognizer sends its final words after listening has ended; they
      // replace the leftover interim that stood in for them instead of repeating it.
      return {
        text: appendTranscript(state.beforeLeftover ?? state.text, action.transcript),
        interim: '',
        beforeLeftover: null,
      };
    case 'listening-ended': {
      const leftover = state.interim.trim();
      // A final transcript that already landed must not be added twice.
      if (leftover === '' || state.text.trim().endsWith(leftover)) {
        return { ...state, interim: '' };
      }
      return {
        text: appendTranscript(state.text, state.interim),
        interim: '',
        beforeLeftover: state.text,
      };
    }
    case 'sent':
      return EMPTY_COMPOSER;
  }
}
