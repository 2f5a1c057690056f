/*
 * Renders the whole dashboard on the real stores and localStorage, in English, and checks both
 * what a student sees and what ends up stored. A test usually seeds a store or the exam key first,
 * renders the page, then finds cards by their accessible region names. Moods, wins and XP live in
 * stores that are emptied before each test; exams are read from and written to localStorage under
 * their own key.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initCatalogue } from '../../i18n/catalogue';
import { DAY_MS, localIsoDate } from '../../state/calendar';
import { EXAMS_KEY } from '../../state/exam-list';
import { useGardenStore } from '../../state/garden-store';
import { type MoodEntry, useMoodLogStore } from '../../state/mood-log-store';
import { type DailyWin, useProgressStore } from '../../state/progress-store';
import { DashboardPage } from './dashboard-page';

beforeAll(() => initCatalogue('en'));

// The stores are module-level and outlive a rendered page, so without this the moods, wins and XP
// of one test would count in the next one's figures.
beforeEach(() => {
  useMoodLogStore.getState().clearMoodHistory();
  useProgressStore.getState().clearProgress();
  useGardenStore.getState().clearGarden();
});

const region = (name: string) => screen.getByRole('region', { name });
/**
 * An absent key comes back as null and a stored empty list as [], so tests can tell a list that
 * was never written from one written empty.
 */
const storedExams = () => JSON.parse(localStorage.getItem(EXAMS_KEY) ?? 'null');
/**
 * Offsets are relative to the moment of the call: 0 is today, 1 tomorrow and -1 yesterday, as
 * local calendar dates. The tests therefore hold on whatever day they run.
 */
const inDays = (days: number) => localIsoDate(Date.now() + days * DAY_MS);

/**
 * The id is made of mood and hours, so two entries of the same mood need different hours to stay
 * distinct.
 */
function moodHoursAgo(hours: number, mood: string): MoodEntry {
  return {
    id: `${mood}-${hours}`,
    timestamp: Date.now() - hours * 3_600_000,
    mood,
    note: '',
    tags: [],
  };
}

describe('DashboardPage', () => {
  it('shows a new student zeros, the placeholders and the empty lists', () => {
    const { container } = render(<DashboardPage />);
    const streak = region('Check-in Streak days');
    expect(streak).toHaveTextContent('0');
    expect(streak).toHaveTextContent('Log a mood to start!');
    expect(region('Consistency Score: 0 of 100')).toHaveTextContent('0');
    expect(container.querySelector('.score-ring__arc')).toHaveAttribute('data-covered', '0');
    expect(region('7-Day Mood Trend')).toHaveTextContent('Log your mood to see your trend here');
    // Without entries the pattern card is left out altogether, while the trend card stays and
    // shows its placeholder.
    expect(screen.queryByRole('region', { name: "This week's pattern" })).not.toBeInTheDocument();
    expect(screen.getByText('Log your first win today — even small ones count.')).toBeVisible();
    expect(screen.getByText('No exams added. Tap + to track your upcoming exams.')).toBeVisible();
    expect(storedExams()).toEqual([]);
  });

  it('reads the week to a screen reader and names its most common mood', () => {
    // Entries are seeded newest first. The last one is 8 * 24 = 192 hours old, outside the
    // seven-day window, so very_happy must not appear in the trend.
    useMoodLogStore.setState({
      moodHistory: [
        moodHoursAgo(1, 'sad'),
        moodHoursAgo(2, 'anxious'),
        moodHoursAgo(3, 'sad'),
        moodHoursAgo(4, 'anxious'),
        moodHoursAgo(8 * 24, 'very_happy'),
      ],
    });
    render(<DashboardPage />);
    const trend = within(region('7-Day Mood Trend')).getByRole('list', {
      name: 'Mood by day, oldest first',
    });
    // The list runs oldest first, the reverse of the seeded order. Only the end of each item is
    // matched, which keeps the expectation independent of the day the test runs.
    expect(
      within(trend)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(
      ['anxious', 'sad', 'anxious', 'sad'].map((mood) => expect.stringMatching(`: ${mood}$`)),
    );
    // Sad and anxious tie at two entries each within the week; the tie goes to sad, the mood of
    // the newest entry.
    expect(region("This week's pattern")).toHaveTextContent('Most common mood: sad');
  });

  it('in shared-device mode keeps the trend and pattern behind Show, each visit', async () => {
    // The page reads this mode while rendering, so it has to be stored before the first render.
    localStorage.setItem('velorinth_shared_device', 'true');
    useMoodLogStore.setState({ moodHistory: [moodHoursAgo(1, 'sad'), moodHoursAgo(2, 'sad')] });
    const first = render(<DashboardPage />);
    expect(screen.queryByRole('region', { name: '7-Day Mood Trend' })).not.toBeInTheDocument();
    expect(screen.queryByText('Most common mood: sad')).not.toBeInTheDocument();
    // The streak card sits outside the gate and stays visible in shared-device mode.
    expect(region('Check-in Streak days')).toBeInTheDocument();

    await userEvent.setup().click(screen.getByRole('button', { name: 'Show' }));
    expect(region("This week's pattern")).toHaveTextContent('Most common mood: sad');
    // Unmounting and rendering again stands for a second visit: the choice to show the cards lasts
    // only as long as the mounted page.
    first.unmount();
    render(<DashboardPage />);
    expect(screen.queryByText('Most common mood: sad')).not.toBeInTheDocument();
  });

  it('keeps the streak text going once there is a streak, and scores what is recorded', () => {
    // The check-in is dated today, so the stored streak of 4 is shown in full. The expected 63
    // comes from these records, not from the stored 12.
    useProgressStore.setState({
      checkInStreak: 4,
      lastCheckIn: new Date().toDateString(),
      dailyWins: ['a', 'b', 'c', 'd'].map((id) => ({ id, text: id, timestamp: Date.now() })),
      // What the document says is not what is shown.
      resilienceScore: 12,
    });
    const { container } = render(<DashboardPage />);
    expect(region('Consistency Score: 63 of 100')).toBeInTheDocument();
    // Text content joins the number, label and note without spaces, hence "4Check-in".
    expect(region('Check-in Streak days')).toHaveTextContent('4Check-in Streak daysKeep it going!');
    // The ring takes the score as a share of 100, so 63 becomes 0.63.
    expect(container.querySelector('.score-ring__arc')).toHaveAttribute('data-covered', '0.63');
  });

  it('adds a trimmed win with 6 garden XP, refuses blanks, and takes a deleted win off the score', async () => {
    const user = userEvent.setup();
    render(<DashboardPage />);
    const field = screen.getByRole('textbox', { name: 'Add a win' });
    const add = screen.getByRole('button', { name: 'Add a win' });
    await user.type(field, '   ');
    expect(add).toBeDisabled();
    // Enter in the field is a second way to submit besides the button, so a blank win has to be
    // refused here too.
    await user.type(field, '{Enter}');
    expect(useProgressStore.getState().dailyWins).toEqual([]);

    await user.clear(field);
    await user.type(field, '  Revised organic chemistry {Enter}');
    expect(field).toHaveValue('');
    expect(useProgressStore.getState().dailyWins.map((win) => win.text)).toEqual([
      'Revised organic chemistry',
    ]);
    // One win earns 6 XP in the garden and 15 points of score. The two are separate: deleting the
    // win below brings the score back to 0 but leaves the 6 XP.
    expect(useGardenStore.getState().xp).toBe(6);
    expect(useProgressStore.getState().resilienceScore).toBe(15);
    expect(region('Consistency Score: 15 of 100')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Delete win: Revised organic chemistry' }));
    expect(useProgressStore.getState()).toMatchObject({ dailyWins: [], resilienceScore: 0 });
    expect(region('Consistency Score: 0 of 100')).toBeInTheDocument();
    expect(useGardenStore.getState().xp).toBe(6);
    // The delete button that had focus disappears with its row, so focus moves to the field;
    // otherwise a keyboard user would lose their place.
    expect(field).toHaveFocus();
  });

  it('lists the ten newest wins of those stored', () => {
    // Win 0 is the newest and each later one is a minute older, so of the twelve, Win 10 and Win
    // 11 must be cut.
    const wins: DailyWin[] = Array.from({ length: 12 }, (_, index) => ({
      id: `w${index}`,
      text: `Win ${index}`,
      timestamp: Date.now() - index * 60_000,
    }));
    useProgressStore.setState({ dailyWins: wins });
    render(<DashboardPage />);
    const list = within(region('Daily Wins')).getByRole('list');
    const shown = within(list)
      .getAllByRole('listitem')
      .map((row) => row.textContent);
    // The check mark is part of the row's text, whereas the delete button adds none because its
    // name is only an accessible label.
    expect(shown).toEqual(wins.slice(0, 10).map((win) => `✓${win.text}`));
  });
});

describe('ExamCountdown on the dashboard', () => {
  it('adds an exam by keyboard alone; tomorrow shows 1 days and Tomorrow!', async () => {
    const user = userEvent.setup();
    render(<DashboardPage />);
    const toggle = screen.getByRole('button', { name: 'Add exam' });
    toggle.focus();
    await user.keyboard('{Enter}');
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // Names given as strings match case, so "Add Exam", the form's submit button, is not confused
    // with "Add exam", the toggle that opens the form.
    const addExam = screen.getByRole('button', { name: 'Add Exam' });
    expect(addExam).toBeDisabled();

    await user.tab();
    expect(screen.getByRole('textbox', { name: 'Exam name' })).toHaveFocus();
    await user.keyboard('  JEE Mains ');
    await user.tab();
    expect(screen.getByLabelText('Exam date')).toHaveFocus();
    // jsdom has no date picker; typing sets the value as a picker would.
    await user.type(screen.getByLabelText('Exam date'), inDays(1));
    // The button is enabled only now that both a name and a valid date are filled in.
    expect(addExam).toBeEnabled();
    await user.keyboard('{Enter}');

    expect(screen.queryByRole('button', { name: 'Add Exam' })).not.toBeInTheDocument();
    // Submitting closes the form and removes the focused field, so focus goes back to the toggle
    // that opened it.
    expect(toggle).toHaveFocus();
    const row = within(region('Exam Countdown')).getByRole('listitem');
    // Count, unit, name and note run together in the text content. The unit stays "days" even for
    // a count of 1.
    expect(row).toHaveTextContent('1daysJEE MainsTomorrow!');
    // The id is generated when the exam is added, so only its type is checked; the name is stored
    // without the typed blanks.
    expect(storedExams()).toEqual([{ id: expect.any(String), name: 'JEE Mains', date: inDays(1) }]);
  });

  it('follows an exam list another tab changed, without writing it back', () => {
    render(<DashboardPage />);
    const fromOtherTab = [{ id: 'x1', name: 'Chemistry', date: inDays(3) }];
    localStorage.setItem(EXAMS_KEY, JSON.stringify(fromOtherTab));
    // Browsers send storage events only to the other tabs, so a write from this window needs the
    // event dispatched by hand. The act call lets React apply the update before the assertions.
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: EXAMS_KEY }));
    });
    expect(screen.getByText('Chemistry')).toBeVisible();
    localStorage.clear();
    act(() => {
      // A null key is what a browser reports when another tab clears the whole storage, so the
      // page must react to it as well as to its own key.
      window.dispatchEvent(new StorageEvent('storage', { key: null }));
    });
    expect(screen.queryByText('Chemistry')).not.toBeInTheDocument();
    // Null rather than [] shows that the page took over the emptied list without saving it again.
    expect(localStorage.getItem(EXAMS_KEY)).toBeNull();
  });

  it('refuses a date before today and keeps the draft across Cancel', async () => {
    const user = userEvent.setup();
    render(<DashboardPage />);
    await user.click(screen.getByRole('button', { name: 'Add exam' }));
    await user.type(screen.getByRole('textbox', { name: 'Exam name' }), 'Boards');
    await user.type(screen.getByLabelText('Exam date'), inDays(-1));
    expect(screen.getByText('Choose today or a later day.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Add Exam' })).toBeDisabled();

    // Cancel hides the form but does not reset it, so reopening brings back the typed name.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Add exam' }));
    expect(screen.getByRole('textbox', { name: 'Exam name' })).toHaveValue('Boards');
  });

  it('shows exams from yesterday on, in date order, and keeps older ones stored', async () => {
    // Seeded out of date order, with one exam two days past that should be hidden and one from
    // yesterday that should still show.
    const stored = [
      { id: 'far', name: 'Finals', date: inDays(15) },
      { id: 'old', name: 'Unit test', date: inDays(-2) },
      { id: 'today', name: 'Practical', date: inDays(0) },
      { id: 'gone', name: 'Viva', date: inDays(-1) },
    ];
    localStorage.setItem(EXAMS_KEY, JSON.stringify(stored));
    const user = userEvent.setup();
    render(<DashboardPage />);
    const rows = () =>
      within(region('Exam Countdown'))
        .queryAllByRole('listitem')
        .map((row) => row.textContent);
    // A passed exam shows a check mark and today's an exclamation mark in place of the day count;
    // only later ones show a number.
    expect(rows()).toEqual(['✓VivaPassed', '!PracticalToday!', '15daysFinals15 days']);
    // Opening the page rewrites the stored list in date order, and the hidden "old" exam is kept
    // in it.
    expect(storedExams().map((exam: { id: string }) => exam.id)).toEqual([
      'old',
      'gone',
      'today',
      'far',
    ]);

    await user.click(screen.getByRole('button', { name: 'Delete exam: Practical' }));
    expect(rows()).toEqual(['✓VivaPassed', '15daysFinals15 days']);
    // A deletion is applied to the full list, not just the visible rows, so "old" survives it.
    expect(storedExams().map((exam: { id: string }) => exam.id)).toEqual(['old', 'gone', 'far']);
  });

  // Unreadable text and a non-array both end as an empty list. In the mixed list, "a" has a date
  // that does not exist (31 February), "b" a name of 10,000 characters and "d" no date, so only
  // "c" is kept.
  it.each([
    { what: 'not JSON', stored: '{oops', kept: [] },
    { what: 'not an array', stored: '{"id":"a"}', kept: [] },
    {
      what: 'bad entries among good ones',
      stored: JSON.stringify([
        { id: 'a', name: 'JEE', date: '2099-02-31' },
        { id: 'b', name: 'x'.repeat(10_000), date: '2099-01-01' },
        { id: 'c', name: 'NEET', date: '2099-05-05' },
        { id: 'd', name: 'Boards' },
      ]),
      kept: [{ id: 'c', name: 'NEET', date: '2099-05-05' }],
    },
  ])(
    'with a stored list that is $what, opens and rewrites what it could read',
    ({ stored, kept }) => {
      localStorage.setItem(EXAMS_KEY, stored);
      render(<DashboardPage />);
      expect(screen.getByRole('heading', { name: 'Exam Countdown' })).toBeVisible();
      expect(storedExams()).toEqual(kept);
    },
  );

  it('renders again after the stores change', () => {
    render(<DashboardPage />);
    // The win is added straight through the store, outside any user event, so act is needed for
    // the subscribed page to render again before the check.
    act(() => useProgressStore.getState().addWin('Called home'));
    expect(screen.getByText('Called home')).toBeVisible();
  });
});
