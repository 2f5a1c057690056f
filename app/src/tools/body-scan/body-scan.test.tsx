/*
 * Drives the whole scan screen through its buttons and a fake clock, checking headings, the
 * countdown label, focus and the list of tense areas. Where the reducer's own tests cover the
 * rules, these cover what React adds: the timeout that is re-armed after each tick, its cleanup,
 * and which elements survive a change of area. Elements are found by role and translated name, so
 * the catalogue has to be loaded first and put back to English after a language test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCatalogue, switchLanguage } from '../../i18n/catalogue';
import { BodyScan } from './body-scan';

beforeAll(() => initCatalogue('en'));

// The fake clock must be in place before the screen renders, or its tick would be set on the real
// one.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderScan() {
  return render(
    <MemoryRouter>
      <BodyScan standalone />
    </MemoryRouter>,
  );
}

function press(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
}

/**
 * Wrapped in act so that state updates and effects caused by the timers are finished before the
 * next assertion.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

// One second per act, so React re-arms each tick before the next second passes.
function advanceSeconds(seconds: number) {
  for (let second = 0; second < seconds; second += 1) advance(1000);
}

const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Reads the accessible label rather than the visible figure, which covers the plural wording as
 * well.
 */
const secondsShown = () => screen.getByRole('timer').getAttribute('aria-label');

describe('BodyScan', () => {
  it('introduces the scan with the catalogue heading and the back button', () => {
    renderScan();
    expect(heading()).toBe('Body Scan');
    expect(screen.getByRole('button', { name: 'Back to tools' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Begin scan' })).toBeInTheDocument();
    // Seven areas of 8 s: what the next test runs through.
    expect(screen.getByText(/This takes just under a minute\./)).toBeInTheDocument();
  });

  it('runs through the seven areas on its own and completes after 56 seconds', () => {
    renderScan();
    press('Begin scan');
    expect(heading()).toBe('Head & Face');
    expect(secondsShown()).toBe('8 seconds left');
    advanceSeconds(3);
    expect(secondsShown()).toBe('5 seconds left');
    advanceSeconds(5);
    expect(heading()).toBe('Neck & Shoulders');
    expect(screen.getByRole('img', { name: 'Area 2 of 7' })).toBeInTheDocument();
    // With the 8 seconds already passed this makes 55, one short of the end.
    advanceSeconds(47);
    expect(heading()).toBe('Legs & Feet');
    expect(secondsShown()).toBe('1 second left');
    advanceSeconds(1);
    expect(heading()).toBe('Scan complete.');
    expect(screen.queryByText('Areas with tension:')).not.toBeInTheDocument();
  });

  it('lists the tense areas in body order and starts again on request', () => {
    renderScan();
    press('Begin scan');
    press('Skip to next');
    press('Skip to next');
    // Two skips from the head land on the chest, so this rates the chest.
    press('High');
    expect(screen.getByRole('button', { name: 'High' })).toHaveAttribute('aria-pressed', 'true');
    press('Skip to next');
    press('Moderate');
    // Replaces the belly's Moderate with a level below the tense threshold, which keeps it off the
    // final list.
    press('A little');
    // Three skips, from belly over hands and hips to the legs.
    for (let area = 4; area <= 6; area += 1) press('Skip to next');
    press('Moderate');
    press('Skip to next');

    const lines = screen.getAllByText(/try gentle stretching/).map((line) => line.textContent);
    expect(lines).toEqual([
      '• Chest & Heart — try gentle stretching or breathing into this area',
      '• Legs & Feet — try gentle stretching or breathing into this area',
    ]);
    press('Do it again');
    expect(heading()).toBe('Body Scan');
    press('Begin scan');
    // A second pass without ratings shows that restarting also cleared the earlier ones.
    for (let area = 1; area <= 7; area += 1) press('Skip to next');
    expect(screen.queryByText('Areas with tension:')).not.toBeInTheDocument();
  });

  // Skipping at 600 ms leaves both running and the 8 seconds unchanged, so the effect does not run
  // again. The old timeout fires 400 ms later and already takes the new area to 7.
  it('keeps the pending tick when only the area changes', () => {
    renderScan();
    press('Begin scan');
    advance(600);
    press('Skip to next');
    advance(400);
    expect(heading()).toBe('Neck & Shoulders');
    expect(secondsShown()).toBe('7 seconds left');
  });

  // Here the count jumps from 3 back to 8, which replaces the timeout, so a full second passes
  // before 7 appears.
  it('restarts the count when an area is skipped part-way', () => {
    renderScan();
    press('Begin scan');
    advanceSeconds(5);
    press('Skip to next');
    expect(secondsShown()).toBe('8 seconds left');
    advanceSeconds(1);
    expect(secondsShown()).toBe('7 seconds left');
  });

  it('leaves no timer behind when the screen closes', () => {
    const view = renderScan();
    press('Begin scan');
    // Focus moving to the first area queues the page's selectionchange on a zero timer.
    advance(0);
    // The one timer left is the scan's next tick.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('outlines only the chosen level of the current area', () => {
    renderScan();
    press('Begin scan');
    press('None');
    const levels = within(
      screen.getByRole('group', { name: 'How much tension do you feel here?' }),
    ).getAllByRole('button');
    expect(levels.map((level) => level.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    // Ratings are stored per area, so the neck starts with no level pressed although the head was
    // rated None.
    press('Skip to next');
    expect(screen.getByRole('button', { name: 'None' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('keeps focus on a level or skip button while the areas change on their own', () => {
    renderScan();
    press('Begin scan');
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Head & Face' }));
    const skip = screen.getByRole('button', { name: 'Skip to next' });
    skip.focus();
    advanceSeconds(8);
    expect(heading()).toBe('Neck & Shoulders');
    // Compares the element itself: focus survives only if React keeps the same button when the
    // area changes. Keying the surrounding section by area would break this.
    expect(document.activeElement).toBe(skip);
    const mild = screen.getByRole('button', { name: 'Moderate' });
    mild.focus();
    advanceSeconds(8);
    expect(document.activeElement).toBe(mild);
  });

  it('lets the heading take focus again when the area it named goes', () => {
    renderScan();
    press('Begin scan');
    advanceSeconds(8);
    // The focused heading is removed with its area, so focus has to be handed to the one that
    // replaces it.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Neck & Shoulders' }));
    // The remaining six areas at 8 seconds each.
    advanceSeconds(48);
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Scan complete.' }));
    press('Do it again');
    expect(document.activeElement?.tagName).toBe('H1');
  });
});

describe('BodyScan in other languages', () => {
  // Later tests look buttons up by their English names, so the language must not leak out of this
  // block.
  afterEach(() => switchLanguage('en'));

  it.each([
    // Tamil has a singular for one second; Marathi writes its own digits.
    { language: 'ta', begin: 'ஸ்கேனைத் தொடங்கு', full: '8 விநாடிகள் மீதம்', last: '1 விநாடி மீதம்' },
    { language: 'mr', begin: 'स्कॅन सुरू कर', full: '८ सेकंद उरले', last: '१ सेकंद उरला' },
  ] as const)(
    '$language counts down in its words and digits',
    async ({ language, begin, full, last }) => {
      await switchLanguage(language);
      renderScan();
      press(begin);
      expect(secondsShown()).toBe(full);
      // Seven seconds take the count from 8 to 1, where the singular wording is due.
      advanceSeconds(7);
      expect(secondsShown()).toBe(last);
    },
  );

  it('lists the tense areas in the language after the scan', async () => {
    await switchLanguage('ml');
    renderScan();
    press('സ്കാൻ തുടങ്ങൂ');
    // Rates the head as High, the only rating in this run, before seven skips end the scan.
    press('കൂടുതൽ');
    for (let area = 1; area <= 7; area += 1) press('അടുത്തതിലേക്ക്');
    expect(heading()).toBe('സ്കാൻ കഴിഞ്ഞു.');
    expect(screen.getByText(/^• തലയും മുഖവും — /)).toBeInTheDocument();
  });
});
