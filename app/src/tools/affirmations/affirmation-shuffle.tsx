/*
 * Shows one affirmation at a time with buttons to step back, save and step forward, plus a list of
 * saved texts that a pill button opens and closes. Everything that changes lives in one reducer
 * state: the buttons only dispatch actions, and each render works out the card, the position line
 * and the saved list from the state that comes back. The list of affirmations itself is part of
 * that state, put there when the component mounts.
 */
import { Heart, SkipBack, SkipForward } from 'lucide-react';
import { useId, useReducer } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { formatNumber } from '../../i18n/intl-formats';
import { fillIn } from '../../state/fill-in';
import { useLanguageStore } from '../../state/language-store';
import { ToolBackButton, type ToolScreenProps } from '../tool-back-button';
import { AffirmationCard } from './affirmation-card';
import {
  affirmationShuffleReducer,
  currentAffirmation,
  initialAffirmationShuffle,
  positionLine,
} from './affirmation-shuffle-machine';
import { affirmationsFor } from './affirmations';
import './affirmation-shuffle.css';

export function AffirmationShuffle({ standalone }: ToolScreenProps) {
  const { t, language } = useCatalogue();
  // The list follows the student's own choice, read once on opening.
  const selectedLanguage = useLanguageStore((store) => store.selectedLanguage);
  // React runs the initialiser on mount only, so a later change of selectedLanguage re-renders the
  // screen but leaves the affirmations, the position and the saved texts in state alone. Its
  // language parameter shadows the one from useCatalogue, which is used for formatting numbers.
  const [state, dispatch] = useReducer(affirmationShuffleReducer, selectedLanguage, (language) =>
    initialAffirmationShuffle(affirmationsFor(language)),
  );
  const headingId = useId();
  const savedHeadingId = useId();
  // At zero both the pill and the saved list disappear, even if savedShown is still true. The list
  // uses each text as its React key, so state.saved has to hold distinct texts.
  const savedCount = state.saved.length;
  // Compared with undefined because 0 is a valid index: a previousIndex of 0 must give
  // affirmations[0], which a plain truthiness test would drop.
  const leavingText =
    state.previousIndex === undefined ? undefined : state.affirmations[state.previousIndex];

  return (
    <div className="affirmation-shuffle">
      <ToolBackButton standalone={standalone} />
      {savedCount > 0 && (
        <button
          type="button"
          className="affirmation-shuffle__pill"
          aria-label={fillIn(t('tool_affirmations.saved_count'), {
            count: formatNumber(savedCount, language),
          })}
          aria-expanded={state.savedShown}
          onClick={() => dispatch({ type: 'toggle-saved' })}
        >
          <Heart size={16} aria-hidden="true" />
          {formatNumber(savedCount, language)}
        </button>
      )}
      <section className="affirmation-shuffle__column" aria-labelledby={headingId}>
        <h1 id={headingId} className="affirmation-shuffle__heading">
          {t('games.affirmations')}
        </h1>
        <p className="affirmation-shuffle__subheading">{t('tool_affirmations.subheading')}</p>
        <AffirmationCard
          text={currentAffirmation(state)}
          leavingText={leavingText}
          direction={state.direction}
          step={state.steps}
        />
        <p className="affirmation-shuffle__position">
          {positionLine(state, (value) => formatNumber(value, language))}
        </p>
        <div className="affirmation-shuffle__controls">
          <button
            type="button"
            className="button-secondary affirmation-shuffle__step"
            aria-label={t('tool_affirmations.previous')}
            onClick={() => dispatch({ type: 'back' })}
          >
            <SkipBack size={20} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="button-primary"
            onClick={() => dispatch({ type: 'save' })}
          >
            <Heart size={18} aria-hidden="true" /> {t('tool_affirmations.save')}
          </button>
          <button
            type="button"
            className="button-secondary affirmation-shuffle__step"
            aria-label={t('tool_affirmations.next')}
            onClick={() => dispatch({ type: 'forward' })}
          >
            <SkipForward size={20} aria-hidden="true" />
          </button>
        </div>
        {savedCount > 0 && state.savedShown && (
          <section className="affirmation-shuffle__saved" aria-labelledby={savedHeadingId}>
            <h2 id={savedHeadingId} className="affirmation-shuffle__saved-title">
              {t('tool_affirmations.saved_title')}
            </h2>
            <ul>
              {state.saved.map((text) => (
                <li key={text}>{`"${text}"`}</li>
              ))}
            </ul>
          </section>
        )}
      </section>
    </div>
  );
}
