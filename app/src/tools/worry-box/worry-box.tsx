/*
 * Runs the worry box screen: a text box to write in, a locked view with a question, and a short
 * released view, above the list of what was let go. The reducer owns all the changing state, and
 * the view derived from it decides which part is drawn. The two child components only report
 * presses, which become actions here. This component adds what the reducer leaves out: the random
 * draw, ids, the time, the timer that ends the released phase and the move of the focus.
 */
import { Lock } from 'lucide-react';
import { useEffect, useId, useReducer, useRef, useState } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { randomId } from '../../platform/random-id';
import { PHASE_FOCUS, useFocusAfterChange } from '../../ui/focus-after-change';
import { ToolBackButton, type ToolScreenProps } from '../tool-back-button';
import { LockedWorry } from './locked-worry';
import { ReleasedWorryList } from './released-worry-list';
import {
  canLock,
  drawQuestionIndex,
  INITIAL_WORRY_BOX,
  RELEASE_MS,
  WORRY_MAX_LENGTH,
  worryBoxReducer,
  worryBoxView,
} from './worry-box-machine';
import { worryPromptsFor } from './worry-prompts';
import './worry-box.css';

export interface WorryBoxProps extends ToolScreenProps {
  /**
   * Expected in [0, 1); called once per press of the lock button.
   */
  readonly random?: () => number;
  /**
   * Must give a different id each time, as the id is both the list key and what removal goes by.
   */
  readonly newId?: () => string;
  readonly now?: () => number;
}

/**
 * The random, id and clock functions are called in the press handlers, not in the reducer, which
 * React may run more than once for the same action and so must stay pure.
 */
export function WorryBox({
  standalone,
  random = Math.random,
  newId = randomId,
  now = Date.now,
}: WorryBoxProps) {
  const { t, language } = useCatalogue();
  // The questions follow the language the screen opened in.
  const [prompts] = useState(() => worryPromptsFor(language));
  // The released list lives only in this state, so it is gone once the screen unmounts.
  const [state, dispatch] = useReducer(worryBoxReducer, INITIAL_WORRY_BOX);
  const headingId = useId();
  const view = worryBoxView(state);
  // Each phase replaces the controls of the one before, and removing a released worry takes
  // its button away: focus goes to what the box shows now.
  const screenRef = useRef<HTMLDivElement>(null);
  // The key joins the view and the list length, so either one changing moves the focus. A first
  // worry goes from "locked:0" to "released:1", then "writing:1", and removing it gives
  // "writing:0". Typing or answering leaves the key as it was, so the focus isn't pulled away
  // meanwhile.
  useFocusAfterChange(`${view}:${state.releasedList.length}`, screenRef);

  // This screen owns the release timer; leaving early cancels it, which changes nothing visible.
  useEffect(() => {
    // The effect depends on the view alone, so removing a worry from the list during the released
    // phase doesn't start the wait over.
    if (view !== 'released') return;
    const settle = setTimeout(() => dispatch({ type: 'settle' }), RELEASE_MS);
    // Runs on unmount and also when the view leaves the released phase; by then the timer has
    // fired and clearing it has no effect.
    return () => clearTimeout(settle);
  }, [view]);

  return (
    <div className="worry-box" ref={screenRef}>
      <ToolBackButton standalone={standalone} />
      <section className="worry-box__column" aria-labelledby={headingId}>
        <p className="worry-box__emoji" aria-hidden="true">
          📦
        </p>
        <h1 id={headingId} className="worry-box__heading">
          {t('games.worry_box')}
        </h1>
        <p className="worry-box__intro">{t('tool_worry_box.intro')}</p>
        {view === 'writing' && (
          <>
            <textarea
              {...PHASE_FOCUS}
              className="worry-box__input"
              rows={4}
              maxLength={WORRY_MAX_LENGTH}
              aria-label={t('tool_worry_box.input_label')}
              placeholder={t('tool_worry_box.placeholder')}
              value={state.text}
              onChange={(event) => dispatch({ type: 'type', text: event.target.value })}
            />
            <button
              type="button"
              className="button-primary worry-box__lock"
              disabled={!canLock(state)}
              onClick={() =>
                dispatch({
                  type: 'lock',
                  questionIndex: drawQuestionIndex(prompts.length, random()),
                })
              }
            >
              <Lock size={18} aria-hidden="true" /> {t('tool_worry_box.lock')}
            </button>
          </>
        )}
        {view === 'locked' && (
          <LockedWorry
            text={state.text}
            question={prompts[state.questionIndex] ?? ''}
            answer={state.answer}
            onAnswer={(answer) => dispatch({ type: 'answer', answer })}
            onEdit={() => dispatch({ type: 'edit' })}
            onRelease={() => dispatch({ type: 'release', id: newId(), at: now() })}
          />
        )}
        {view === 'released' && (
          <div className="worry-box__released" role="status">
            <span className="worry-box__rising" aria-hidden="true">
              📦
            </span>
            <p {...PHASE_FOCUS} tabIndex={-1} className="worry-box__released-heading">
              {t('tool_worry_box.released')}
            </p>
            <p>{t('tool_worry_box.released_text')}</p>
          </div>
        )}
        <ReleasedWorryList
          worries={state.releasedList}
          onRemove={(id) => dispatch({ type: 'remove', id })}
        />
      </section>
    </div>
  );
}
