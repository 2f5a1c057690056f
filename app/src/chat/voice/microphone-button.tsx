/*
 * Draws the voice screen's microphone button, with rings around it while it listens. It keeps no
 * state: a press only calls onPress, and the look changes once the parent passes a new listening
 * value.
 */
import { Mic, MicOff } from 'lucide-react';
import { useCatalogue } from '../../i18n/catalogue';

export interface MicrophoneButtonProps {
  /**
   * While true, the label and icon offer to stop, naming what the next press does.
   */
  readonly listening: boolean;
  /** The element that says where the turn stands. */
  readonly describedBy: string;
  readonly onPress: () => void;
}

/**
 * Each number is the ring's React key and its class suffix, as in voice-mic__ring--1.
 */
const RINGS = [1, 2, 3] as const;

export function MicrophoneButton({ listening, describedBy, onPress }: MicrophoneButtonProps) {
  const { t } = useCatalogue();
  return (
    <div className="voice-mic">
      {listening &&
        RINGS.map((ring) => (
          <span
            key={ring}
            className={`voice-mic__ring voice-mic__ring--${ring}`}
            aria-hidden="true"
          />
        ))}
      <button
        type="button"
        className="voice-mic__button"
        data-listening={listening}
        aria-label={t(listening ? 'voice_page.stop' : 'voice_page.start_speaking')}
        aria-describedby={describedBy}
        onClick={onPress}
      >
        {listening ? <MicOff size={44} aria-hidden="true" /> : <Mic size={44} aria-hidden="true" />}
      </button>
    </div>
  );
}
