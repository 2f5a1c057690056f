/*
 * Drives the affirmation screen through its buttons, as a student would, and checks the card, the
 * counter and the list of saved texts. Texts for the languages are loaded once before the tests;
 * each test then picks a language, renders the screen inside a router and presses buttons by their
 * accessible names. The tests rely on the cards forming a ring of fifteen and on Save also
 * stepping to the next card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadEveryText } from '../../i18n/all-texts.fixture';
import { initCatalogue } from '../../i18n/catalogue';
import type { LanguageCode } from '../../state/constants';
import { useLanguageStore } from '../../state/language-store';
import { AffirmationShuffle } from './affirmation-shuffle';

// The screen reads the selected language's own list, which the app loads as the choice changes.
beforeAll(() => Promise.all([initCatalogue('en'), loadEveryText()]));

// The language store is shared by the whole module, so a language chosen in one test would
// otherwise carry over to the next.
afterEach(() => {
  useLanguageStore.setState({ selectedLanguage: 'en' });
});

/**
 * The language is set before rendering, so the very first card is already in that language.
 */
function renderShuffle(selectedLanguage: LanguageCode = 'en') {
  useLanguageStore.setState({ selectedLanguage });
  render(
    <MemoryRouter>
      <AffirmationShuffle standalone />
    </MemoryRouter>,
  );
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
// The card being left stays in the page, hidden, while it slides out.
const cardText = () => document.querySelector('.affirmation-card:not([aria-hidden])')?.textContent;
/**
 * The query form gives null when the button is absent, which lets a test assert that there is no
 * pill. The pattern matches only the start of the name because the count follows it.
 */
const pill = () => screen.queryByRole('button', { name: /^Saved affirmations/ });

describe('AffirmationShuffle', () => {
  it('starts on the first affirmation with no pill', () => {
    renderShuffle();
    expect(screen.getByRole('heading', { name: 'Affirmation Shuffle' })).toBeInTheDocument();
    expect(cardText()).toBe('"You are more than your rank."');
    expect(screen.getByText('1 / 15')).toBeInTheDocument();
    expect(pill()).not.toBeInTheDocument();
  });

  it('goes back from the first to the fifteenth', () => {
    renderShuffle();
    press('Previous affirmation');
    expect(cardText()).toBe('"It\'s okay to feel overwhelmed. It will pass."');
    expect(screen.getByText('15 / 15')).toBeInTheDocument();
  });

  // Save on card 15 wraps to card 1, and 14 presses of Next lead back to 15. Saving there again
  // keeps the count at 1 but still steps on to card 1.
  it('saves the fifteenth and shows the first; a second save after wrapping adds no copy', () => {
    renderShuffle();
    press('Previous affirmation');
    press('Save');
    expect(cardText()).toBe('"You are more than your rank."');
    expect(pill()).toHaveAccessibleName('Saved affirmations: 1');
    for (let card = 1; card <= 14; card += 1) press('Next affirmation');
    expect(screen.getByText('15 / 15')).toBeInTheDocument();
    press('Save');
    expect(pill()).toHaveAccessibleName('Saved affirmations: 1');
    expect(screen.getByText('1 / 15')).toBeInTheDocument();
  });

  // Next and Save leave the screen on card 3, as saving steps forward. Two presses of Previous
  // then reach card 1, so the second card is saved before the first, and the list must show that
  // order and not the order of the cards.
  it('lists the saved affirmations in the order saved', () => {
    renderShuffle();
    press('Next affirmation');
    press('Save');
    press('Previous affirmation');
    press('Previous affirmation');
    press('Save');
    const toggle = pill();
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(toggle as HTMLElement);
    const saved = screen.getByRole('region', { name: 'Saved this session' });
    // The search stays inside the region, so list items elsewhere on the page cannot count.
    expect(
      within(saved)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['"One small step is enough for today."', '"You are more than your rank."']);
    fireEvent.click(toggle as HTMLElement);
    expect(screen.queryByRole('region', { name: 'Saved this session' })).not.toBeInTheDocument();
  });

  // The codes gu and gj are separate choices: gu has its own text, while gj is expected to show
  // the English one.
  it.each([
    ['hi', '"तुम अपनी रैंक से कहीं बढ़कर हो।"'],
    ['gu', '"તું તારા રેન્ક કરતાં ઘણું વધારે છે."'],
    ['ta', '"நீ உன் ரேங்க்கை விட எவ்வளவோ மேலானவன்."'],
    ['gj', '"You are more than your rank."'],
  ] as const)('follows the selected language %s', (language, first) => {
    renderShuffle(language);
    expect(cardText()).toBe(first);
  });
});
