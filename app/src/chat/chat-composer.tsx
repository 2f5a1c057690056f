/*
 * Draws the row where a chat message is written, dictated or sent, with the SOS button and the
 * notices for being offline, a speech failure and listening. One reducer holds both the text and
 * the words heard so far; typing, the speech callbacks, sending and the end of listening all
 * change it through dispatched actions. Effects look after what rendering alone can't do: the
 * field's height, the focus after a reply and noticing that listening has stopped. The parent does
 * the real sending and reports a reply in progress through a prop, which locks the field and the
 * microphone until it clears.
 */
import { LoaderCircle, Mic, MicOff, Send, X } from 'lucide-react';
import {
  type KeyboardEvent,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useCatalogue } from '../i18n/catalogue';
import { formatNumber } from '../i18n/intl-formats';
import { touchIsPrimaryPointer } from '../platform/pointer-kind';
import { fillIn } from '../state/fill-in';
import { useGardenStore, XpAwards } from '../state/garden-store';
import { useSafetyStore } from '../state/safety-store';
import { speechFailureText } from '../voice/speech-failure-text';
import type { SpeechInputControls } from '../voice/use-speech-input';
import {
  canSend,
  characterCounter,
  composerHint,
  composerReducer,
  EMPTY_COMPOSER,
  MESSAGE_LIMIT,
} from './composer-state';
import './chat-composer.css';

export interface ChatComposerProps {
  /**
   * Receives the reducer's text as it stands; nothing is trimmed here.
   */
  readonly onSend: (text: string) => void;
  /** Set while a reply is awaited. */
  readonly disabled: boolean;
  readonly online: boolean;
  /**
   * The parent owns the speech input. This component reads its state and calls start and stop, so
   * listening can also end without a press here.
   */
  readonly speech: SpeechInputControls;
}

/**
 * The field follows its content up to this height: a scroll height of 72 gives 72px, one of 300
 * gives 120px.
 */
const FIELD_MAX_HEIGHT_PX = 120;
// Where the field sizes itself (placeholder included), the script leaves its height alone.
const FIELD_SIZES_ITSELF = globalThis.CSS?.supports?.('field-sizing', 'content') ?? false;

export function ChatComposer({ onSend, disabled, online, speech }: ChatComposerProps) {
  const { t, language } = useCatalogue();
  const showCrisisScreen = useSafetyStore((state) => state.showCrisisScreen);
  const addXP = useGardenStore((state) => state.addXP);
  const [{ text, interim }, dispatch] = useReducer(composerReducer, EMPTY_COMPOSER);
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  // The field is disabled while a reply is awaited, which takes the focus away from it.
  const refocusWhenEnabled = useRef(false);
  // Keeps the value from the previous effect run, so the end of listening can be told from never
  // having listened.
  const wasListening = useRef(false);
  const counterId = useId();
  const hintId = useId();
  // "Enter to send" means nothing to a finger on a touch screen.
  const [keyboardHint] = useState(() => !touchIsPrimaryPointer());

  const { isListening, isSupported, error, startListening, stopListening } = speech;
  // Being offline locks the field as well as awaiting a reply does, but only the latter shows the
  // spinner on the send button.
  const writingLocked = disabled || !online;
  const sendable = canSend({ text, disabled, online });
  // The length counts UTF-16 units, as the field's maxLength does, so one emoji may use up two. A
  // null counter draws nothing.
  const counter = characterCounter(text.length);
  // Lists only the ids of elements that are drawn. With neither, the result is an empty string,
  // which the field turns into undefined so that no empty attribute is written.
  const describedBy = [keyboardHint ? hintId : '', counter ? counterId : ''].join(' ').trim();
  // Heard words are laid over the field only while it is empty; beside typed text they appear in
  // the listening notice alone.
  const showsInterim = isListening && interim !== '' && text === '';

  // biome-ignore lint/correctness/useExhaustiveDependencies: the field grows with every change of its text
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the field is never seen at its old height
    // with the new text.
    const field = fieldRef.current;
    if (!field || FIELD_SIZES_ITSELF) return;
    // The scroll height is never less than the element's own height. Without this reset the field
    // could grow but would not shrink after a deletion or a send.
    field.style.height = 'auto';
    field.style.height = `${Math.min(field.scrollHeight, FIELD_MAX_HEIGHT_PX)}px`;
  }, [text]);

  useEffect(() => {
    // Only a send sets the flag, so the first render and a lock that no send caused never move the
    // focus.
    if (disabled || !refocusWhenEnabled.current) return;
    refocusWhenEnabled.current = false;
    const field = fieldRef.current;
    // Only when the focus went nowhere, so a dialog or link the student chose keeps it.
    if (field && field.ownerDocument.activeElement === field.ownerDocument.body) field.focus();
  }, [disabled]);

  useEffect(() => {
    // Acts only on the change from listening to not listening. The ref is updated after the
    // comparison; the other order would hide the change.
    if (wasListening.current && !isListening) dispatch({ type: 'listening-ended' });
    wasListening.current = isListening;
  }, [isListening]);

  function send() {
    // Enter comes here without passing the button, so the button's disabled state is not enough.
    if (!sendable) return;
    onSend(text);
    dispatch({ type: 'sent' });
    // The focus call below helps while the field is still enabled, for instance after a click on
    // the send button. If the parent then locks the field, the flag lets the effect bring the
    // focus back.
    refocusWhenEnabled.current = true;
    fieldRef.current?.focus();
  }

  // Both ways a transcript can arrive end here: the final callback and the value returned by
  // stopping. The XP is given for a joined transcript, not for starting to listen.
  function joinTranscript(transcript: string) {
    dispatch({ type: 'dictated', transcript });
    addXP(XpAwards.voice_session, 'voice');
    fieldRef.current?.focus();
  }

  async function toggleDictation() {
    if (isListening) {
      // An empty result joins nothing and earns nothing. The small stop button in the listening
      // notice calls stopListening directly and ignores its result.
      const transcript = await stopListening();
      if (transcript) joinTranscript(transcript);
      return;
    }
    await startListening({
      onInterim: (heard) => dispatch({ type: 'heard', interim: heard }),
      onFinal: joinTranscript,
    });
  }

  function sendOnEnter(event: KeyboardEvent<HTMLTextAreaElement>) {
    // An input method still composing a word uses Enter to confirm it.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Runs even when send() then refuses, so plain Enter never adds a line break; Shift+Enter
    // still does.
    event.preventDefault();
    send();
  }

  // The SOS button takes no disabled state, so it stays usable offline and while a reply is
  // awaited.
  return (
    <div className="chat-composer">
      {!online && (
        <p className="chat-composer__notice chat-composer__notice--offline" role="status">
          {t('errors.network')}
        </p>
      )}
      {error && (
        <p className="chat-composer__notice chat-composer__notice--error" role="alert">
          {speechFailureText(error, t)}
        </p>
      )}
      {isListening && (
        <div className="chat-composer__listening" role="status">
          <span className="chat-composer__pulse" aria-hidden="true" />
          <span className="chat-composer__heard">
            {interim
              ? fillIn(t('chat_screen.listening_heard'), { heard: interim })
              : t('chat_screen.listening')}
          </span>
          <button
            type="button"
            className="chat-composer__stop"
            aria-label={t('chat_screen.stop_listening')}
            onClick={() => void stopListening()}
          >
            <X size={16} aria-hidden="true" />
          </button>
        </div>
      )}

      <div className="chat-composer__row">
        <button
          type="button"
          className="chat-composer__sos"
          // The name starts with the visible word, so "click SOS" works for voice control.
          aria-label={`SOS — ${t('chat.need_help')}`}
          title={t('chat.need_help')}
          onClick={showCrisisScreen}
        >
          SOS
        </button>
        <div className="chat-composer__field-box">
          <textarea
            ref={fieldRef}
            className="chat-composer__field"
            aria-label={t('chat_screen.message_label')}
            aria-describedby={describedBy || undefined}
            rows={1}
            maxLength={MESSAGE_LIMIT}
            placeholder={isListening ? t('chat_screen.listening') : t('chat.placeholder')}
            value={text}
            data-interim={showsInterim}
            data-counter={counter !== null}
            disabled={writingLocked}
            onChange={(event) => dispatch({ type: 'typed', text: event.target.value })}
            onKeyDown={sendOnEnter}
          />
          {showsInterim && (
            <span className="chat-composer__interim" aria-hidden="true">
              {interim}
            </span>
          )}
          {counter && (
            <span
              id={counterId}
              className="chat-composer__counter"
              data-danger={counter.danger}
              title={t('chat_screen.characters_left')}
            >
              {formatNumber(counter.remaining, language)}
            </span>
          )}
        </div>
        {isSupported && (
          <button
            type="button"
            className="chat-composer__mic"
            data-listening={isListening}
            aria-label={t(isListening ? 'chat_screen.mic_stop' : 'chat_screen.mic_start')}
            title={t(isListening ? 'chat_screen.stop_listening' : 'chat_screen.mic_start_title')}
            disabled={writingLocked}
            onClick={() => void toggleDictation()}
          >
            {isListening ? (
              <MicOff size={20} aria-hidden="true" />
            ) : (
              <Mic size={20} aria-hidden="true" />
            )}
          </button>
        )}
        <button
          type="button"
          className="chat-composer__send"
          aria-label={t('chat.send')}
          disabled={!sendable}
          onClick={send}
        >
          {disabled ? (
            <LoaderCircle className="chat-composer__spinner" size={20} aria-hidden="true" />
          ) : (
            <Send size={20} aria-hidden="true" />
          )}
        </button>
      </div>
      {keyboardHint && (
        <p id={hintId} className="chat-composer__hint">
          {composerHint(isSupported, t)}
        </p>
      )}
    </div>
  );
}
