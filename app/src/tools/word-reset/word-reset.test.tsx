/*
 * Exercises the word screen as a student would use it: reveal, skip, finish, start again. The
 * random source is a prop, so the word that opens a later pass is known in advance. Languages are
 * switched through the shared catalogue, which is why English is restored after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, switchLanguage } from '../../i18n/catalogue';
import { WordReset } from './word-reset';

/**
 * The default draw of 0 makes a later pass start at the first word, as the first pass does.
 */
function renderWordReset(random: () => number = () => 0) {
  render(
    <MemoryRouter>
      <WordReset standalone random={random} />
    </MemoryRouter>,
  );
}

/**
 * One button carries both labels, Skip while the meaning is hidden and Next word once it is
 * revealed; the pattern finds it in either state.
 */
const nextButton = () => screen.getByRole('button', { name: /^(Skip|Next word →)$/ });
/**
 * Read by class because the word's text changes from step to step; gives undefined when no word is
 * on show.
 */
const shownWord = () => document.querySelector('.word-reset__word')?.textContent;

describe('WordReset', () => {
  beforeAll(async () => {
    await initCatalogue('en');
  });

  afterEach(async () => {
    await switchLanguage('en');
  });

  it('reveals the meaning on a tap and offers the next word, which starts hidden', async () => {
    const user = userEvent.setup();
    renderWordReset();
    expect(screen.getByRole('heading', { name: 'Word Reset' })).toBeInTheDocument();
    expect(shownWord()).toBe('BREATHE');
    expect(nextButton()).toHaveTextContent('Skip');

    // The card's accessible name contains the word itself, hence the pattern instead of an exact
    // name.
    await user.click(screen.getByRole('button', { name: /BREATHE/ }));
    expect(screen.getByText('"You are breathing. You are alive. That is enough."')).toBeVisible();
    expect(nextButton()).toHaveTextContent('Next word →');

    await user.click(nextButton());
    expect(shownWord()).toBe('ENOUGH');
    expect(screen.getByText('Tap to reveal')).toBeVisible();
    expect(nextButton()).toHaveTextContent('Skip');
  });

  it('moves focus to the end of the pass, and to the first word after "Start again"', async () => {
    const user = userEvent.setup();
    renderWordReset();
    for (let press = 0; press < 10; press += 1) await user.click(nextButton());
    // Compares the focused element itself, so a visible heading without focus would not pass.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'All words seen.' }));

    await user.click(screen.getByRole('button', { name: 'Start again' }));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: /Tap to reveal/ }));
  });

  it('ends after ten skips and starts the next pass at the drawn word', async () => {
    const user = userEvent.setup();
    renderWordReset(() => 0.75);
    for (let press = 0; press < 10; press += 1) await user.click(nextButton());
    expect(screen.getByText('All words seen.')).toBeVisible();
    expect(screen.queryByText('Tap to reveal')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Start again' }));
    const shown = [shownWord()];
    for (let press = 0; press < 3; press += 1) {
      await user.click(nextButton());
      shown.push(shownWord());
    }
    // A draw of 0.75 over ten words gives index 7, SAFE; the next steps are 8, 9 and then 0, which
    // wraps to BREATHE.
    expect(shown).toEqual(['SAFE', 'STRONG', 'HOPE', 'BREATHE']);
    const dots = [...document.querySelectorAll('.word-reset__dot')];
    // The current dot follows the table position, now 0, while the lit run counts progress: three
    // words passed plus the one on show make four.
    expect(dots.findIndex((dot) => dot.classList.contains('word-reset__dot--current'))).toBe(0);
    expect(dots.filter((dot) => dot.classList.contains('word-reset__dot--lit'))).toHaveLength(4);
  });

  it.each([
    { language: 'hi', first: 'साँस' },
    { language: 'gu', first: 'શ્વાસ' },
    { language: 'mr', first: 'श्वास' },
    { language: 'hg', first: 'BREATHE' },
  ] as const)('follows the active language $language', async ({ language, first }) => {
    // Switched before rendering, so the first word drawn already comes from that language's table;
    // hg shows the English fallback.
    await switchLanguage(language);
    renderWordReset();
    expect(shownWord()).toBe(first);
  });
});
