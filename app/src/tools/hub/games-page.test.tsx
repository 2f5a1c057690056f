/*
 * Renders the hub in an in-memory router over the app's own mood-log, progress and garden stores,
 * then checks what a visitor sees and what a card press leaves in those stores. The stores are
 * shared between tests, so they are emptied before each one. Tests that need a mood today log it
 * before rendering. The last group repeats the mood path in two other languages, where names and
 * numbers are worded differently.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initCatalogue, switchLanguage } from '../../i18n/catalogue';
import { DAY_MS } from '../../state/calendar';
import { useGardenStore } from '../../state/garden-store';
import { type MoodEntry, useMoodLogStore } from '../../state/mood-log-store';
import { useProgressStore } from '../../state/progress-store';
import { GamesPage } from './games-page';

/**
 * The second route shows one fixed text for whichever tool is opened, so a press can be checked
 * without a real tool screen. The router is returned so a test can read the path and go back to
 * the hub.
 */
function renderHub() {
  const router = createMemoryRouter(
    [
      { path: '/games', element: <GamesPage /> },
      { path: '/games/:tool', element: <p>tool screen</p> },
    ],
    { initialEntries: ['/games'] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

/**
 * Takes the timestamp as an argument, which `logMood` does not, so a mood can be placed on an
 * earlier day.
 */
function moodAt(mood: string, timestamp: number): MoodEntry {
  return { id: `${mood}-${timestamp}`, timestamp, mood, note: '', tags: [] };
}

/**
 * `act` flushes updates to components subscribed to the store before the test goes on.
 */
function logMood(mood: string) {
  act(() => useMoodLogStore.getState().addMoodEntry({ mood, note: '', tags: [] }));
}

const section = (name: string) => screen.getByRole('region', { name });
/**
 * Returns card titles in page order, read through each card's `aria-labelledby`, so tag,
 * description and duration stay out of the comparison.
 */
const cardNames = (name: string) =>
  within(section(name))
    .getAllByRole('button')
    .map(
      (card) => document.getElementById(card.getAttribute('aria-labelledby') ?? '')?.textContent,
    );

beforeAll(() => initCatalogue('en'));

beforeEach(() => {
  useMoodLogStore.getState().clearMoodHistory();
  useProgressStore.getState().clearProgress();
  useGardenStore.getState().clearGarden();
});

describe('GamesPage', () => {
  it('tells the body scan card how long the scan really runs', () => {
    renderHub();
    const card = screen.getAllByRole('button', { name: /Body Scan/ })[0];
    expect(card).toHaveAccessibleDescription(/~1 min/);
  });

  it('offers all ten tools under "Choose a tool" when no mood was logged today', () => {
    // Two full days back falls outside today at whatever hour the test runs; a few hours back
    // might not.
    useMoodLogStore.setState({ moodHistory: [moodAt('anxious', Date.now() - 2 * DAY_MS)] });
    renderHub();
    expect(screen.getByRole('heading', { level: 1, name: 'Calming Tools' })).toBeInTheDocument();
    expect(cardNames('Choose a tool')).toHaveLength(10);
    expect(screen.queryByText('Based on your mood today')).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Recommended for you' })).not.toBeInTheDocument();
  });

  it('recommends for the newest mood of today, in card order, above all ten tools', () => {
    // Both moods fall on today, so the later one has to win. The expected cards start with Mood
    // Canvas although the `very_happy` row lists gratitude first, which shows that the full list
    // sets the order.
    logMood('anxious');
    logMood('very_happy');
    renderHub();
    expect(
      screen.getByText("These tools are recommended for when you're feeling very happy."),
    ).toBeInTheDocument();
    expect(cardNames('Recommended for you')).toEqual([
      'Mood Canvas',
      'Affirmation Shuffle',
      'Gratitude Jar',
    ]);
    expect(cardNames('All tools')).toHaveLength(10);
  });

  it('a card press records one use and 8 points, then opens the tool', async () => {
    renderHub();
    const card = within(section('Choose a tool')).getByRole('button', { name: 'Word Reset' });
    await userEvent.click(card);
    expect(useProgressStore.getState().toolsUsed.map((use) => use.tool)).toEqual(['word_reset']);
    expect(useGardenStore.getState().xp).toBe(8);
    expect(screen.getByText('tool screen')).toBeInTheDocument();
  });

  it('a recommended card and its twin in the full list record the same key', async () => {
    logMood('anxious');
    const router = renderHub();
    await userEvent.click(
      within(section('Recommended for you')).getByRole('button', { name: 'Tap to Calm' }),
    );
    expect(router.state.location.pathname).toBe('/games/tap');
    // Going back mounts the hub again with the mood still logged, so both sections are there. The
    // second press brings the total to 2 × 8 = 16 points.
    await act(() => router.navigate('/games'));
    await userEvent.click(
      within(section('All tools')).getByRole('button', { name: 'Tap to Calm' }),
    );
    expect(useProgressStore.getState().toolsUsed.map((use) => use.tool)).toEqual(['tap', 'tap']);
    expect(useGardenStore.getState().xp).toBe(16);
  });
});

describe('GamesPage in another language', () => {
  // The chosen language outlives a test, so English is put back for the tests that look things up
  // by English names.
  afterEach(() => switchLanguage('en'));

  it.each([
    {
      language: 'mr',
      banner: 'आजचा मूड: चिंताग्रस्त. अशा वेळी ही टूल्स उपयोगी पडतील.',
      recommended: 'तुझ्यासाठी निवडलेली',
      all: 'सगळी टूल्स',
      scan: ['शरीर', '~१ मिनिट'],
      canvas: ['व्यक्त हो', 'हवं तितका वेळ'],
    },
    {
      language: 'ta',
      banner: 'இன்றைய மனநிலை: பதற்றம். இப்போது இந்தக் கருவிகள் உதவும்.',
      recommended: 'உனக்காகத் தேர்ந்தவை',
      all: 'எல்லாக் கருவிகளும்',
      scan: ['உடல்', '~1 நிமிடம்'],
      canvas: ['வெளிப்படுத்து', 'விரும்பும் வரை'],
    },
  ] as const)('$language words the banner, headings, tags and durations', async (words) => {
    await switchLanguage(words.language);
    logMood('anxious');
    renderHub();
    expect(screen.getByText(words.banner)).toBeInTheDocument();
    expect(cardNames(words.recommended)).toHaveLength(3);
    const cards = within(section(words.all)).getAllByRole('button');
    expect(cards).toHaveLength(10);
    // Positions count from 0 in the full list: 8 is the body scan, 4 the canvas. The duration is
    // matched at the end of the description because the card names its duration element last.
    for (const [position, [tag, duration]] of [
      [8, words.scan],
      [4, words.canvas],
    ] as const) {
      const card = cards[position] as HTMLElement;
      expect(card).toHaveTextContent(tag);
      expect(card).toHaveAccessibleDescription(new RegExp(`${duration}$`));
    }
  });
});
