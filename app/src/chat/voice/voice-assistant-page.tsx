/*
 * Lays out the voice screen and joins its three sources: the chat controller for messages and
 * sending, the speech input for recognition state, and the voice machine for the turn's phase,
 * reply and transcript. A microphone press goes to the machine, which gets the speech input and
 * the chat's own send function, so a spoken message takes the same path as a typed one. The
 * helpline appears according to the stored risk level, whatever the phase.
 */
import { useId } from 'react';
import { useStore } from 'zustand';
import { InlineHelpline } from '../../crisis/inline-helpline';
import { type CatalogueKey, useCatalogue } from '../../i18n/catalogue';
import { callsForHelp } from '../../state/risk-reading';
import { useSafetyStore } from '../../state/safety-store';
import { speechFailureText } from '../../voice/speech-failure-text';
import { useScreenSpeechInput } from '../../voice/use-speech-input';
import { useChatController } from '../use-chat-controller';
import { idlePromptAt } from './idle-prompts';
import { MicrophoneButton } from './microphone-button';
import { RecentMessages } from './recent-messages';
import { useVoiceMachine } from './use-voice-machine';
import { VoiceBars } from './voice-bars';
import { VoiceHeader } from './voice-header';
import type { VoicePhase } from './voice-phase-machine';
import './voice-assistant-page.css';

/**
 * Idle is left out because its text comes from the rotating prompts. The Record type makes a newly
 * added phase a compile error until it has a text here.
 */
const BUSY_STATUS: Record<Exclude<VoicePhase, 'idle'>, CatalogueKey> = {
  listening: 'voice_page.listening',
  thinking: 'voice_page.thinking',
  speaking: 'voice_page.speaking',
};

export function VoiceAssistantPage() {
  const { t, language } = useCatalogue();
  // The controller is created once, on the first render, so sendMessage keeps its identity. That
  // matters below: the voice machine is closed and reopened whenever its send argument changes.
  const { messages, sendMessage } = useChatController({ voiceMode: true });
  const helpInView = useSafetyStore((state) => callsForHelp(state.riskLevel));
  const listening = useScreenSpeechInput();
  // The button and the error follow the recognizer's own state, while the status line follows the
  // machine's phase.
  const { isListening, isSupported, error } = useStore(listening.store);
  const voice = useVoiceMachine(listening, sendMessage);
  // Ties the microphone button's description to the hidden status paragraph, so focusing the
  // button also tells where the turn stands.
  const statusId = useId();

  const { phase, reply, transcript, speechOn } = voice;
  // The visible line uses the rotating index, which wraps: with three prompts, index 4 shows the
  // second. It is hidden from screen readers, which get the announced text instead.
  const status =
    phase === 'idle' ? idlePromptAt(language, voice.idlePromptIndex) : t(BUSY_STATUS[phase]);
  // Announced once per phase: the rotating idle prompts would otherwise be read every 3 s.
  const announced = phase === 'idle' ? idlePromptAt(language, 0) : t(BUSY_STATUS[phase]);

  return (
    <div className="voice-page">
      <VoiceHeader speechOn={speechOn} onToggleSpeech={voice.toggleSpeech} />

      {reply && (
        <section
          className="voice-reply"
          aria-label={t('voice_screen.reply_region')}
          // With speech off nothing reads the reply out, so a screen reader is told instead.
          aria-live={speechOn ? 'off' : 'polite'}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a long reply scrolls, and a keyboard must reach it
          tabIndex={0}
        >
          <p className="voice-reply__text">{reply}</p>
        </section>
      )}

      <VoiceBars moving={isListening || phase === 'speaking'} />
      <MicrophoneButton
        listening={isListening}
        describedBy={statusId}
        onPress={voice.tapMicrophone}
      />

      <p className="voice-status" aria-hidden="true">
        {status}
      </p>
      <p id={statusId} className="voice-page__sr-only" role="status">
        {announced}
      </p>
      {transcript && <p className="voice-transcript">"{transcript}"</p>}
      {error && (
        <p className="voice-error" role="alert">
          {speechFailureText(error, t)}
        </p>
      )}
      {phase === 'idle' &&
        (isSupported ? (
          <p className="voice-hint voice-hint--fade">{t('voice_page.hint')}</p>
        ) : (
          <p className="voice-hint">{t('voice_page.unsupported')}</p>
        ))}

      {helpInView && <InlineHelpline />}
      {messages.length > 0 && <RecentMessages messages={messages} />}
    </div>
  );
}
