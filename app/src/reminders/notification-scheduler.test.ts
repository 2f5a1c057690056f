/*
 * Tests which study reminder the scheduler picks, when it shows it, and how permission and
 * failures are handled. Each test builds its own scheduler through `setUp`, with in-memory
 * storage, a fixed random number, a mocked `warn` and window timers driven by Vitest's fake clock.
 * A test first writes exams, language or flags into storage, then either sends one notice directly
 * or starts the scheduler and advances the clock. Results are read from the notices a fake channel
 * recorded, from storage, or from `warn`. The last group swaps the fake for the real web channel
 * over a fake `Notification` and service worker, so the path from scheduler to browser call is
 * covered too.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { listTable, loadEveryText } from '../i18n/all-texts.fixture';
import { createMemoryStorage, type KeyValueStorage } from '../platform/key-value-storage';
import type { NotificationChannel, ShownNotice } from '../platform/notification-channel';
import {
  createWebNotificationChannel,
  WEB_NOTICE_ICON,
  WEB_NOTICE_TAG,
  type WebNotificationScope,
} from '../platform/web-notifications';
import type { ReminderPreferences } from '../state/reminder-preferences-store';
import {
  createNotificationScheduler,
  EARLY_NOTICE_DELAY_MS,
  REMINDER_TICK_MS,
  type SchedulerDeps,
} from './notification-scheduler';
import { REMINDER_KEYS } from './reminder-keys';

const MOTIVATIONAL_LINES = listTable((texts) => texts.reminders?.motivational_lines);

// Runs once before the first test, because the cases below expect notices worded in Hindi, Tamil,
// Bengali and other languages.
beforeAll(loadEveryText);

// Tuesday 10 March 2026, 10:00 local time.
const NOW = new Date(2026, 2, 10, 10, 0);

/**
 * Builds a local calendar date counted from `NOW`, not from the current fake time, so a test may
 * move the clock without moving its exams. The `Date` constructor carries overflow across months:
 * with `NOW` on 10 March, 1 gives 2026-03-11 and -30 gives 2026-02-08. Local getters are used
 * because `toISOString` would convert to UTC and could name a neighbouring day.
 */
function dateIn(days: number): string {
  const day = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Replaces the stored exam list with the given pairs, in argument order. The order matters to the
 * case with two exams on one day, where the earlier entry has to win.
 */
function storeExams(storage: KeyValueStorage, ...exams: [name: string, days: number][]) {
  const list = exams.map(([name, days], index) => ({ id: `e${index}`, name, date: dateIn(days) }));
  storage.setItem(REMINDER_KEYS.EXAMS, JSON.stringify(list));
}

/**
 * Writes the choice as the nested document the scheduler reads, with the code under
 * `state.selectedLanguage`. The cases on unreadable language entries below store broken forms of
 * this same document.
 */
function storeLanguage(storage: KeyValueStorage, code: string) {
  storage.setItem(
    'velorinth_language',
    JSON.stringify({ state: { selectedLanguage: code, isLanguageLocked: true }, version: 0 }),
  );
}

interface FakeChannel extends NotificationChannel {
  readonly shown: ShownNotice[];
}

/**
 * A channel that records notices instead of showing them and grants permission by default.
 * Overrides are spread last, so they win over the defaults; a test that overrides `show` must do
 * its own counting, because `shown` then stays empty.
 */
function fakeChannel(overrides: Partial<NotificationChannel> = {}): FakeChannel {
  const shown: ShownNotice[] = [];
  return {
    shown,
    failureTag: '[Notif web]',
    requestPermission: async () => true,
    isPermissionGranted: async () => true,
    // Records without looking at the permission. What a missing permission does to a notice is
    // tested against the real web channel in the last group.
    show: async (notice) => {
      shown.push(notice);
    },
    ...overrides,
  };
}

/**
 * Each wrapper looks up the `window` function when it is called. This object is created while the
 * module loads, before `beforeEach` installs the fake timers, so storing the functions directly
 * would keep the real ones and advancing the clock would not fire them.
 */
const windowTimers = {
  setInterval: (callback: () => void, ms: number) => window.setInterval(callback, ms),
  clearInterval: (handle: number) => window.clearInterval(handle),
  setTimeout: (callback: () => void, ms: number) => window.setTimeout(callback, ms),
  clearTimeout: (handle: number) => window.clearTimeout(handle),
};

/**
 * Builds a scheduler with fresh storage and hands back its collaborators for inspection. Call it
 * after the fake timers are installed, as `Date.now` is picked up here by reference. `channel`
 * comes back under the general interface, which is why tests cast it to `FakeChannel` before
 * reading `shown`.
 */
function setUp(
  options: {
    channel?: NotificationChannel;
    preferences?: Partial<ReminderPreferences>;
    random?: number;
  } = {},
) {
  const storage = createMemoryStorage();
  const channel = options.channel ?? fakeChannel();
  // A new object for each call, so a change made in one test can't leak into the next.
  const preferences: ReminderPreferences = {
    intervalMinutes: 15,
    quietHours: false,
    ...options.preferences,
  };
  const warn = vi.fn<SchedulerDeps['warn']>();
  const scheduler = createNotificationScheduler({
    storage,
    channel: () => channel,
    timers: windowTimers,
    now: Date.now,
    // The last of the ten lines, so the random body is known.
    random: () => options.random ?? 0.95,
    // Returns the same object that `setUp` hands back, so a test can alter a preference while the
    // scheduler is running and have the next read see it.
    preferences: () => preferences,
    warn,
  });
  return { storage, channel, scheduler, warn, preferences };
}

/**
 * The line that the default random number 0.95 selects: of ten lines, 0.95 × 10 = 9.5 falls on
 * index 9, the last.
 */
const LAST_ENGLISH_LINE = 'One topic at a time. You can do this!';
const LAST_HINDI_LINE = 'एक बार में एक topic। तुम यह कर सकते हो!';

// The fake clock has to be installed before the time is set and before a test calls `setUp`. Every
// test then starts at the same moment, which keeps the day counts and quiet hours independent of
// the machine's date.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the notice a tick chooses', () => {
  // Rows hold the case name, the exams as name and days from `NOW`, the language code and the one
  // notice expected. The wording changes with the distance to the nearest coming exam: 0 is today,
  // 1 is tomorrow, 2 and 3 use the urgent title, 4 to 7 count down with a motivational line, and 8
  // falls back to the general notice. Past exams are passed over. The `hg` and `gj` rows expect
  // the English text.
  it.each<[string, [string, number][], string, ShownNotice]>([
    [
      'an exam today',
      [['JEE', 0]],
      'en',
      { title: 'JEE is TODAY! 🎯', body: 'You are ready. Give it your best!' },
    ],
    [
      'an exam tomorrow',
      [['JEE', 1]],
      'en',
      { title: 'JEE is TOMORROW! 📚', body: 'Get a good sleep tonight.' },
    ],
    [
      'an exam in 3 days',
      [['JEE', 3]],
      'en',
      { title: 'JEE — only 3 days left!', body: 'Stay focused. One topic at a time.' },
    ],
    [
      'an exam in 2 days',
      [['JEE', 2]],
      'en',
      { title: 'JEE — only 2 days left!', body: 'Stay focused. One topic at a time.' },
    ],
    [
      'an exam in 5 days',
      [['JEE', 5]],
      'en',
      { title: 'JEE — 5 days to go', body: LAST_ENGLISH_LINE },
    ],
    [
      'an exam in 7 days',
      [['JEE', 7]],
      'en',
      { title: 'JEE — 7 days to go', body: LAST_ENGLISH_LINE },
    ],
    ['an exam in 8 days', [['JEE', 8]], 'en', { title: 'Velorinth 🌸', body: LAST_ENGLISH_LINE }],
    ['no exam', [], 'en', { title: 'Velorinth 🌸', body: LAST_ENGLISH_LINE }],
    [
      'only past exams',
      [
        ['Boards', -1],
        ['Mock', -30],
      ],
      'en',
      { title: 'Velorinth 🌸', body: LAST_ENGLISH_LINE },
    ],
    [
      'one exam yesterday and one in 6 days',
      [
        ['Boards', -1],
        ['NEET', 6],
      ],
      'en',
      { title: 'NEET — 6 days to go', body: LAST_ENGLISH_LINE },
    ],
    [
      'the nearer of two, listed later',
      [
        ['NEET', 6],
        ['JEE', 2],
      ],
      'en',
      { title: 'JEE — only 2 days left!', body: 'Stay focused. One topic at a time.' },
    ],
    [
      'two on one day: the earlier entry',
      [
        ['Physics', 4],
        ['Chemistry', 4],
      ],
      'en',
      { title: 'Physics — 4 days to go', body: LAST_ENGLISH_LINE },
    ],
    [
      'Hindi, an exam today',
      [['JEE', 0]],
      'hi',
      { title: 'आज JEE है! 🎯', body: 'तुम तैयार हो। अपना best दो!' },
    ],
    [
      'Hindi, an exam tomorrow',
      [['JEE', 1]],
      'hi',
      { title: 'कल JEE है! 📚', body: 'आज रात अच्छी नींद लो।' },
    ],
    [
      'Hindi, an exam in 3 days',
      [['JEE', 3]],
      'hi',
      { title: 'JEE — सिर्फ़ 3 दिन बचे!', body: 'focus बनाए रखो। एक बार में एक topic।' },
    ],
    [
      'Hindi, an exam in 5 days',
      [['JEE', 5]],
      'hi',
      { title: 'JEE — 5 दिन बाकी', body: LAST_HINDI_LINE },
    ],
    ['Hindi, no exam', [], 'hi', { title: 'Velorinth 🌸', body: LAST_HINDI_LINE }],
    [
      'Hinglish, an exam today',
      [['JEE', 0]],
      'hg',
      { title: 'JEE is TODAY! 🎯', body: 'You are ready. Give it your best!' },
    ],
    [
      'Gujlish, an exam tomorrow',
      [['JEE', 1]],
      'gj',
      { title: 'JEE is TOMORROW! 📚', body: 'Get a good sleep tonight.' },
    ],
    [
      'Gujarati, no exam',
      [],
      'gu',
      { title: 'Velorinth 🌸', body: 'એક વખતે એક જ ટોપિક. તું આ કરી શકીશ!' },
    ],
    [
      'Tamil, an exam in 3 days',
      [['NEET', 3]],
      'ta',
      {
        title: 'NEET — இன்னும் 3 நாட்கள் மட்டுமே!',
        body: 'கவனத்தைத் தக்க வை. ஒரு நேரத்தில் ஒரு பாடம்.',
      },
    ],
    [
      'Malayalam, an exam in 6 days',
      [['Boards', 6]],
      'ml',
      { title: 'Boards — ഇനി 6 ദിവസം', body: 'ഒരു സമയം ഒരു ടോപ്പിക്. നിനക്കിത് പറ്റും!' },
    ],
    [
      'Bengali, with the count in Bengali digits',
      [['JEE', 2]],
      'bn',
      { title: 'JEE — আর মাত্র ২ দিন!', body: 'মন দিয়ে থাকো। একবারে একটাই টপিক।' },
    ],
    [
      'Marathi, an exam name that looks like a place',
      [['{days} Test', 5]],
      'mr',
      { title: '{days} Test — अजून ५ दिवस', body: 'एका वेळी एकच टॉपिक. तुला हे जमेल!' },
    ],
  ])('%s', async (_case, exams, language, expected) => {
    // The `{days} Test` row guards the order of filling in the title: the braces inside the exam's
    // name must survive, while the template's own count becomes ५.
    const { storage, scheduler, channel } = setUp();
    storeExams(storage, ...exams);
    storeLanguage(storage, language);
    await scheduler.sendTestNotification();
    // Comparing the whole list also proves that exactly one notice went out.
    expect((channel as FakeChannel).shown).toEqual([expected]);
  });

  // Damaged storage must neither throw nor produce an exam notice. In the third list the entry
  // with the blank name is dated 10 March, the test's today, so accepting it would yield a "TODAY"
  // title instead of the general one.
  it.each([
    ['a list that is not JSON', '{oops'],
    ['a list that is no array', '{"name":"JEE"}'],
    [
      'entries missing their fields or with a date that is no day',
      '[{"id":"a","name":"JEE"},{"id":"b","name":" ","date":"2026-03-10"},{"id":"c","name":"X","date":"2026-02-30"}]',
    ],
  ])('treats %s as no exams', async (_case, stored) => {
    const { storage, scheduler, channel } = setUp();
    storage.setItem(REMINDER_KEYS.EXAMS, stored);
    await scheduler.sendTestNotification();
    expect((channel as FakeChannel).shown).toEqual([
      { title: 'Velorinth 🌸', body: LAST_ENGLISH_LINE },
    ]);
  });

  it.each([
    ['no language entry', null],
    ['a language entry that is not JSON', 'hi'],
    ['a document without the field', '{"state":{},"version":0}'],
  ])('reads %s as English', async (_case, stored) => {
    const { storage, scheduler, channel } = setUp();
    // Null leaves the key absent, which is a different case from storing a text that can't be
    // read.
    if (stored !== null) storage.setItem('velorinth_language', stored);
    await scheduler.sendTestNotification();
    expect((channel as FakeChannel).shown[0]?.body).toBe(LAST_ENGLISH_LINE);
  });

  it('picks each of the ten lines by the random number', async () => {
    // Zero is the lower edge of the random range and has to give index 0. `setUp` fills in its
    // default with `??`, so this 0 is kept; with `||` it would turn into 0.95.
    const { storage, scheduler, channel } = setUp({ random: 0 });
    storeLanguage(storage, 'en');
    await scheduler.sendTestNotification();
    expect((channel as FakeChannel).shown[0]?.body).toBe(MOTIVATIONAL_LINES.en[0]);
  });

  // The exam is on 11 March in both rows and the two times are one minute apart. Counting elapsed
  // 24-hour spans would give zero full days for both, so the change from tomorrow to today shows
  // that midnight decides.
  it.each([
    ['at 23:59 the evening before', new Date(2026, 2, 10, 23, 59), 'JEE is TOMORROW! 📚'],
    ['at midnight', new Date(2026, 2, 11, 0, 0), 'JEE is TODAY! 🎯'],
  ])('counts by the calendar: %s', async (_case, time, title) => {
    const { storage, scheduler, channel } = setUp();
    storeExams(storage, ['JEE', 1]);
    vi.setSystemTime(time);
    await scheduler.sendTestNotification();
    expect((channel as FakeChannel).shown[0]?.title).toBe(title);
  });
});

describe('the running scheduler', () => {
  // The async variant lets promise callbacks run between timers. Showing a notice is asynchronous,
  // so with the synchronous variant an assertion could run before the notice was recorded.
  async function advance(ms: number) {
    await vi.advanceTimersByTimeAsync(ms);
  }

  it('with an exam in 3 days shows a notice after 2 s and again at every tick', async () => {
    const { storage, scheduler, channel } = setUp();
    storeExams(storage, ['JEE', 3]);
    scheduler.startNotificationScheduler();
    const shown = (channel as FakeChannel).shown;

    // Stops one millisecond short, so the next step pins the delay exactly and not just roughly.
    await advance(EARLY_NOTICE_DELAY_MS - 1);
    expect(shown).toEqual([]);
    await advance(1);
    expect(shown.map((notice) => notice.title)).toEqual(['JEE — only 3 days left!']);
    // Subtracts the time already spent, which lands on the first tick counted from the start. The
    // second notice there shows that the early notice does not push the ticks back.
    await advance(REMINDER_TICK_MS - EARLY_NOTICE_DELAY_MS);
    expect(shown).toHaveLength(2);
    await advance(REMINDER_TICK_MS);
    expect(shown.map((notice) => notice.title)).toEqual([
      'JEE — only 3 days left!',
      'JEE — only 3 days left!',
      'JEE — only 3 days left!',
    ]);
  });

  // The counterpart of the test above: five days is not close enough for an early notice, so
  // nothing may appear before the first full tick.
  it('with an exam in 5 days waits for the first tick', async () => {
    const { storage, scheduler, channel } = setUp();
    storeExams(storage, ['JEE', 5]);
    scheduler.startNotificationScheduler();
    const shown = (channel as FakeChannel).shown;

    await advance(REMINDER_TICK_MS - 1);
    expect(shown).toEqual([]);
    await advance(1);
    expect(shown).toEqual([{ title: 'JEE — 5 days to go', body: LAST_ENGLISH_LINE }]);
  });

  it('reads the exams and the language afresh at every tick', async () => {
    const { storage, scheduler, channel } = setUp();
    scheduler.startNotificationScheduler();
    await advance(REMINDER_TICK_MS);
    // Stored after the scheduler has started and ticked once. Values cached at the start would
    // make the second title the general English one again.
    storeExams(storage, ['NEET', 1]);
    storeLanguage(storage, 'hi');
    await advance(REMINDER_TICK_MS);
    expect((channel as FakeChannel).shown.map((notice) => notice.title)).toEqual([
      'Velorinth 🌸',
      'कल NEET है! 📚',
    ]);
  });

  it('started twice runs one timer, and stores the handle of the live one', async () => {
    const { storage, scheduler, channel } = setUp();
    scheduler.startNotificationScheduler();
    const first = storage.getItem(REMINDER_KEYS.INTERVAL_ID);
    scheduler.startNotificationScheduler();
    const second = storage.getItem(REMINDER_KEYS.INTERVAL_ID);

    expect(second).toMatch(/^\d+$/);
    expect(second).not.toBe(first);
    // No exam is stored, so no early notice is waiting and the repeating timer is the sole one
    // expected. A count of 2 would mean that the first start's timer had survived.
    expect(vi.getTimerCount()).toBe(1);
    await advance(REMINDER_TICK_MS);
    expect((channel as FakeChannel).shown).toHaveLength(1);
  });

  it('started twice with an exam close by gives one early notice', async () => {
    const { storage, scheduler, channel } = setUp();
    storeExams(storage, ['JEE', 0]);
    scheduler.startNotificationScheduler();
    // Restarts halfway through the early delay. The first start's notice was due at 2 s and the
    // second's is due at 3 s; the clock ends at 3 s, so a first timer left alive would make two
    // notices.
    await advance(1_000);
    scheduler.startNotificationScheduler();
    await advance(EARLY_NOTICE_DELAY_MS);
    expect((channel as FakeChannel).shown).toHaveLength(1);
  });

  it('stopped, shows nothing more, forgets the handle and records reminders as off', async () => {
    const { storage, scheduler, channel } = setUp();
    // Starts from "true" so that the "false" checked at the end can only come from the stop.
    storage.setItem(REMINDER_KEYS.NOTIF_GRANTED, 'true');
    // An exam two days away means an early notice is pending as well, so stopping has to cancel
    // both that timer and the repeating one.
    storeExams(storage, ['JEE', 2]);
    scheduler.startNotificationScheduler();
    scheduler.stopNotificationScheduler();

    await advance(REMINDER_TICK_MS * 2);
    expect((channel as FakeChannel).shown).toEqual([]);
    expect(storage.getItem(REMINDER_KEYS.INTERVAL_ID)).toBeNull();
    expect(storage.getItem(REMINDER_KEYS.NOTIF_GRANTED)).toBe('false');
  });

  // Switching reminders off must be remembered even when no timer exists to cancel, or a later
  // start-up could resume them from an older "true".
  it('stopped with nothing running still stores "false"', () => {
    const { storage, scheduler } = setUp();
    scheduler.stopNotificationScheduler();
    expect(storage.getItem(REMINDER_KEYS.NOTIF_GRANTED)).toBe('false');
  });

  // A handle kept in storage may outlive the page that created it, and the same number can then
  // belong to unrelated work. Neither starting nor stopping may clear a timer on the strength of
  // the stored number alone.
  it('leaves alone another timer whose handle an earlier run left in storage', async () => {
    const { storage, scheduler } = setUp();
    const otherWork = vi.fn();
    const other = window.setInterval(otherWork, 1_000);
    storage.setItem(REMINDER_KEYS.INTERVAL_ID, String(other));

    scheduler.startNotificationScheduler();
    scheduler.stopNotificationScheduler();
    await advance(1_000);
    expect(otherWork).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, boolean, number]>([
    ['quiet hours on, at 23:00', 23, true, 0],
    ['quiet hours on, at 06:45', 6, true, 0],
    ['quiet hours on, at 07:00', 7, true, 1],
    ['quiet hours on, at 21:45', 21, true, 1],
    ['quiet hours off, at 23:00', 23, false, 1],
  ])('%s: %s notices on the tick', async (_case, hour, quietHours, expected) => {
    // The tick lands 15 minutes after the start.
    vi.setSystemTime(new Date(2026, 2, 10, hour - 1, 45));
    const { scheduler, channel } = setUp({ preferences: { quietHours } });
    scheduler.startNotificationScheduler();
    await advance(REMINDER_TICK_MS);
    // Confirms that the tick landed in the hour under test. For hour 7 the clock starts at 06:45
    // and the tick comes at 07:00, the first moment after quiet hours, when a notice is due again.
    expect(new Date(Date.now()).getHours()).toBe(hour);
    expect((channel as FakeChannel).shown).toHaveLength(expected);
  });

  // The early notice runs on its own timer, apart from the ticks, so it needs its own check of
  // quiet hours. Here it falls due at 23:00:02.
  it('holds the early notice back in quiet hours too', async () => {
    vi.setSystemTime(new Date(2026, 2, 10, 23, 0));
    const { storage, scheduler, channel } = setUp({ preferences: { quietHours: true } });
    storeExams(storage, ['JEE', 1]);
    scheduler.startNotificationScheduler();
    await advance(EARLY_NOTICE_DELAY_MS);
    expect((channel as FakeChannel).shown).toEqual([]);
  });

  // Each list is the running total after ticks 15 minutes apart. At 60 minutes the first notice
  // comes on the fourth tick (4 × 15) and at 180 on the twelfth, so the first tick after a start
  // shows nothing unless the interval has passed.
  it.each<[15 | 60 | 180, number[]]>([
    [15, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [60, [0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3]],
    [180, [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]],
  ])(
    'every %i minutes: notices shown after each of twelve ticks',
    async (intervalMinutes, counts) => {
      const { scheduler, channel } = setUp({ preferences: { intervalMinutes } });
      scheduler.startNotificationScheduler();
      const seen: number[] = [];
      for (let tick = 0; tick < 12; tick += 1) {
        await advance(REMINDER_TICK_MS);
        seen.push((channel as FakeChannel).shown.length);
      }
      expect(seen).toEqual(counts);
    },
  );

  it('follows an interval changed while running', async () => {
    const { scheduler, channel, preferences } = setUp();
    scheduler.startNotificationScheduler();
    await advance(REMINDER_TICK_MS);
    preferences.intervalMinutes = 60;
    // The first notice came at 15 minutes, and these three ticks end at 60. Two notices in total
    // mean that the new interval isn't measured from the last notice, which would put the second
    // one at 75 minutes, beyond the end of the test.
    await advance(REMINDER_TICK_MS * 3);
    expect((channel as FakeChannel).shown).toHaveLength(2);
  });

  it('logs a failed notice under the channel tag and keeps ticking', async () => {
    let calls = 0;
    const channel = fakeChannel({
      failureTag: '[Notif native]',
      show: async () => {
        // Counted before the throw, so the failed attempt is included. A final count of 2 with one
        // warning shows that the second tick still ran and succeeded.
        calls += 1;
        if (calls === 1) throw new Error('plugin gone');
      },
    });
    const { scheduler, warn } = setUp({ channel });
    scheduler.startNotificationScheduler();
    await advance(REMINDER_TICK_MS * 2);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[Notif native]', expect.any(Error));
    expect(calls).toBe(2);
  });
});

describe('asking for permission', () => {
  // Rows hold the channel's behaviour, the answer returned, the flag left in storage and the tag
  // of the warning, if one is due. A refusal is stored as "false", while an environment without
  // notifications and a failed request both answer false yet leave the flag absent, because the
  // student gave no answer.
  it.each<[string, Partial<NotificationChannel>, boolean, string | null, string | null]>([
    ['granted', { requestPermission: async () => true }, true, 'true', null],
    ['refused', { requestPermission: async () => false }, false, 'false', null],
    ['no notifications here', { requestPermission: async () => null }, false, null, null],
    [
      'the request fails',
      {
        requestPermission: async () => {
          throw new Error('blocked');
        },
      },
      false,
      null,
      '[Notif permission]',
    ],
  ])('%s', async (_case, overrides, answer, stored, warned) => {
    const { scheduler, storage, warn } = setUp({ channel: fakeChannel(overrides) });
    expect(await scheduler.requestNotificationPermission()).toBe(answer);
    expect(storage.getItem(REMINDER_KEYS.NOTIF_GRANTED)).toBe(stored);
    if (warned) expect(warn).toHaveBeenCalledWith(warned, expect.any(Error));
    else expect(warn).not.toHaveBeenCalled();
  });
});

describe('resuming after a restart', () => {
  // Rows hold the stored flag, whether the system allows notices now, and whether the scheduler
  // should start. Both conditions are required, and the flag counts only as the exact text "true",
  // so "yes" does not start it.
  it.each<[string, string | null, boolean, boolean]>([
    ['wanted and allowed', 'true', true, true],
    ['wanted but no longer allowed', 'true', false, false],
    ['never asked', null, true, false],
    ['turned off', 'false', true, false],
    ['an odd stored value', 'yes', true, false],
  ])('%s', async (_case, stored, allowed, starts) => {
    const { scheduler, storage } = setUp({
      channel: fakeChannel({ isPermissionGranted: async () => allowed }),
    });
    if (stored !== null) storage.setItem(REMINDER_KEYS.NOTIF_GRANTED, stored);
    expect(await scheduler.resumeIfGranted()).toBe(starts);
    // With no exams stored there is no early notice, so a started scheduler owns exactly one
    // timer. Zero in the other rows shows that the answer false leaves nothing running behind it.
    expect(vi.getTimerCount()).toBe(starts ? 1 : 0);
  });
});

describe('through the web view', () => {
  // Fakes the browser facilities the web channel reads. Service worker notices go to the
  // `showNotification` mock and constructed ones into `constructed`, so a test can tell which
  // route was taken. Without `registration` the lookup resolves to undefined.
  function webScope(permission: NotificationPermission, registration?: object) {
    const constructed: [string, NotificationOptions | undefined][] = [];
    const showNotification = vi.fn(async () => {});
    class FakeNotification {
      static permission = permission;
      static requestPermission = vi.fn(async () => permission);
      constructor(title: string, options?: NotificationOptions) {
        constructed.push([title, options]);
      }
    }
    const scope: WebNotificationScope = {
      Notification: FakeNotification,
      navigator: {
        serviceWorker: {
          // `showNotification` is added to whatever registration is passed in, even one with
          // `active: null`. The choice of route therefore rests on `active`, not on whether the
          // method exists.
          getRegistration: async () =>
            registration &&
            ({ ...registration, showNotification } as unknown as ServiceWorkerRegistration),
        },
      },
    };
    return { scope, constructed, showNotification };
  }

  // The body is the last English line because these tests store neither a language nor an exam and
  // keep the default random number.
  const EXPECTED_OPTIONS = { body: LAST_ENGLISH_LINE, icon: WEB_NOTICE_ICON, tag: WEB_NOTICE_TAG };

  it('shows through the active service worker when there is one', async () => {
    const web = webScope('granted', { active: {} });
    const { scheduler } = setUp({ channel: createWebNotificationChannel(web.scope) });
    await scheduler.sendTestNotification();
    expect(web.showNotification).toHaveBeenCalledWith('Velorinth 🌸', EXPECTED_OPTIONS);
    expect(web.constructed).toEqual([]);
  });

  // Both rows lack an active worker, for different reasons: the lookup finds nothing, or it finds
  // a registration whose worker isn't active yet. The notice has to fall back to the constructor
  // in each.
  it.each([
    ['no registration', undefined],
    ['a registration still installing', { active: null }],
  ])('shows through Notification with %s', async (_case, registration) => {
    const web = webScope('granted', registration);
    const { scheduler } = setUp({ channel: createWebNotificationChannel(web.scope) });
    await scheduler.sendTestNotification();
    expect(web.constructed).toEqual([['Velorinth 🌸', EXPECTED_OPTIONS]]);
    expect(web.showNotification).not.toHaveBeenCalled();
  });

  // A missing permission is an expected state and not a failure, so the channel returns quietly
  // before it looks for a worker. The direct send and a timed tick are both tried, since each
  // reaches the channel's `show`.
  it.each<NotificationPermission>(['default', 'denied'])(
    'with permission "%s" shows nothing and logs nothing',
    async (permission) => {
      const web = webScope(permission, { active: {} });
      const { scheduler, warn } = setUp({ channel: createWebNotificationChannel(web.scope) });
      await scheduler.sendTestNotification();
      scheduler.startNotificationScheduler();
      await vi.advanceTimersByTimeAsync(REMINDER_TICK_MS);
      expect(web.constructed).toEqual([]);
      expect(web.showNotification).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('logs "[Notif web]" when the service worker refuses the notice', async () => {
    const web = webScope('granted', { active: {} });
    // The web channel doesn't catch this itself. The rejection passes out of `show`, and the
    // scheduler logs it under the channel's `failureTag`.
    web.showNotification.mockRejectedValueOnce(new TypeError('No active registration'));
    const { scheduler, warn } = setUp({ channel: createWebNotificationChannel(web.scope) });
    await scheduler.sendTestNotification();
    expect(warn).toHaveBeenCalledWith('[Notif web]', expect.any(TypeError));
  });

  it('logs "[Notif web]" when the page may not construct a notice', async () => {
    // The scope has no `navigator`, so the registration lookup yields nothing and the constructor
    // is tried. Its throw happens inside the async `show` and so reaches the scheduler as a
    // rejection, just like the worker's refusal above.
    const { scheduler, warn } = setUp({
      channel: createWebNotificationChannel({
        Notification: class {
          static permission = 'granted' as const;
          static requestPermission = async () => 'granted' as const;
          constructor() {
            throw new TypeError('Illegal constructor');
          }
        },
      }),
    });
    await scheduler.sendTestNotification();
    expect(warn).toHaveBeenCalledWith('[Notif web]', expect.any(TypeError));
  });

  it('answers false and stores nothing where there are no notifications', async () => {
    // With an empty scope the real channel answers null to the permission request. The scheduler
    // turns that into false for its caller and leaves the flag unset, matching the "no
    // notifications here" row of the fake channel.
    const { scheduler, storage } = setUp({ channel: createWebNotificationChannel({}) });
    expect(await scheduler.requestNotificationPermission()).toBe(false);
    expect(storage.getItem(REMINDER_KEYS.NOTIF_GRANTED)).toBeNull();
  });
});
