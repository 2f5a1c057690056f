/*
 * Draws the gratitude jar screen and turns typing, submitting, removing and list toggling into
 * actions for `gratitudeJarReducer`. The count and the percentage are worked out from the entries
 * on each render, so they cannot disagree with the list. The summary, bar, list and encouragement
 * are there only while the jar holds an entry. The jar lives in this component's state, so
 * unmounting the screen discards it.
 */
import { Plus } from 'lucide-react';
import { type FormEvent, useId, useReducer, useRef, useState } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import { randomId } from '../../platform/random-id';
import { PHASE_FOCUS, useFocusAfterChange } from '../../ui/focus-after-change';
import { ToolBackButton, type ToolScreenProps } from '../tool-back-button';
import { GratitudeEntryList } from './gratitude-entry-list';
import {
  canAdd,
  countLine,
  fillShare,
  gratitudeJarReducer,
  initialGratitudeJar,
  showsEncouragement,
} from './gratitude-jar-machine';
import { gratitudePromptsFor } from './gratitude-prompts';
import './gratitude-jar.css';

export interface GratitudeJarProps extends ToolScreenProps {
  /**
   * Called on each submit, even one the reducer then ignores as blank. Ids must be unique, because
   * removal filters by id and would take out all entries sharing one.
   */
  readonly newId?: () => string;
}

export function GratitudeJar({ standalone, newId = randomId }: GratitudeJarProps) {
  const { t, language } = useCatalogue();
  // The prompts follow the language the screen opened in.
  const [prompts] = useState(() => gratitudePromptsFor(language));
  // The third argument makes `useReducer` build the first state from the prompt count, once. As
  // `prompts` stays fixed as well, the index always fits the array.
  const [state, dispatch] = useReducer(gratitudeJarReducer, prompts.length, initialGratitudeJar);
  const headingId = useId();
  const count = state.entries.length;
  // Rounded once here, so the bar's width and the value given to screen readers are the same whole
  // number.
  const percent = Math.round(fillShare(count) * 100);
  // Adding empties the field and so disables Add; removing takes its button away. Either way
  // the field is where the next gratitude goes.
  const screenRef = useRef<HTMLDivElement>(null);
  // The count changes on adding and removing but not on typing or toggling, so focus is left alone
  // in those cases.
  useFocusAfterChange(count, screenRef);

  function add(event: FormEvent) {
    // Without this the browser would submit the form itself and reload the page, losing the
    // entries.
    event.preventDefault();
    // The id is made here and not in the reducer, because React may run a reducer twice for one
    // action and expects the same result both times.
    dispatch({ type: 'add', id: newId() });
  }

  // The prompt is keyed by its index, so React mounts a new paragraph for a new prompt instead of
  // changing the text of the old one. One `onSubmit` serves both Enter and the Add button; the
  // toggle is a plain button outside the form. `listShown` survives an emptied jar, so if the list
  // was open, it is open again with the next entry.
  return (
    <div className="gratitude-jar" ref={screenRef}>
      <ToolBackButton standalone={standalone} />
      <section className="gratitude-jar__column" aria-labelledby={headingId}>
        <p className="gratitude-jar__emoji" aria-hidden="true">
          🫙
        </p>
        <h1 id={headingId} className="gratitude-jar__heading">
          {t('games.gratitude')}
        </h1>
        <p className="gratitude-jar__subheading">{t('games.gratitude_desc')}</p>

        <div className="gratitude-jar__prompt">
          <h2 className="gratitude-jar__prompt-title">{t('tool_gratitude.prompt_title')}</h2>
          <p key={state.promptIndex} className="gratitude-jar__prompt-text">
            {prompts[state.promptIndex]}
          </p>
        </div>

        <form className="gratitude-jar__form" onSubmit={add}>
          <input
            {...PHASE_FOCUS}
            className="gratitude-jar__input"
            type="text"
            aria-label={t('tool_gratitude.input_label')}
            placeholder={t('tool_gratitude.placeholder')}
            value={state.input}
            onChange={(event) => dispatch({ type: 'type', input: event.target.value })}
          />
          <button
            type="submit"
            className="button-primary gratitude-jar__add"
            aria-label={t('tool_gratitude.add')}
            disabled={!canAdd(state)}
          >
            <Plus size={20} aria-hidden="true" />
          </button>
        </form>

        {count === 0 ? (
          <p className="gratitude-jar__empty">{t('tool_gratitude.empty')}</p>
        ) : (
          <>
            <div className="gratitude-jar__summary">
              <p>
                {countLine(
                  count,
                  { one: t('tool_gratitude.count_one'), other: t('tool_gratitude.count_other') },
                  (value) => formatNumber(value, language),
                )}
              </p>
              <button
                type="button"
                className="gratitude-jar__toggle"
                aria-expanded={state.listShown}
                onClick={() => dispatch({ type: 'toggle-list' })}
              >
                {t(state.listShown ? 'tool_gratitude.hide' : 'tool_gratitude.show_all')}
              </button>
            </div>
            <div
              className="gratitude-jar__fill"
              role="progressbar"
              aria-label={t('tool_gratitude.fill_label')}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={percent}
            >
              <div className="gratitude-jar__fill-bar" style={{ width: `${percent}%` }} />
            </div>
            {state.listShown && (
              <GratitudeEntryList
                entries={state.entries}
                onRemove={(id) => dispatch({ type: 'remove', id })}
              />
            )}
            {showsEncouragement(count) && (
              <p className="gratitude-jar__note">{t('tool_gratitude.encouragement')}</p>
            )}
          </>
        )}
      </section>
    </div>
  );
}
