/*
 * Plays the grounding exercise through the rendered screen, pressing its button and reading the
 * prompt, tally, progress and focus. A full run takes 5 + 4 + 3 + 2 + 1 = 15 presses, and the
 * press counts in the tests are chosen around the points where a step closes. A second group
 * checks that the counts land correctly in other languages' sentences.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initCatalogue, switchLanguage } from '../../i18n/catalogue';
import { GroundingGuide } from './grounding-guide';

function renderGuide() {
  render(
    <MemoryRouter>
      <GroundingGuide standalone />
    </MemoryRouter>,
  );
}

function pressStep(times: number) {
  for (let count = 0; count < times; count += 1) {
    // The button is looked up again for each press because its label changes, from "Start" to "Got
    // one (1/5)" and on. On the closing screen nothing matches, so a press too many fails the
    // test.
    fireEvent.click(screen.getByRole('button', { name: /^(Start|Got one)/ }));
  }
}

/**
 * Counts finished steps, not named things. Attribute values are strings, so callers compare with
 * '1' and not 1.
 */
const finishedSteps = () =>
  screen.getByRole('progressbar', { name: 'Steps finished' }).getAttribute('aria-valuenow');

describe('GroundingGuide', () => {
  beforeAll(async () => {
    await initCatalogue('en');
  });

  it('moves from 0 / 5 to 1 / 5 on the first press of the sight step', () => {
    renderGuide();
    expect(screen.getByText('Name 5 things you can SEE right now')).toBeInTheDocument();
    expect(screen.getByText('0 / 5 done')).toBeInTheDocument();
    pressStep(1);
    expect(screen.getByText('1 / 5 done')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Got one (1/5)' })).toBeInTheDocument();
  });

  it('opens the touch step with a fresh count after the fifth sight press', () => {
    renderGuide();
    pressStep(5);
    expect(screen.getByText('Name 4 things you can physically FEEL')).toBeInTheDocument();
    expect(screen.getByText('0 / 4 done')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start' })).toBeInTheDocument();
    expect(finishedSteps()).toBe('1');
  });

  it('finishes after 15 presses and starts over at the sight step with nothing finished', () => {
    renderGuide();
    // The first four steps take 5 + 4 + 3 + 2 = 14 presses, which leaves only the taste step.
    pressStep(14);
    expect(screen.getByText('Name 1 thing you can TASTE')).toBeInTheDocument();
    pressStep(1);
    expect(screen.getByText("You're grounded.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Do it again' }));
    expect(screen.getByText('0 / 5 done')).toBeInTheDocument();
    expect(finishedSteps()).toBe('0');
  });

  it('keeps focus on the step button through the steps, and on a control at the end and restart', () => {
    renderGuide();
    const stepButton = screen.getByRole('button', { name: /^Start/ });
    stepButton.focus();
    pressStep(5);
    // Compares with the element found before the presses: the button must stay the same DOM node
    // while its label changes, or focus would be lost.
    expect(document.activeElement).toBe(stepButton);

    pressStep(10);
    // The step button is gone after the fifteenth press, so focus has to land on the closing
    // title.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: "You're grounded." }));
    const again = screen.getByRole('button', { name: 'Do it again' });
    again.focus();
    fireEvent.click(again);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: /^Start/ }));
  });
});

describe('GroundingGuide in another language', () => {
  // Puts English back after each case, since the switched language is not tied to the rendered
  // screen.
  afterEach(() => switchLanguage('en'));

  // Bengali expects its own digits and Tamil the Western ones. Both tallies name the total before
  // the named count, the reverse of the English "1 / 5 done", so the counts cannot be filled in by
  // position.
  it.each([
    {
      language: 'bn',
      start: 'শুরু করো',
      prompt: 'এখন চোখে পড়ছে এমন ৫টা জিনিসের নাম বলো',
      gotOne: 'একটা পেলাম (১/৫)',
      tally: '৫টার মধ্যে ১টা হলো',
    },
    {
      language: 'ta',
      start: 'தொடங்கு',
      prompt: 'இப்போது உன் கண்ணுக்குத் தெரியும் 5 பொருட்களைச் சொல்',
      gotOne: 'ஒன்று கிடைத்தது (1/5)',
      tally: '5-இல் 1 முடிந்தது',
    },
  ] as const)('$language fills the counts into its own sentences', async (words) => {
    await switchLanguage(words.language);
    renderGuide();
    expect(screen.getByText(words.prompt)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: words.start }));
    expect(screen.getByRole('button', { name: words.gotOne })).toBeInTheDocument();
    expect(screen.getByText(words.tally)).toBeInTheDocument();
  });
});
