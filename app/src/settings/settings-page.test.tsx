/*
 * Tests the settings page as a user meets it: rendered in a memory router, operated by click and
 * key, then checked through visible text, store state and localStorage. The stores are
 * module-wide, so they are put back to known values before each test and the language after each.
 * Reminder operations are replaced by fakes, which keeps browser permission prompts and timers
 * out. Tests that need a stored starting state write it to localStorage before they call
 * renderSettings.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HELPLINES } from '@velorinth/contract';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initCatalogue, switchLanguage } from '../i18n/catalogue';
import { useAccessibilityStore } from '../state/accessibility-store';
import { useLanguageStore } from '../state/language-store';
import { useReminderPreferences } from '../state/reminder-preferences-store';
import { useThemeStore } from '../state/theme-store';
import { SettingsPage } from './settings-page';
import type { ReminderOperations } from './use-reminder-switch';

// The promise is returned, so Vitest waits for the English texts before the first test looks
// anything up by name.
beforeAll(() => initCatalogue('en'));

// Later expectations build on these values: the 15 minutes, for example, give the status "every 15
// min" once reminders are on.
beforeEach(() => {
  useLanguageStore.setState({ selectedLanguage: 'en', isLanguageLocked: true });
  useThemeStore.setState({ theme: 'light' });
  useAccessibilityStore.setState({ textScale: 100, motion: 'system' });
  useReminderPreferences.setState({ intervalMinutes: 15, quietHours: false });
});

// Some tests end in Hindi, Bengali, Marathi or Tamil; without this, the next one would search for
// English names in vain.
afterEach(() => switchLanguage('en'));

/**
 * Stands in for the reminder service. satisfies checks the shape but keeps the mock types, so
 * tests can still ask for the calls.
 */
function fakeReminders(granted = true) {
  return {
    requestNotificationPermission: vi.fn(async () => {
      // The answer is stored as well as returned, as the text "true" or "false". The other three
      // fakes leave storage alone, so any further change to this key comes from the code under
      // test.
      localStorage.setItem('velorinth_notif_granted', String(granted));
      return granted;
    }),
    startNotificationScheduler: vi.fn(),
    stopNotificationScheduler: vi.fn(),
    sendTestNotification: vi.fn(async () => {}),
  } satisfies ReminderOperations;
}

/**
 * Starts on the second of two history entries, so there is a page to go back to. Chat, onboarding
 * and privacy are bare headings, enough to show which route was reached.
 */
function renderSettings(reminders: ReminderOperations = fakeReminders()) {
  const router = createMemoryRouter(
    [
      { path: '/settings', element: <SettingsPage reminders={reminders} /> },
      { path: '/chat', element: <h1>Chat</h1> },
      { path: '/onboarding', element: <h1>Onboarding</h1> },
      { path: '/privacy', element: <h1>Privacy</h1> },
    ],
    { initialEntries: ['/chat', '/settings'], initialIndex: 1 },
  );
  render(<RouterProvider router={router} />);
  return { router, reminders, user: userEvent.setup() };
}

/**
 * Queries afresh on each call and throws when no switch has that name, so a state is never read
 * from an outdated element.
 */
const switchNamed = (name: string) => screen.getByRole('switch', { name });

describe('SettingsPage switches', () => {
  // Voice reply is the odd one out: a missing key must count as on there, but as off for the other
  // two.
  it('with nothing stored shows shared device and reminders off and voice reply on', () => {
    renderSettings();
    expect(switchNamed('Toggle shared device mode')).not.toBeChecked();
    expect(switchNamed('Toggle notifications')).not.toBeChecked();
    expect(switchNamed('Toggle voice reply')).toBeChecked();
    expect(screen.getByText('Off — normal privacy mode')).toBeInTheDocument();
    expect(screen.getByText('Off — tap to enable')).toBeInTheDocument();
    expect(screen.getByText('On — AI replies bolke sunata hai')).toBeInTheDocument();
  });

  // The third column is what the first click stores. Shared device starts off, so it goes "true"
  // then "false"; voice reply starts on, so it goes "false" then "true".
  it.each([
    ['velorinth_shared_device', 'Toggle shared device mode', 'true'],
    ['velorinth_tts_enabled', 'Toggle voice reply', 'false'],
  ])('flipping stores %s as the new state', async (key, name, stored) => {
    const { user } = renderSettings();
    await user.click(switchNamed(name));
    expect(localStorage.getItem(key)).toBe(stored);
    await user.click(switchNamed(name));
    expect(localStorage.getItem(key)).toBe(stored === 'true' ? 'false' : 'true');
  });

  it('shows the shared-device notice only while on', async () => {
    localStorage.setItem('velorinth_shared_device', 'true');
    const { user } = renderSettings();
    expect(screen.getByText(/Shared device mode is active/)).toBeInTheDocument();
    await user.click(switchNamed('Toggle shared device mode'));
    // queryByText gives null for missing text, where getByText would throw before the assertion
    // could run.
    expect(screen.queryByText(/Shared device mode is active/)).toBeNull();
  });

  it('turning reminders on asks, starts them and offers a test notice', async () => {
    const { user, reminders } = renderSettings(fakeReminders(true));
    await user.click(switchNamed('Toggle notifications'));
    expect(reminders.requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(reminders.startNotificationScheduler).toHaveBeenCalledTimes(1);
    expect(switchNamed('Toggle notifications')).toBeChecked();
    expect(screen.getByText('On — motivational reminders every 15 min')).toBeInTheDocument();

    // This button is rendered only while reminders are on, so finding it also shows that the
    // switch took effect.
    await user.click(screen.getByRole('button', { name: 'Test Notification' }));
    expect(reminders.sendTestNotification).toHaveBeenCalledTimes(1);
  });

  // The fake stores "false" and returns false. The switch must follow that answer and not the
  // click.
  it('a refused permission leaves the switch off and starts nothing', async () => {
    const { user, reminders } = renderSettings(fakeReminders(false));
    await user.click(switchNamed('Toggle notifications'));
    expect(reminders.startNotificationScheduler).not.toHaveBeenCalled();
    expect(switchNamed('Toggle notifications')).not.toBeChecked();
    expect(screen.queryByRole('button', { name: 'Test Notification' })).toBeNull();
  });

  it('turning reminders off stops them and stores "false"; on again asks again', async () => {
    // Stored before rendering, so the page opens with reminders already on and without having
    // asked for permission.
    localStorage.setItem('velorinth_notif_granted', 'true');
    const { user, reminders } = renderSettings(fakeReminders(true));
    expect(switchNamed('Toggle notifications')).toBeChecked();

    await user.click(switchNamed('Toggle notifications'));
    expect(reminders.stopNotificationScheduler).toHaveBeenCalledTimes(1);
    // The fake stop function writes nothing, so this "false" must come from the switch logic
    // itself.
    expect(localStorage.getItem('velorinth_notif_granted')).toBe('false');
    await user.click(switchNamed('Toggle notifications'));
    // One call in total: neither opening the page nor turning reminders off asked, only turning
    // them on again did.
    expect(reminders.requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it('stores how often and quiet hours, and the status follows the interval', async () => {
    localStorage.setItem('velorinth_notif_granted', 'true');
    const { user } = renderSettings();
    await user.click(screen.getByRole('radio', { name: 'Every 3 hours' }));
    await user.click(switchNamed('Quiet hours'));
    // toMatchObject, because the store state also holds its setter functions; the persisted copy
    // below is compared exactly.
    expect(useReminderPreferences.getState()).toMatchObject({
      intervalMinutes: 180,
      quietHours: true,
    });
    // The saved values sit under "state" in the stored JSON. If the key is missing, JSON.parse('')
    // throws and the test fails.
    expect(JSON.parse(localStorage.getItem('velorinth_reminder_prefs') ?? '').state).toEqual({
      intervalMinutes: 180,
      quietHours: true,
    });
    expect(screen.getByText('On — motivational reminders every 3 hours')).toBeInTheDocument();
  });
});

describe('SettingsPage choices', () => {
  it('a language switches every catalogue text at once and stays locked, also when chosen again', async () => {
    const { user } = renderSettings();
    await user.click(screen.getByRole('button', { name: /हिन्दी/ }));
    // findByRole waits until the Hindi heading appears. The next heading is then looked up without
    // waiting, since all texts have to change together.
    expect(await screen.findByRole('heading', { level: 1, name: 'सेटिंग्स' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'भाषा' })).toBeInTheDocument();
    expect(useLanguageStore.getState()).toMatchObject({
      selectedLanguage: 'hi',
      isLanguageLocked: true,
    });

    // A second click on the active language must not act as a toggle that clears the choice or its
    // lock.
    await user.click(screen.getByRole('button', { name: /हिन्दी/ }));
    expect(useLanguageStore.getState()).toMatchObject({
      selectedLanguage: 'hi',
      isLanguageLocked: true,
    });
    expect(screen.getByRole('button', { name: /हिन्दी/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    ['Dark', 'dark'],
    ['Auto', 'auto'],
    ['Light', 'light'],
  ] as const)('the %s button sets the theme %s', async (label, theme) => {
    // Starts from a theme other than the one under test, so the click has to change something:
    // Light starts from auto, Dark and Auto start from light.
    useThemeStore.setState({ theme: theme === 'light' ? 'auto' : 'light' });
    const { user } = renderSettings();
    await user.click(screen.getByRole('button', { name: label }));
    expect(useThemeStore.getState().theme).toBe(theme);
    expect(screen.getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
  });

  it('text size and motion are stored as chosen', async () => {
    const { user } = renderSettings();
    await user.click(screen.getByRole('radio', { name: '130 %' }));
    await user.click(screen.getByRole('radio', { name: 'Always reduce motion' }));
    // The exact comparison also fixes the type: 130 has to be saved as a number, not as the label
    // "130 %".
    expect(JSON.parse(localStorage.getItem('velorinth_accessibility') ?? '').state).toEqual({
      textScale: 130,
      motion: 'reduce',
    });
  });
});

describe('SettingsPage in another language', () => {
  // Bengali and Marathi labels use their own digits while Tamil keeps 130, yet all three must
  // store the number 130. The minutes in the status line stay 15 in each language.
  it.each([
    ['bn', '১৩০ %', 'চালু — প্রতি 15 মিনিটে মনোবল বাড়ানো রিমাইন্ডার'],
    ['mr', '१३० %', 'चालू — दर 15 मिनिटांनी हिंमत देणारे रिमाइंडर'],
    ['ta', '130 %', 'இயக்கத்தில் — ஒவ்வொரு 15 நிமிடத்துக்கும் ஊக்க நினைவூட்டல்'],
  ] as const)(
    '%s writes text sizes in its digits and stores the number',
    async (code, label, on) => {
      localStorage.setItem('velorinth_notif_granted', 'true');
      // Awaited before rendering, so the very first render is already in the language under test.
      await switchLanguage(code);
      const { user } = renderSettings();
      await user.click(screen.getByRole('radio', { name: label }));
      expect(useAccessibilityStore.getState().textScale).toBe(130);
      expect(screen.getByText(on)).toBeInTheDocument();
    },
  );

  it('fills the version into the footer and the About row', async () => {
    await switchLanguage('ta');
    renderSettings();
    // The anchored patterns must match a whole text, so a placeholder left unfilled fails. Any
    // three-part number passes, which spares the test a change at each release.
    expect(screen.getByText(/^வெலோரிந்த் பதிப்பு \d+\.\d+\.\d+$/)).toBeInTheDocument();
    expect(screen.getByText(/^பதிப்பு \d+\.\d+\.\d+ · அக்கறையோடு உருவானது$/)).toBeInTheDocument();
  });
});

describe('SettingsPage links', () => {
  it('Redo Onboarding removes only the onboarded flag and replaces the entry', async () => {
    // Kept as exact strings: the check after the click fails if a value is removed, and also if it
    // is merely rewritten in another form.
    const kept = {
      velorinth_mood_log: '{"state":{"entries":[]},"version":0}',
      velorinth_progress: '{"state":{},"version":0}',
      velorinth_garden: '{"state":{},"version":0}',
      velorinth_language: '{"state":{"selectedLanguage":"en","isLanguageLocked":true},"version":0}',
      velorinth_theme: '{"state":{"theme":"light"},"version":0}',
    };
    localStorage.setItem('velorinth_onboarded', 'true');
    for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value);
    const { user, router } = renderSettings();

    await user.click(screen.getByRole('button', { name: /Redo Onboarding/ }));
    expect(await screen.findByRole('heading', { name: 'Onboarding' })).toBeInTheDocument();
    expect(localStorage.getItem('velorinth_onboarded')).toBeNull();
    for (const [key, value] of Object.entries(kept)) expect(localStorage.getItem(key)).toBe(value);
    // One step back tells replace from push. After a replace the history is chat, onboarding and
    // this lands on /chat; after a push it would land on /settings.
    await router.navigate(-1);
    expect(router.state.location.pathname).toBe('/chat');
  });

  // Only the href values are read, as the test router has no routes for /login and /admin/reports.
  it('links to the privacy screen, the optional sign-in and the console for every student', () => {
    renderSettings();
    expect(screen.getByRole('link', { name: /Your Privacy/ })).toHaveAttribute('href', '/privacy');
    expect(screen.getByRole('link', { name: /Sign in \(optional\)/ })).toHaveAttribute(
      'href',
      '/login',
    );
    expect(screen.getByRole('link', { name: /Admin — View Reports/ })).toHaveAttribute(
      'href',
      '/admin/reports',
    );
  });

  it('the About dialog lists every helpline of the table and returns focus on Escape', async () => {
    const { user } = renderSettings();
    const row = screen.getByRole('button', { name: /About Velorinth/ });
    await user.click(row);
    const dialog = screen.getByRole('dialog', { name: 'About Velorinth' });
    // Narrows the search to the element around the heading, so that links elsewhere in the dialog
    // are not counted as helplines.
    const help = within(dialog).getByRole('heading', { name: 'Emergency Helplines' }).parentElement;
    // parentElement can be null by type; throwing here narrows it for the lines below and names
    // the cause.
    if (!help) throw new Error('no helpline card');
    const links = within(help).getAllByRole('link');
    // Comparing whole arrays checks number, order and target of the links, so a helpline added to
    // the table must show up here as well.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(
      HELPLINES.map((helpline) => `tel:${helpline.number}`),
    );
    expect(within(dialog).getByText(/10 calming tools/)).toBeInTheDocument();
    expect(within(dialog).getByText(/No login needed \(sign-in is optional\)/)).toBeInTheDocument();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Keyboard users would lose their place if focus did not return to the row that opened the
    // dialog.
    expect(row).toHaveFocus();
  });

  it('the About dialog closes from its close button', async () => {
    const { user } = renderSettings();
    await user.click(screen.getByRole('button', { name: /About Velorinth/ }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Cancel runs the close handler of SettingsPage, which focuses the row through the ref given to
  // SettingsLinks.
  it('opens the report dialog and returns focus to its row', async () => {
    const { user } = renderSettings();
    const row = screen.getByRole('button', { name: /Report a Response/ });
    await user.click(row);
    const dialog = screen.getByRole('dialog', { name: 'Report a Response' });
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(row).toHaveFocus();
  });
});
