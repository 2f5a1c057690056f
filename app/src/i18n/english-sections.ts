import type { en } from './locales/en';

type EnglishBlock = typeof en;

/**
 * The English sections the screens outside the frame show before any other code arrives: the
 * entry carries these, and the rest loads with the frame and the sign-in screen.
 */
export const FIRST_SCREEN_SECTIONS = [
  'app',
  'onboarding',
  // The onboarding's privacy step heads with its title.
  'privacy',
  'crisis',
  // The help control and the overlay stand over the screens outside the frame too.
  'crisis_net',
  'errors',
  'a11y',
  // The skip link, the loading skeleton and the error panel can show before any screen.
  'frame_pages',
  'onboarding_steps',
] as const satisfies readonly (keyof EnglishBlock)[];

/**
 * Sections that only one lazily loaded screen or dialog shows: each part travels with that code as
 * `virtual:english-<part>`, so no other visit downloads them.
 */
export const SCREEN_SECTIONS = {
  // The settings screen, its About dialog and the privacy screen it leads to.
  'settings-screen': ['settings_page', 'settings_screen', 'about_dialog', 'privacy_screen'],
  // The sign-in screen runs outside the frame, so neither the first screen nor the chat needs it.
  'sign-in-screen': ['sign_in'],
  'chat-screen': ['chat_screen'],
  // Loaded only when a student reports a reply, or from settings.
  'report-dialog': ['report_dialog'],
  // The tools hub and the ten tools.
  'tool-screens': [
    'tool_shared',
    'tools_hub',
    'tool_breathing',
    'tool_grounding',
    'tool_body_scan',
    'tool_tap',
    'tool_canvas',
    'tool_puzzle',
    'tool_affirmations',
    'tool_gratitude',
    'tool_worry_box',
    'tool_word_reset',
  ],
} as const satisfies Readonly<Record<string, readonly (keyof EnglishBlock)[]>>;

export type ScreenPart = keyof typeof SCREEN_SECTIONS;
type ScreenSection = (typeof SCREEN_SECTIONS)[ScreenPart][number];
export type FirstScreenSection = (typeof FIRST_SCREEN_SECTIONS)[number];
export type FirstScreenEnglish = Pick<EnglishBlock, FirstScreenSection>;
export type ScreenEnglish<Part extends ScreenPart> = Pick<
  EnglishBlock,
  (typeof SCREEN_SECTIONS)[Part][number]
>;
export type OtherScreensEnglish = Omit<EnglishBlock, FirstScreenSection | ScreenSection>;
