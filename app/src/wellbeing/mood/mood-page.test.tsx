/*
 * Drives the whole mood screen as a student would, by role and accessible name, and then checks
 * both the page and the stores behind it. The mood log, progress and garden stores are the real
 * ones, emptied before each test. Tests that need existing entries seed the log before rendering.
 * Choosing and typing run on the real clock; where a test has to see the confirmation through,
 * pressSave switches to fake timers and endConfirmation runs them out and switches back, so the
 * two belong together in that order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCatalogue, switchLanguage } from '../../i18n/catalogue';
import { DAY_MS } from '../../state/calendar';
import { useGardenStore } from '../../state/garden-store';
import { type MoodEntry, useMoodLogStore } from '../../state/mood-log-store';
import { useProgressStore } from '../../state/progress-store';
import { MoodPage } from './mood-page';
import { SAVE_CONFIRMATION_MS } from './use-save-confirmation';

// The queries below look for English names, so the catalogue has to be loaded before the first
// render.
beforeAll(() => initCatalogue('en'));

// The stores live at module level and outlast a render; without this, XP, streak and entries would
// add up from one test to the next.
beforeEach(() => {
  useMoodLogStore.getState().clearMoodHistory();
  useProgressStore.getState().clearProgress();
  useGardenStore.getState().clearGarden();
});

// Brings the real clock back even when a test fails between pressSave and endConfirmation, since
// user-event in the next test would otherwise hang.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Seed the stores before calling this, so that the first render already sees the entries.
 */
function setUp() {
  const user = userEvent.setup();
  render(<MoodPage />);
  return user;
}

/**
 * Looked up anew at each call, so a test does not hold on to an element from an earlier render.
 * The name is English; the translated tests find the group by role alone.
 */
const moodGroup = () => screen.getByRole('radiogroup', { name: 'Select your current mood' });

/**
 * One full check-in, from choosing the mood to the end of the confirmation. On return the panel is
 * closed and the clock is real again, so it can be called twice in a row.
 */
async function saveMood(user: ReturnType<typeof userEvent.setup>, name: string, note = '') {
  await user.click(within(moodGroup()).getByRole('radio', { name }));
  if (note !== '') await user.type(screen.getByRole('textbox'), note);
  pressSave();
  expect(screen.getByRole('button', { name: 'Saved!' })).toBeInTheDocument();
  endConfirmation();
}

/** Presses save with the clock in the test's hands; user-event waits forever under fake timers. */
function pressSave(name = 'Save mood') {
  // The fake clock must be in place before the click: the confirmation's timeout is set during it,
  // and one set on the real clock would not move with advanceTimersByTime.
  vi.useFakeTimers();
  fireEvent.click(screen.getByRole('button', { name }));
}

function endConfirmation(ms = SAVE_CONFIRMATION_MS) {
  // The timeout sets React state; act has the resulting renders and effects done before the test
  // reads the page.
  act(() => vi.advanceTimersByTime(ms));
  vi.useRealTimers();
}

/**
 * An entry made `ageMs` milliseconds ago. The age is also its id, so entries seeded together need
 * different ages.
 */
function entryAt(ageMs: number, mood = 'neutral'): MoodEntry {
  return { id: `m-${ageMs}`, timestamp: Date.now() - ageMs, mood, note: '', tags: [] };
}

describe('MoodPage', () => {
  it('greets a new student with the question, no today card and the empty history', () => {
    setUp();
    expect(screen.getByRole('heading', { level: 1, name: 'How are you feeling?' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'How are you feeling right now?' })).toBeVisible();
    expect(screen.queryByText('Today you felt')).not.toBeInTheDocument();
    expect(screen.getByText('No mood history yet')).toBeVisible();
    // One null for each of the seven moods: no radio carries an aria-checked attribute.
    expect(
      within(moodGroup())
        .getAllByRole('radio')
        .map((radio) => radio.ariaChecked),
    ).toEqual(Array(7).fill(null));
    // The save button is part of the details panel, which is rendered once a mood is selected.
    expect(screen.queryByRole('button', { name: 'Save mood' })).not.toBeInTheDocument();
  });

  it('saves mood, note and tags, confirms for 1.8 s, then shows today and the history', async () => {
    const user = setUp();
    await user.click(within(moodGroup()).getByRole('radio', { name: 'Anxious' }));
    await user.type(screen.getByRole('textbox'), 'mock test tomorrow');
    await user.click(screen.getByRole('button', { name: 'exam' }));
    await user.click(screen.getByRole('button', { name: 'sleep' }));
    // The second press on exam unticks it: the tags go from exam, to exam and sleep, to sleep
    // alone.
    await user.click(screen.getByRole('button', { name: 'exam' }));
    // fireEvent.click does not move focus as a real press would. The page passes focus to the
    // today card only if it was inside the panel when the confirmation ended, so the button is
    // focused by hand.
    screen.getByRole('button', { name: 'Save mood' }).focus();
    pressSave();

    expect(screen.getByRole('button', { name: 'Saved!' })).toHaveAttribute('aria-disabled', 'true');
    // Pins the length exactly: at 1799 ms the button still says Saved!, and the one millisecond
    // that follows closes the panel.
    act(() => vi.advanceTimersByTime(SAVE_CONFIRMATION_MS - 1));
    expect(screen.getByRole('button', { name: 'Saved!' })).toBeInTheDocument();
    endConfirmation(1);

    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    const today = screen.getByRole('region', { name: 'Today you felt' });
    expect(today).toHaveTextContent('Anxious');
    expect(today).toHaveTextContent('“mock test tomorrow”');
    expect(today).toHaveFocus();
    expect(screen.getByRole('heading', { name: 'Update your mood' })).toBeVisible();
    expect(useMoodLogStore.getState().moodHistory).toMatchObject([
      { mood: 'anxious', note: 'mock test tomorrow', tags: ['sleep'] },
    ]);
    // The one save has reached all three stores: the entry in the log, the streak and score in
    // progress, and the XP in the garden.
    expect(useProgressStore.getState()).toMatchObject({ checkInStreak: 1, resilienceScore: 24 });
    expect(useGardenStore.getState().xp).toBe(5);

    await user.click(screen.getByRole('button', { name: 'Mood history (1)' }));
    expect(screen.getByRole('list', { name: 'Tags' })).toHaveTextContent('sleep');
  });

  it('a press during the confirmation saves nothing more', async () => {
    const user = setUp();
    await user.click(within(moodGroup()).getByRole('radio', { name: 'Content' }));
    pressSave();
    // The mood is still selected during the confirmation, so it is the `saved` flag that makes
    // save() return early here.
    fireEvent.click(screen.getByRole('button', { name: 'Saved!' }));
    endConfirmation();
    expect(useMoodLogStore.getState().moodHistory).toHaveLength(1);
    expect(useGardenStore.getState().xp).toBe(5);
  });

  it('a second save the same day shows the newer mood and keeps the streak', async () => {
    const user = setUp();
    await saveMood(user, 'Sad', 'long day');
    await saveMood(user, 'Content');
    // Matched from start to end: label, mood and button with nothing between them, so the first
    // save's note, "long day", has not carried over to the second.
    expect(screen.getByRole('region', { name: 'Today you felt' })).toHaveTextContent(
      /^Today you feltContentUpdate$/,
    );
    expect(useMoodLogStore.getState().moodHistory.map((entry) => entry.mood)).toEqual([
      'content',
      'sad',
    ]);
    expect(useProgressStore.getState().checkInStreak).toBe(1);
    // XP is given for each save, 5 + 5, while the streak counts the day once.
    expect(useGardenStore.getState().xp).toBe(10);
  });

  it('stores and shows a note of spaces as typed', async () => {
    const user = setUp();
    await saveMood(user, 'Neutral', '   ');
    expect(useMoodLogStore.getState().moodHistory[0]?.note).toBe('   ');
    // The matcher folds runs of white space into one, so the three stored spaces appear here as a
    // single space between the quotation marks.
    expect(screen.getByRole('region', { name: 'Today you felt' })).toHaveTextContent('“ ”');
  });

  it('counts the note up to 100 characters and takes no more', async () => {
    const user = setUp();
    await user.click(within(moodGroup()).getByRole('radio', { name: 'Exhausted' }));
    // Four characters more than NOTE_MAX, so the counter shows that the field itself stops at 100,
    // before cutNote has any part in it.
    await user.type(screen.getByRole('textbox'), 'z'.repeat(104));
    expect(screen.getByText('100/100')).toBeVisible();
    // The entry is stored on the press itself, before the confirmation has run, so the real clock
    // will do.
    await user.click(screen.getByRole('button', { name: 'Save mood' }));
    expect(useMoodLogStore.getState().moodHistory[0]?.note).toBe('z'.repeat(100));
  });

  it('counts every entry of the week in the header and lists the newest seven', async () => {
    // Nine entries from one to nine hours old fall within the week, and a tenth, eight days old,
    // falls outside it. The header therefore says 9, while the open list stops at 7.
    const ages = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((hours) => hours * 3_600_000);
    useMoodLogStore.setState({
      moodHistory: [...ages.map((age) => entryAt(age)), entryAt(8 * DAY_MS)],
    });
    const user = setUp();
    const toggle = screen.getByRole('button', { name: 'Mood history (9)' });
    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // While closed, the rows are absent from the page, not just hidden.
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(7);
    await user.click(toggle);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('in shared-device mode hides the history until Show, and check-ins still save', async () => {
    // Set before rendering, because the page reads the mode while it renders.
    localStorage.setItem('velorinth_shared_device', 'true');
    const user = setUp();
    await saveMood(user, 'Sad', 'viva');
    // The gate wraps the history alone, so the save goes through while the history stays covered.
    expect(useMoodLogStore.getState().moodHistory).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Mood history (1)' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByRole('button', { name: 'Mood history (1)' })).toBeVisible();
  });

  it('Update moves focus into the mood group', async () => {
    useMoodLogStore.setState({ moodHistory: [entryAt(60_000, 'content')] });
    const user = setUp();
    await user.click(screen.getByRole('button', { name: 'Update' }));
    expect(within(moodGroup()).getByRole('radio', { name: 'Very Happy' })).toHaveFocus();
  });

  it('moves focus into the mood group when the focused today card goes with its day', () => {
    useMoodLogStore.setState({ moodHistory: [entryAt(60_000, 'content')] });
    setUp();
    // Focus has to be inside the card before the entry changes, since the page moves focus only
    // when the card's removal dropped it.
    act(() => screen.getByRole('button', { name: 'Update' }).focus());
    // The entry is no longer today's, as after midnight.
    act(() => useMoodLogStore.setState({ moodHistory: [entryAt(2 * DAY_MS, 'content')] }));
    expect(screen.queryByRole('button', { name: 'Update' })).not.toBeInTheDocument();
    expect(within(moodGroup()).getByRole('radio', { name: 'Very Happy' })).toHaveFocus();
  });

  it('leaves focus where it is when today card goes while focus is elsewhere', () => {
    useMoodLogStore.setState({ moodHistory: [entryAt(60_000, 'content')] });
    setUp();
    const historyToggle = screen.getByRole('button', { name: /^Mood history/ });
    act(() => historyToggle.focus());
    // Two days old is no longer today but still within the last seven days: the today card goes,
    // while the history and its focused button stay.
    act(() => useMoodLogStore.setState({ moodHistory: [entryAt(2 * DAY_MS, 'content')] }));
    expect(historyToggle).toHaveFocus();
  });

  it('moves the choice with the arrow keys, keyboard only', async () => {
    const user = setUp();
    await user.tab();
    expect(within(moodGroup()).getByRole('radio', { name: 'Very Happy' })).toHaveFocus();
    // Two steps from Very Happy reach Neutral. Moving also checks the radio, so the panel with its
    // save button opens without a click.
    await user.keyboard('[ArrowDown][ArrowDown]');
    expect(within(moodGroup()).getByRole('radio', { name: 'Neutral' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Save mood' })).toBeInTheDocument();
  });

  it.each([
    ['ta', 'பதற்றம்', ['தேர்வு', 'தூக்கம்'], 'மனநிலையைச் சேமி'],
    ['ml', 'ഉത്കണ്ഠ', ['പരീക്ഷ', 'ഉറക്കം'], 'മൂഡ് സേവ് ചെയ്യൂ'],
  ] as const)(
    'in %s shows the tags translated and stores the English words',
    async (language, anxious, [exam, sleep], save) => {
      await switchLanguage(language);
      try {
        const user = setUp();
        await user.click(
          within(screen.getByRole('radiogroup')).getByRole('radio', { name: anxious }),
        );
        // Sleep is ticked before exam, the reverse of their places in MOOD_TAGS, so the stored
        // order shows that tags keep the order in which they were ticked.
        await user.click(screen.getByRole('button', { name: sleep }));
        await user.click(screen.getByRole('button', { name: exam }));
        pressSave(save);
        endConfirmation();
        expect(useMoodLogStore.getState().moodHistory[0]?.tags).toEqual(['sleep', 'exam']);
        // The words of this button are translated; the count at the end is the part that reads the
        // same in both languages.
        await user.click(screen.getByRole('button', { name: /\(1\)$/ }));
        expect(screen.getByRole('list', { name: /\p{L}/u })).toHaveTextContent(`${sleep}${exam}`);
      } finally {
        // The language is shared by all tests, so it goes back to English even after a failure;
        // the other tests look for English names.
        await switchLanguage('en');
      }
    },
  );
});
