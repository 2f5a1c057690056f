/*
 * Shows one reset word at a time as a card that reveals its meaning when pressed, with a row of
 * dots for progress and a button to move on. The word table is fixed when the screen mounts, and a
 * single cycle value holds the position, the reveal and the end of the pass. Each press replaces
 * that value through the pure functions of the word cycle, and the render picks either the card or
 * the closing view from it.
 */
import { RefreshCw } from 'lucide-react';
import { type CSSProperties, useRef, useState } from 'react';
import { useCatalogue } from '../../i18n/catalogue';
import { PHASE_FOCUS, useFocusAfterChange } from '../../ui/focus-after-change';
import { ToolBackButton, type ToolScreenProps } from '../tool-back-button';
import { resetWordsFor } from './reset-words';
import { advanceWord, FIRST_PASS, passDots, revealWord, startNewPass } from './word-cycle';
import './word-reset.css';

export interface WordResetProps extends ToolScreenProps {
  /** Uniform in [0, 1); picks the first word of every pass after the first. */
  readonly random?: () => number;
}

/**
 * The card and the skip button hand React an updater function, so two quick presses each work on
 * the latest cycle and not on the one last drawn. Pressing a card that is already revealed gives
 * back the same cycle object, which changes nothing.
 */
export function WordReset({ standalone, random = Math.random }: WordResetProps) {
  const { t, language } = useCatalogue();
  // The table follows the language the screen opened in.
  const [words] = useState(() => resetWordsFor(language));
  // The opening pass starts at the first word. With ten words and a random value of 0.37, a later
  // pass starts at index 3, runs to 9 and goes on from 0 to 2; the tenth press finds nine words
  // passed and ends it.
  const [cycle, setCycle] = useState(FIRST_PASS);
  // The fallback satisfies the type for an index outside the table; the table's type promises at
  // least one entry, so the first one is there.
  const word = words[cycle.index] ?? words[0];
  // The React style type knows no custom properties, hence the cast. Set on the root element, the
  // colour is inherited by everything inside it.
  const tint = { '--word-color': word.color } as CSSProperties;
  // The end of a pass removes the word buttons, and "Start again" removes itself.
  const screenRef = useRef<HTMLDivElement>(null);
  // Only the start and the end of a pass change this value. Revealing or skipping leaves it alone,
  // and the skip button stays the same element from word to word, so it can keep the focus.
  useFocusAfterChange(cycle.finished, screenRef);

  return (
    <div className="word-reset" style={tint} ref={screenRef}>
      <ToolBackButton standalone={standalone} />
      <header className="word-reset__header">
        <h1 className="word-reset__title">{t('games.word_reset')}</h1>
        <p className="word-reset__subtitle">{t('games.word_reset_desc')}</p>
      </header>

      {cycle.finished ? (
        <div className="word-reset__finished">
          <RefreshCw className="word-reset__finished-icon" size={40} aria-hidden="true" />
          <h2 {...PHASE_FOCUS} tabIndex={-1} className="word-reset__finished-title">
            {t('tool_word_reset.finished_title')}
          </h2>
          <p className="word-reset__finished-text">{t('tool_word_reset.finished_text')}</p>
          <button
            type="button"
            className="button-primary"
            onClick={() => setCycle(startNewPass(words.length, random))}
          >
            <RefreshCw size={18} aria-hidden="true" />
            {t('tool_word_reset.start_again')}
          </button>
        </div>
      ) : (
        <>
          <button
            type="button"
            key={cycle.index}
            {...PHASE_FOCUS}
            className="word-reset__card"
            onClick={() => setCycle(revealWord)}
          >
            <span className="word-reset__word">{word.word}</span>
            {cycle.revealed ? (
              <span className="word-reset__meaning">"{word.meaning}"</span>
            ) : (
              <span className="word-reset__hint">{t('tool_word_reset.reveal')}</span>
            )}
          </button>

          <div className="word-reset__dots" aria-hidden="true">
            {passDots(cycle, words.length).map((dot) => (
              <span
                key={dot.place}
                className={`word-reset__dot${dot.current ? ' word-reset__dot--current' : ''}${dot.lit ? ' word-reset__dot--lit' : ''}`}
              />
            ))}
          </div>

          <button
            type="button"
            className={cycle.revealed ? 'word-reset__next' : 'button-secondary word-reset__skip'}
            onClick={() => setCycle((current) => advanceWord(current, words.length))}
          >
            {t(cycle.revealed ? 'tool_word_reset.next' : 'tool_word_reset.skip')}
          </button>
        </>
      )}
    </div>
  );
}
