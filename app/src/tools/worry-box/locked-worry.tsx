import { Lock } from 'lucide-react';
import { useId } from 'react';
import { PHASE_FOCUS } from '../../ui/focus-after-change';
import { WORRY_ANSWERS, type WorryAnswer } from './worry-box-machine';

export interface LockedWorryProps {
  readonly text: string;
  readonly question: string;
  readonly answer: WorryAnswer | undefined;
  readonly onAnswer: (answer: WorryAnswer) => void;
  readonly onEdit: () => void;
  readonly onRelease: () => void;
}

export function LockedWorry({
  text,
  question,
  answer,
  onAnswer,
  onEdit,
  onRelease,
}: LockedWorryProps) {
  const titleId = useId();
  return (
    <div className="worry-box__locked">
      <p className="worry-box__quote">
        <Lock size={16} role="img" aria-label="Locked" />
        <span>{`"${text}"`}</span>
      </p>
      <section className="worry-box__reflect" aria-labelledby={titleId}>
        <h2 id={titleId} className="worry-box__reflect-title" tabIndex={-1} {...PHASE_FOCUS}>
          Reflect
        </h2>
        <fieldset className="worry-box__fieldset">
          <legend className="worry-box__question">{question}</legend>
          <div className="worry-box__answers">
            {WORRY_ANSWERS.map((option) => (
              <button
                key={option}
                type="button"
                className="worry-box__answer"
                aria-pressed={answer === option}
                onClick={() => onAnswer(option)}
              >
                {option}
              </button>
            ))}
          </div>
        </fieldset>
      </section>
      <div className="worry-box__actions">
        <button type="button" className="button-secondary" onClick={onEdit}>
          Edit worry
        </button>
        <button type="button" className="button-primary" onClick={onRelease}>
          Release it ✓
        </button>
      </div>
    </div>
  );
}
