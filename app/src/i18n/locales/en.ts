/** The English block: the reference every other block is checked against. */
export const en = {
  app: {
    name: 'Velorinth',
    tagline: 'Draveluno — Companion of the Mind',
  },
  onboarding: {
    welcome_title: 'You are not alone.',
    welcome_subtitle:
      'Velorinth is your private, anonymous companion. No login. No judgment. Just support.',
    language_prompt: 'Choose your language',
    privacy_summary:
      "We don't know your name. We don't store your chats. Everything stays on your device.",
    get_started: 'Get Started',
    set_nickname: 'Set a nickname (optional)',
    nickname_placeholder: 'e.g. Arjun, Priya...',
    disclaimer:
      'Velorinth is an AI companion, not a mental health professional. If you are in crisis, please contact a qualified counselor or helpline.',
  },
  chat: {
    placeholder: "Tell me what's on your mind...",
    typing_indicator: 'Velorinth is typing...',
    error_offline: "You're offline. Reconnecting...",
    error_ai: "I'm having trouble connecting, but I'm here for you.",
    quick_exit_label: 'Quick exit — clear session',
    send: 'Send',
    flag_helpful: 'Helpful',
    flag_not_helpful: 'Not helpful',
    need_help: 'I need help right now',
  },
  mood: {
    title: 'How are you feeling?',
    note_placeholder: 'Add a note (optional, 100 chars max)',
    save: 'Save mood',
    history: 'Mood history',
    states: {
      very_happy: 'Very Happy',
      content: 'Content',
      neutral: 'Neutral',
      anxious: 'Anxious',
      sad: 'Sad',
      overwhelmed: 'Overwhelmed',
      exhausted: 'Exhausted',
    },
  },
  dashboard: {
    title: 'Your Progress',
    resilience_score: 'Consistency Score',
    daily_wins: 'Daily Wins',
    streak: 'Check-in Streak',
    weekly_summary: 'Weekly Summary',
    add_win: 'Add a win',
    win_placeholder: 'e.g. Finished one chapter',
    days: 'days',
    back_again: 'Welcome back! Every day counts.',
  },
  games: {
    title: 'Calming Tools',
    subtitle: 'Take a moment for yourself',
    breathing: 'Breathing Bubble',
    tap: 'Tap to Calm',
    puzzle: 'Focus Puzzle',
    grounding: 'Grounding Guide',
    canvas: 'Mood Canvas',
    affirmations: 'Affirmation Shuffle',
    breathing_desc: 'Guided breathing to calm your mind',
    tap_desc: 'Gentle taps to release tension',
    puzzle_desc: 'A simple puzzle to reset focus',
    grounding_desc: '5-4-3-2-1 sensory grounding',
    canvas_desc: 'Express yourself with color',
    affirmations_desc: 'Words of encouragement for you',
    word_reset: 'Word Reset',
    word_reset_desc: 'Clear your mind with positive words',
    gratitude: 'Gratitude Jar',
    gratitude_desc: "Reflect on things you're thankful for",
    body_scan: 'Body Scan',
    body_scan_desc: 'A guided meditation to relax',
    worry_box: 'Worry Box',
    worry_box_desc: 'Lock away your worries',
  },
  crisis: {
    headline: "You don't have to face this alone",
    subtext: 'Trained counselors are available right now. Reaching out is a sign of strength.',
    i_am_safe: "I'm safe, I want to continue",
    talk_to_someone: 'Would it help to talk to someone trained for this?',
  },
  privacy: {
    title: 'Your Privacy',
    stored_label: 'What is stored on your device',
    not_stored_label: 'What is NEVER stored',
    delete_button: 'Delete all my data',
    delete_confirm: 'Are you sure? This cannot be undone.',
    last_updated: 'Last updated',
    promise:
      'Velorinth does not know your name. It does not remember your conversations after you leave. Your mood logs stay on your device only. You can delete everything with one tap. This is your space.',
  },
  settings: {
    title: 'Settings',
    language: 'Language',
    theme: 'Theme',
    theme_dark: 'Dark',
    theme_light: 'Light',
    theme_auto: 'Auto',
    notifications: 'Notifications',
    accessibility: 'Accessibility',
    data_management: 'Data Management',
    report_response: 'Report a Response',
    version: 'Version',
    feedback: 'Send Feedback',
    about: 'About Velorinth',
  },
  nav: {
    chat: 'Chat',
    mood: 'Mood',
    voice: 'Voice',
    garden: 'Garden',
    dashboard: 'Progress',
    games: 'Games',
    settings: 'Settings',
  },
  errors: {
    network: 'No internet connection. Some features may be limited.',
    ai_unavailable: "I'm having trouble connecting right now. Here's something that might help...",
    storage_full: 'Your session will not be saved on this device.',
  },
  a11y: {
    quick_exit: 'Quick exit — clear session and return to home',
    mood_selector: 'Select your current mood',
    chat_region: 'Chat messages',
    typing_indicator: 'Velorinth is typing',
    close_modal: 'Close',
    menu: 'Navigation menu',
  },
  voice_screen: {
    you: 'You',
    speech_toggle: 'Read replies aloud',
    reply_region: "Companion's reply",
  },
};

/**
 * Derived from the object itself, so a key added to the English texts can be used in the other
 * blocks at once, with no second list to keep. The object is not declared `as const`, so each text
 * has the type string rather than its exact wording; otherwise a translation would be accepted
 * only if it repeated the English. The keys stay exact, and a key renamed or removed here becomes
 * a type error in a block literal that still uses the old one.
 */
type EnglishBlock = typeof en;

/**
 * Walks the nested groups and makes each key optional at its own level, so a block may leave out a
 * single text, a whole group or everything. For example, { mood: { states: { sad: '…' } } } is
 * accepted with nothing else in it, while a number in place of that text, or a misspelt key such
 * as 'sadd' in the literal, is refused. Because a missing text is no type error, code reading a
 * block through this type must expect undefined at each level, including the groups on the way
 * down to a text.
 */
type PartialTexts<T> = {
  /**
   * A string is where the recursion ends; anything else is taken as a group and mapped again, so
   * mood.states.sad is reached in three steps. Testing for string, not for the English wording, is
   * what lets the translated text differ.
   */
  readonly [K in keyof T]?: T[K] extends string ? string : PartialTexts<T[K]>;
};

/** A block of another language: any subset of the English keys, and no other key. */
export type LocaleBlock = PartialTexts<EnglishBlock>;
