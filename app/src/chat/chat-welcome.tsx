/*
 * Shows the empty chat's welcome: a greeting, four suggestions to tap, a privacy line and the
 * quote of the day. The outer component watches whether the language's rows are loaded and,
 * through the panel's key, decides when the panel starts afresh. The panel draws its greeting and
 * suggestions once per mount and passes a tapped suggestion to its caller.
 */
import { Shield } from 'lucide-react';
import { useId, useState } from 'react';
import { useCatalogue } from '../i18n/catalogue';
import { fillIn } from '../state/fill-in';
import { pickGreeting, pickSuggestions, quoteOfTheDay } from './chat-welcome-picks';
import { MASCOT_NAME, MASCOT_PICTURE } from './mascot-picture';
import { useWelcomeRowsLoaded } from './welcome-rows';
import './chat-welcome.css';

export interface ChatWelcomeProps {
  /** Sends a suggestion exactly like a typed message, past the composer's own locks. */
  readonly onSuggestion: (text: string) => void;
  /**
   * Used only while the panel mounts; a new function passed later does not change what was drawn.
   */
  readonly random?: () => number;
  /**
   * Called on every render, unlike `random`.
   */
  readonly now?: () => Date;
}

export function ChatWelcome(props: ChatWelcomeProps) {
  const { language } = useCatalogue();
  // Until the rows are there the key is `en`, and their arrival changes it to the language, which
  // remounts the panel and draws again. For English the key is the same before and after, so
  // nothing is redrawn.
  const ready = useWelcomeRowsLoaded(language);
  // Drawn again once if the language's rows arrive after the panel first showed.
  return <WelcomePanel key={ready ? language : 'en'} {...props} />;
}

function WelcomePanel({
  onSuggestion,
  random = Math.random,
  now = () => new Date(),
}: ChatWelcomeProps) {
  const { t, language } = useCatalogue();
  // Drawn once per opening of the screen, so the panel does not change while it is read.
  const [greeting] = useState(() => pickGreeting(language, random));
  // Passed as a function so the shuffle runs only on mount; shuffling on each render would move
  // the buttons under the student's finger.
  const [suggestions] = useState(() => pickSuggestions(language, random));
  // Needs no state, since the same language and date give the same quote; a render after midnight
  // moves on to the next one.
  const quote = quoteOfTheDay(language, now());
  // Ties the section's label to its heading with an id that stays unique on the page.
  const headingId = useId();

  return (
    <section className="chat-welcome" aria-labelledby={headingId}>
      <div className="chat-welcome__mascot">
        <img className="chat-welcome__picture" src={MASCOT_PICTURE} alt={MASCOT_NAME} />
        <span className="chat-welcome__sparkle chat-welcome__sparkle--one" aria-hidden="true" />
        <span className="chat-welcome__sparkle chat-welcome__sparkle--two" aria-hidden="true" />
        <span className="chat-welcome__sparkle chat-welcome__sparkle--three" aria-hidden="true" />
      </div>
      <h2 id={headingId} className="chat-welcome__heading">
        {fillIn(t('chat_screen.welcome_heading'), { name: t('app.name') })}
      </h2>
      <p className="chat-welcome__greeting">{greeting}</p>
      <ul className="chat-welcome__suggestions">
        {suggestions.map((suggestion) => (
          <li key={suggestion}>
            <button
              type="button"
              className="chat-welcome__suggestion"
              onClick={() => onSuggestion(suggestion)}
            >
              {suggestion}
            </button>
          </li>
        ))}
      </ul>
      <p className="chat-welcome__privacy">
        <Shield size={14} aria-hidden="true" />
        {t('chat_screen.welcome_privacy')}
      </p>
      <figure className="chat-welcome__quote">
        <blockquote className="chat-welcome__quote-text">{`"${quote.text}"`}</blockquote>
        <figcaption className="chat-welcome__quote-author">{`— ${quote.author}`}</figcaption>
      </figure>
    </section>
  );
}
