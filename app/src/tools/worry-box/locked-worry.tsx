/*
 * Draws the locked phase of the box: the worry in quotes, one question with its answer buttons,
 * and the buttons to edit or release. It keeps no state of its own; the text, question and answer
 * come in as props, and each press goes back to the parent through a callback.
 */
import { Lock } from 'lucide-react';
import { useId } from 'react';
import { type CatalogueKey, useCatalogue } from '../../i18n/catalogue';
import { PHASE_FOCUS } from '../../ui/focus-after-change';
import { WORRY_ANSWERS, type WorryAnswer } from './worry-box-machine';

/**
 * The answers are kept as fixed English values and only their labels are translated. The Record
 * type makes a new answer without a label a compile error.
 */
const ANSWER_TEXTS: Record<WorryAnswer, CatalogueKey> = {
  Yes: 'tool_worry_box.answer_yes',
  No: 'tool_worry_box.answer_no',
  'Not sure': 'tool_worry_box.answer_not_sure',
};

export interface LockedWorryProps {
  readonly text: string;
  readonly question: string;
  /**
   * Undefined until an answer is pressed, and then no button is marked as pressed. Releasing
   * doesn't wait for an answer.
   */
  readonly answer: WorryAnswer | undefined;
  /**
   * Called on every press, including one on the answer already chosen; there is no press that
   * takes an answer back.
   */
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
  const { t } = useCatalogue();
  // A generated id ties the section to its heading without clashing with other ids on the page.
  const titleId = useId();
  return (
    <div className="worry-box__locked">
      <p className="worry-box__quote">
        <Lock size={16} role="img" aria-label={t('tool_worry_box.locked')} />
        <span>{`"${text}"`}</span>
      </p>
      <section className="worry-box__reflect" aria-labelledby={titleId}>
        <h2 id={titleId} className="worry-box__reflect-title" tabIndex={-1} {...PHASE_FOCUS}>
          {t('tool_worry_box.reflect')}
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
                {t(ANSWER_TEXTS[option])}
              </button>
            ))}
          </div>
        </fieldset>
      </section>
      <div className="worry-box__actions">
        <button type="button" className="button-secondary" onClick={onEdit}>
          {t('tool_worry_box.edit')}
        </button>
        <button type="button" className="button-primary" onClick={onRelease}>
          {t('tool_worry_box.release')}
        </button>
      </div>
    </div>
  );
}
