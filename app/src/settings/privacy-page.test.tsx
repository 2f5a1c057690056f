/*
 * Checks the privacy page as a whole: deleting all data, the wording about the AI service, and
 * backup with restore and CSV export. The deletion tests run against the app's real shared stores
 * and the browser storages, which are therefore emptied before each test, with just the server and
 * mostly the reminder stop replaced. The backup tests use separate profiles over memory storage,
 * so that one profile's file can be restored into another and the two compared.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCatalogue, switchLanguage } from '../i18n/catalogue';
import { createMemoryStorage, persistentStorage } from '../platform/key-value-storage';
import { REMINDER_TICK_MS } from '../reminders/notification-scheduler';
import { startNotificationScheduler } from '../reminders/reminder-service';
import { createAccountStore } from '../state/account-store';
import { createBackendClient } from '../state/backend/backend-client';
import { deferred, type FakeAnswer, type FakeRoute, fakeFetch } from '../state/backend/fake-fetch';
import { STORAGE_KEYS } from '../state/constants';
import { createStoredDocuments } from '../state/document-registry';
import { createPersistedStores } from '../state/fake-persisted-stores';
import { fakeClock } from '../state/fake-store-deps';
import { createGardenStore, useGardenStore } from '../state/garden-store';
import { createLanguageStore, useLanguageStore } from '../state/language-store';
import { useMoodLogStore } from '../state/mood-log-store';
import { useProgressStore } from '../state/progress-store';
import { readRootRedirectTarget } from '../state/root-redirect';
import { useSafetyStore } from '../state/safety-store';
import { useSessionStore } from '../state/session-store';
import { createThemeStore, useThemeStore } from '../state/theme-store';
import type { BackupSources } from './backup-file';
import { PrivacyPage, type PrivacyPageProps } from './privacy-page';
import { appDeviceData } from './privacy-sources';

const EMAIL = 'asha@example.org';
const SIGNED_IN = {
  user: { id: 'u1', email: EMAIL },
  session: { expiresAt: '2027-04-01T00:00:00.000Z' },
};
/**
 * Months count from zero, so 11 is December: 23 December 2026, 20:00 local time. Building it from
 * local parts makes the expected file names and the CSV time the same in whatever time zone the
 * tests run.
 */
const NOW = new Date(2026, 11, 23, 20, 0).getTime();
const clock = fakeClock(NOW).now;

/**
 * As the page checks the session when it mounts, that answer is given separately and `rest` sees
 * only what follows, such as a sign-out or an account deletion.
 */
function server(
  session: FakeAnswer,
  rest: FakeRoute = () => ({ status: 200, body: { ok: true } }),
) {
  return fakeFetch((request) => (request.url === '/api/auth/session' ? session : rest(request)));
}

/**
 * Deletion works on the app's real device data, except that stopping the reminders is a spy.
 * `props` is spread last, so a test can override the account and the device data as well.
 */
function renderPrivacy(fake = server({ status: 200, body: null }), props: PrivacyPageProps = {}) {
  const account = createAccountStore({ client: createBackendClient({ fetch: fake.fetch }) });
  const stopReminders = vi.fn();
  render(
    <PrivacyPage
      account={account}
      deviceData={() => ({ ...appDeviceData(), stopReminders })}
      {...props}
    />,
  );
  return { fake, account, stopReminders, user: userEvent.setup() };
}

/**
 * One button serves both taps and changes its label in between, so the same finder works before
 * and after the first tap.
 */
const deleteButton = () =>
  screen.getByRole('button', { name: /^(Delete all my data|Yes, delete everything)$/ });

/**
 * Puts something into the shared stores and both browser storages, so that a store or key missed
 * by the deletion shows up. The last two keys belong to no store of the app, because the deletion
 * is meant to clear the storages completely.
 */
function fillEverything() {
  useMoodLogStore.getState().addMoodEntry({ mood: 'sad', note: 'viva', tags: ['exams'] });
  useProgressStore.getState().recordCheckIn();
  useProgressStore.getState().addWin('went for a walk');
  useGardenStore.getState().addXP(70);
  useSessionStore.getState().setNickname('Asha');
  useSessionStore.getState().addMessage({ id: 'm1', role: 'user', content: 'hi', timestamp: NOW });
  useLanguageStore.getState().setLanguage('hi');
  useThemeStore.getState().setTheme('dark');
  useSafetyStore.getState().raiseRiskLevel('high');
  persistentStorage.setItem(STORAGE_KEYS.ONBOARDED, 'true');
  persistentStorage.setItem(STORAGE_KEYS.SHARED_DEVICE, 'true');
  localStorage.setItem('some_other_app', 'kept by someone else');
  sessionStorage.setItem('another_tab_thing', '1');
}

beforeAll(() => initCatalogue('en'));

// The stores are shared by the whole module, so what one test leaves in them would reach the next.
// The storages are cleared last, since resetting a store may write to them again.
beforeEach(() => {
  useMoodLogStore.getState().clearMoodHistory();
  useProgressStore.getState().clearProgress();
  useGardenStore.getState().clearGarden();
  useSessionStore.getState().clearSession();
  useLanguageStore.setState({ selectedLanguage: 'en', isLanguageLocked: false });
  useThemeStore.setState({ theme: 'light' });
  localStorage.clear();
  sessionStorage.clear();
});

describe('PrivacyPage delete', () => {
  it('deletes nothing on the first tap and only asks', async () => {
    const { user, stopReminders } = renderPrivacy();
    fillEverything();
    // The storages are live objects; spreading them copies their entries, so the later comparison
    // is with the state before the tap.
    const before = { local: { ...localStorage }, run: { ...sessionStorage } };

    await user.click(deleteButton());
    expect(screen.getByText('Are you sure? This cannot be undone.')).toBeInTheDocument();
    expect(deleteButton()).toHaveTextContent('Yes, delete everything');
    // Focus has to stay on the button although its label changed, so a keyboard user can confirm
    // without searching for it.
    expect(deleteButton()).toHaveFocus();
    expect({ local: { ...localStorage }, run: { ...sessionStorage } }).toEqual(before);
    expect(useMoodLogStore.getState().moodHistory).toHaveLength(1);
    expect(stopReminders).not.toHaveBeenCalled();
  });

  it('empties every store and both storages on the second tap, keys of others too', async () => {
    const { user, stopReminders, fake } = renderPrivacy();
    fillEverything();
    await user.click(deleteButton());
    await user.click(deleteButton());

    // The button that had focus has done its work, so focus moves to the result, where a screen
    // reader picks it up.
    expect(screen.getByRole('heading', { name: 'All data deleted.' })).toHaveFocus();
    expect(screen.getByText('Your slate is clean. 🌱')).toBeInTheDocument();
    // A length of zero also covers the keys that the app did not write.
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
    expect(stopReminders).toHaveBeenCalledOnce();
    expect(useSessionStore.getState()).toMatchObject({ messages: [], nickname: '' });
    expect(useSafetyStore.getState().riskLevel).toBe('none');
    // Nobody was signed in: the server hears only the session check.
    expect(fake.requests.map((request) => request.url)).toEqual(['/api/auth/session']);
  });

  it('leaves the dashboard at zero, the garden a seed, and XP counting again from nothing', async () => {
    const { user } = renderPrivacy();
    fillEverything();
    await user.click(deleteButton());
    await user.click(deleteButton());

    expect(useProgressStore.getState()).toMatchObject({
      checkInStreak: 0,
      resilienceScore: 0,
      dailyWins: [],
      toolsUsed: [],
    });
    expect(useMoodLogStore.getState().moodHistory).toEqual([]);
    expect(useGardenStore.getState().getStage().id).toBe('seed');
    expect(useGardenStore.getState().xp).toBe(0);

    // Shows that the zero is real in memory too: with the earlier 70 XP still counted somewhere,
    // the 2 XP for a message would not give exactly 2.
    useGardenStore.getState().recordMessage();
    expect(useGardenStore.getState().xp).toBe(2);
  });

  it('keeps language and theme for this run, and a restart opens onboarding in English', async () => {
    const { user } = renderPrivacy();
    fillEverything();
    await user.click(deleteButton());
    await user.click(deleteButton());

    // The running page keeps Hindi, though nothing is stored for it any more. Stores newly created
    // over the same storage play the part of a restart, and they must fall back to their defaults.
    expect(useLanguageStore.getState().selectedLanguage).toBe('hi');
    expect(readRootRedirectTarget(persistentStorage)).toBe('/onboarding');
    expect(createLanguageStore({ storage: persistentStorage }).getState().selectedLanguage).toBe(
      'en',
    );
    expect(createThemeStore({ storage: persistentStorage }).getState().theme).toBe('light');
    expect(createGardenStore({ storage: persistentStorage, now: Date.now }).getState().xp).toBe(0);
  });

  it('stops the reminders that were running, so no notice comes after', async () => {
    const shown: string[] = [];
    // Records the titles instead of showing notices. The permission is fixed to granted so that
    // the scheduler is allowed to create them.
    vi.stubGlobal(
      'Notification',
      class {
        static permission = 'granted';
        constructor(title: string) {
          shown.push(title);
        }
      },
    );
    // The clock must be faked before the scheduler starts, or its timer would run on real time and
    // ignore the advances below.
    vi.useFakeTimers();
    try {
      startNotificationScheduler();
      await vi.advanceTimersByTimeAsync(REMINDER_TICK_MS);
      // One notice has to appear first; without it, the unchanged count at the end would prove
      // nothing.
      expect(shown).toHaveLength(1);

      const account = createAccountStore({ client: { request: async () => null } });
      // Rendered without the helper, whose spy would replace the real reminder stop that this test
      // is about. The client answers null, so nobody is signed in.
      render(<PrivacyPage account={account} />);
      // Plain events are used because user-event waits on timers between its steps, and the clock
      // stands still here.
      fireEvent.click(deleteButton());
      fireEvent.click(deleteButton());
      await vi.advanceTimersByTimeAsync(4 * REMINDER_TICK_MS);
      expect(shown).toHaveLength(1);
      expect(localStorage.length).toBe(0);
    } finally {
      // Both replacements are global, so they are undone even if an assertion above throws.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  // The columns are the case name, whether the account box is ticked, the request expected and the
  // sentence shown at the end.
  it.each<[string, boolean, object, string]>([
    [
      'signs out on the server',
      false,
      { method: 'POST', url: '/api/auth/signout' },
      'You are signed out on the server too.',
    ],
    [
      'deletes the account when asked to',
      true,
      { method: 'DELETE', url: '/api/auth/account' },
      'Your account on the server is deleted too.',
    ],
  ])('when signed in, %s', async (_case, alsoAccount, request, done) => {
    const { user, fake } = renderPrivacy(server({ status: 200, body: SIGNED_IN }));
    await user.click(deleteButton());
    // The offer depends on the session check having delivered a user, so it may appear later than
    // the first tap; hence the wait.
    const offer = await screen.findByRole('checkbox', {
      name: new RegExp(`Also delete my account on the server \\(${EMAIL}\\)`),
    });
    // Deleting the account has to be chosen: left alone, the box leads to a sign-out only.
    expect(offer).not.toBeChecked();
    if (alsoAccount) await user.click(offer);
    await user.click(deleteButton());

    expect(await screen.findByText(done)).toBeInTheDocument();
    // Dropping the session check leaves exactly one request, so deleting the account must not send
    // a separate sign-out as well.
    expect(fake.requests.slice(1)).toEqual([expect.objectContaining(request)]);
  });

  it('says so when the account cannot be deleted, and tries again on request', async () => {
    let attempts = 0;
    const { user } = renderPrivacy(
      server({ status: 200, body: SIGNED_IN }, () => {
        // Counts calls other than the session check: the first fails as a lost connection, the
        // second succeeds, which is the retry.
        attempts += 1;
        return attempts === 1 ? 'network-error' : { status: 200, body: { ok: true } };
      }),
    );
    await user.click(deleteButton());
    await user.click(await screen.findByRole('checkbox'));
    await user.click(deleteButton());

    expect(await screen.findByRole('alert')).toHaveTextContent(
      "Your account could not be deleted: Couldn't reach the server.",
    );
    // The device is already empty although the server part failed, so the retry concerns the
    // account alone.
    expect(localStorage.length).toBe(0);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByText('Your account on the server is deleted too.'),
    ).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it('says why in the student’s language when the server cannot be reached', async () => {
    // The language is switched for the whole module, so `finally` sets English again; the tests
    // after this one look for English texts.
    await switchLanguage('ta');
    try {
      const { user } = renderPrivacy(
        server({ status: 200, body: SIGNED_IN }, () => 'network-error'),
      );
      // The shared finder for the delete button knows the English labels only, so both taps name
      // the button in Tamil.
      await user.click(screen.getByRole('button', { name: 'என் எல்லாத் தரவையும் அழி' }));
      await user.click(await screen.findByRole('checkbox'));
      await user.click(screen.getByRole('button', { name: 'ஆமாம், எல்லாவற்றையும் அழி' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'உன் கணக்கை நீக்க முடியவில்லை: சர்வரை அடைய முடியவில்லை. உன் இணையத்தைச் சரிபார்.',
      );
      expect(screen.getByRole('button', { name: 'மீண்டும் முயற்சி செய்' })).toBeInTheDocument();
    } finally {
      await switchLanguage('en');
    }
  });
});

describe('PrivacyPage messages to the AI service', () => {
  // The three texts differ right after "reply", so none is contained in another and a substring
  // match cannot confuse them.
  const ON = 'Passed to the AI service for the reply and for a safety check; we keep none';
  const OFF = 'Passed to the AI service for the reply; we keep none';
  const UNKNOWN =
    'Passed to the AI service for the reply, and for a safety check if this server has one on; we keep none';
  // Label and detail are sibling elements; the enclosing list item holds both.
  const messageRow = () => screen.getByText('Each message while you chat').closest('li');

  it('says both until the server answers, then what the server said', async () => {
    // The promise stays open until the test resolves it, which gives time to see the wording used
    // before an answer.
    const answer = deferred<boolean | null>();
    renderPrivacy(undefined, { safetyReadingEnabled: () => answer.promise });
    expect(messageRow()).toHaveTextContent(UNKNOWN);
    answer.resolve(true);
    await waitFor(() => expect(messageRow()).toHaveTextContent(ON));
  });

  it.each<[string, boolean | null, string]>([
    ['on', true, ON],
    ['off', false, OFF],
    ['unreachable', null, UNKNOWN],
  ])('with the safety reading %s says so', async (_, enabled, detail) => {
    const asked = vi.fn(async () => enabled);
    renderPrivacy(undefined, { safetyReadingEnabled: asked });
    // For null the text is the same before and after the answer, so the test first makes sure that
    // the question was asked at all.
    await waitFor(() => expect(asked).toHaveBeenCalledOnce());
    await waitFor(() => expect(messageRow()).toHaveTextContent(detail));
  });
});

/**
 * Makes a self-contained set of stores over its own memory storage, with a fixed clock. Two
 * profiles share nothing, and neither touches the app's shared stores.
 */
function backupProfile(): BackupSources {
  const storage = createMemoryStorage();
  const stores = createPersistedStores(storage, clock);
  return {
    storage,
    documents: createStoredDocuments(stores, { storage }),
    flags: [{ key: STORAGE_KEYS.SHARED_DEVICE, label: 'Shared device mode' }],
  };
}

/**
 * Takes the content of the documents in their order, so two profiles can be compared by value.
 */
function snapshots(sources: BackupSources) {
  return sources.documents.map((entry) => entry.snapshot());
}

describe('PrivacyPage backup', () => {
  // The saver collects name, text and type in an array instead of starting a download, so the text
  // can be fed back as a file later.
  async function exportFrom(sources: BackupSources) {
    const saved: Array<{ name: string; text: string; type: string }> = [];
    const saver = {
      save: (name: string, text: string, type: string) => saved.push({ name, text, type }),
    };
    const { user } = renderPrivacy(undefined, { backupSources: sources, saver, now: () => NOW });
    await user.click(screen.getByRole('button', { name: 'Download my data' }));
    return { saved, user };
  }

  // Simulates choosing a file. The change event is enough to start reading it, which goes on
  // asynchronously, so callers wait for the dialog or the status afterwards.
  function pick(text: string, name = 'velorinth-data-2026-12-23.json') {
    const input = screen.getByLabelText('Restore from a file', { selector: 'input' });
    act(() => {
      fireEvent.change(input, { target: { files: [new File([text], name)] } });
    });
  }

  it('downloads a dated file that restores, after a preview, into identical stores', async () => {
    const source = backupProfile();
    // These are new stores over the same storage, so the documents are built again from them
    // below; the ones in `source` belong to other store instances.
    const stores = createPersistedStores(source.storage, clock);
    stores.moodLog.getState().addMoodEntry({ mood: 'content', note: 'slept', tags: [] });
    stores.garden.getState().addXP(30);
    const filled = {
      ...source,
      documents: createStoredDocuments(stores, { storage: source.storage }),
    };
    const { saved } = await exportFrom(filled);
    expect(saved).toEqual([
      {
        name: 'velorinth-data-2026-12-23.json',
        text: expect.any(String),
        type: 'application/json',
      },
    ]);
    // Removes the first page; with two pages mounted, each lookup by label or role would find two
    // elements and throw.
    cleanup();

    const fresh = backupProfile();
    const { user } = renderPrivacy(undefined, { backupSources: fresh });
    pick(saved[0]?.text ?? '');
    const dialog = await screen.findByRole('dialog', {
      name: 'Replace your data with this backup?',
    });
    const row = (label: string) => within(dialog).getByText(label).closest('li');
    // The text of neighbouring elements is joined without a space, hence "logNow". The anchors
    // make sure that the row says nothing else, and the counts cover both plural and singular: 0
    // check-ins, 1 check-in.
    expect(row('Mood log')).toHaveTextContent(
      /^Mood logNow: 0 check-insFrom the file: 1 check-in$/,
    );
    expect(row('Soul garden')).toHaveTextContent(/^Soul gardenNow: 0 XPFrom the file: 30 XP$/);

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The profile must still differ from the exported one, so neither the preview nor Cancel has
    // written anything.
    expect(snapshots(fresh)).not.toEqual(snapshots(filled));

    // Choosing the same file a second time must open the preview again after a cancel.
    pick(saved[0]?.text ?? '');
    await user.click(await screen.findByRole('button', { name: 'Replace my data' }));
    expect(snapshots(fresh)).toEqual(snapshots(filled));
    expect(screen.getByRole('status')).toHaveTextContent('Your data was restored from the file.');
  });

  it('refuses a file that is not ours in one line and changes nothing', async () => {
    const target = backupProfile();
    renderPrivacy(undefined, { backupSources: target });
    // Taken before the file is chosen, to show that a refusal leaves the stores as they were. The
    // file is valid JSON, so it has to be turned down for its content.
    const before = snapshots(target);
    pick('{"hello": "world"}', 'notes.json');
    await waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent(
        'This file is not a Velorinth backup. Nothing was changed.',
      ),
    );
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(snapshots(target)).toEqual(before);
  });

  it('downloads the mood log as a dated CSV', async () => {
    const saved: Array<{ name: string; text: string }> = [];
    const { user } = renderPrivacy(undefined, {
      saver: { save: (name, text) => saved.push({ name, text }) },
      now: () => NOW,
      moodHistory: () => [{ id: 'e1', timestamp: NOW, mood: 'sad', note: 'viva', tags: [] }],
    });
    await user.click(screen.getByRole('button', { name: 'Download mood log (CSV)' }));
    // The text begins with the byte-order mark and its lines end in CRLF, the last one too. The
    // entry has no tags, so its fifth cell is empty and the row ends in a comma.
    expect(saved).toEqual([
      {
        name: 'velorinth-mood-log-2026-12-23.csv',
        text: '\uFEFFdate,time,mood,note,tags\r\n2026-12-23,20:00,sad,viva,\r\n',
      },
    ]);
  });
});
